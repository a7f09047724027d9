/*
 * Loads one address into a form and saves or deletes it. The route's id picks the source when the
 * screen mounts: the route's own data with the current position as a fallback, the checkout's
 * address from the store, or a record from the server. On submit the form's values become a body
 * whose position is overwritten by the map pick. With the checkout hint it goes into the store;
 * otherwise it is sent through run, which also serves deletion and lets one request through at a
 * time. Success leads to the address book, while a failure is shown and the form stays.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Forms, Headers, Notifications } from '@/components';
import type { LocationFormInitialValues, LocationFormValues } from '@/components/Forms/LocationForm/LocationForm';
import type { ConfirmOrderHandle } from '@/components/Notifications/ConfirmOrder/ConfirmOrder';
import { addressRecordOf, finitePoint, joinLocation, splitLocation } from '@/helpers/customerAddress';
import { showCallFailure } from '@/helpers/failureAlert';
import { ROUTE_PATH } from '@/navigation/routePath';
import { buildQuery, userService } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxLocationCurrentTemp } from '@/store/slices/locationCurrentTempSlice';
import type { Coordinate } from '@/store/types';
import type { MapPlace } from '@/widgets/YourLocationWidget/YourLocationWidget';

import { Body, LocationAddressDetailContainerStyled } from './LocationAddressDetailContainerStyled';

export type AddressDetailParams = {
  /** "create", "checkout", or the id of the place to load. */
  id?: number | string;
  /** "recently" when `id` names a recently used place. */
  key?: string;
  /** What a new place starts from: a `typeDefault` record, a picked place, or nothing. */
  data?: { typeDefault?: string; address?: string; lat?: Coordinate; lng?: Coordinate; [field: string]: unknown };
};

type Props = NativeStackScreenProps<Record<string, AddressDetailParams | undefined>>;

/** Only a saved place's own numeric id may be deleted: a recent place's id names another table. */
const isSavedPlaceId = (key: string | undefined, id: unknown): boolean =>
  key === 'savePlace' && (typeof id === 'number' ? Number.isInteger(id) : typeof id === 'string' && /^\d+$/.test(id));

/** One place's form: a new or saved place, a recent place to save, or the checkout's address. */
export default function LocationAddressDetailContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation('address');
  const dispatch = useAppDispatch();
  const locationCurrentRedux = useAppSelector((state) => state.locationCurrentRedux);
  const locationCurrentTempRedux = useAppSelector((state) => state.locationCurrentTempRedux);
  const navigationRedux = useAppSelector((state) => state.navigationRedux);
  const { id, key, data } = route.params ?? {};
  // Route data is loosely typed, so only a non-empty string counts as a slot; anything else means
  // an ordinary new place.
  const typeDefault = typeof data?.typeDefault === 'string' && data.typeDefault !== '' ? data.typeDefault : undefined;
  const isCheckout = !!navigationRedux && 'screenLv1Active' in navigationRedux && navigationRedux.screenLv1Active === ROUTE_PATH.CHECKOUT;

  const [initialValues, setInitialValues] = useState<LocationFormInitialValues | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const confirmDelete = useRef<ConfirmOrderHandle>(null);
  const mounted = useRef(true);
  // save and delete run once at a time
  const inFlight = useRef(false);

  useEffect(() => {
    // Set here as well as at creation, because React's StrictMode runs the cleanup and the effect
    // once more in development, and a leftover false would drop the answers.
    mounted.current = true;
    const fetchMyLocation = () => {
      // Both coordinates must form a finite point before the route's data wins; otherwise the
      // current place supplies the position, and with neither the keys are left out.
      const own = finitePoint(data?.lat, data?.lng);
      const current = locationCurrentRedux || null;
      setInitialValues({
        name: typeDefault === 'home' ? 'Home' : typeDefault ? 'Work' : '',
        address: typeof data?.address === 'string' ? data.address : '',
        ...(own
          ? { lat: data?.lat, lng: data?.lng }
          : current && finitePoint(current.lat, current.lng)
            ? { lat: current.lat, lng: current.lng }
            : {}),
      });
    };
    // The address already chosen for this checkout comes first, then the place in use; with
    // neither, the fields open empty.
    const fetchMyLocationCheckout = () => {
      const source = locationCurrentTempRedux || locationCurrentRedux || null;
      setInitialValues({
        name: source?.name ?? '',
        address: source?.address ?? '',
        address_Detail: source?.addressDetail ?? '',
        comment: source?.noteToDriver ?? '',
        ...(source && finitePoint(source.lat, source.lng) ? { lat: source.lat, lng: source.lng } : {}),
      });
    };
    const fetchData = async () => {
      const query = buildQuery({ ID: id as number | string });
      const answer =
        key === 'recently'
          ? await userService.GET_RECENT_ADDRESS_ฺBY_ID(query)
          : await userService.GET_CUSTOMER_ADDRESS_BY_ID(query);
      // The screen may have closed while the request ran; then neither the form nor an alert
      // should be touched.
      if (!mounted.current) return;
      const record = addressRecordOf(answer);
      if (!record) {
        showCallFailure(answer);
        return;
      }
      const { location, ...fields } = record;
      // a place saved without a position is shown with none: the customer picks it on the map
      const point = splitLocation(location);
      // A location such as '13.7300,100.5570' becomes separate lat and lng fields; the joined text
      // itself is not passed to the form.
      setInitialValues({ ...fields, ...(point ? { lat: point.lat, lng: point.lng } : {}) });
    };
    const handleSwitchSelectCase = () => {
      if (id === 'create') fetchMyLocation();
      else if (id === 'checkout') fetchMyLocationCheckout();
      else if (id !== undefined && id !== null && id !== '') void fetchData();
    };
    handleSwitchSelectCase();
    return () => {
      mounted.current = false;
    };
    // worked out once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces the form instead of pushing, so going back from the new address book does not return
  // to a place already saved or deleted.
  const handleClickNextStep = () => navigation.replace(ROUTE_PATH.ADDRESS);

  const run = async (request: () => Promise<{ statusCode?: number }>) => {
    // A ref is read instead of busy, because a second press can come before the re-render that
    // carries the new state.
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const answer = await request();
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    // Only statusCode 1 counts as success; an answer without one, such as an empty object, is
    // shown as a failure.
    if (answer.statusCode === 1) handleClickNextStep();
    else showCallFailure(answer);
  };

  const handleClickSubmit = (values: LocationFormValues) => {
    const body: Record<string, unknown> = { ...values };
    const geo = values.geo as MapPlace;
    // A pin at 13.7412,100.5489 overwrites location with that joined text, lat and lng with the
    // numbers, and address with the one from the map, so no loaded position survives beside it.
    if (geo && geo.location) {
      // the position goes three ways, all of them the place on the map as the customer left it
      body.location = joinLocation(geo.location.lat, geo.location.lng);
      body.lat = geo.location.lat;
      body.lng = geo.location.lng;
      body.address = geo.address;
    }
    if (typeDefault === 'home') body.is_Home = true;
    if (typeDefault === 'work') body.is_Work = true;

    // Tested before any request and whatever the id is, so editing a saved place from the checkout
    // changes the checkout address while the saved record stays as it was.
    if (isCheckout) {
      // the checkout's own address only: nothing reaches the server
      dispatch(
        setReduxLocationCurrentTemp({
          name: values.name,
          address: String(body.address ?? ''),
          addressDetail: values.address_Detail ?? null,
          noteToDriver: values.comment ?? null,
          lat: geo.location?.lat ?? '',
          lng: geo.location?.lng ?? '',
        }),
      );
      navigation.navigate(ROUTE_PATH.CHECKOUT);
      return;
    }
    // A recent place is posted as a new one even though its id is still in the body; other loaded
    // places update their saved record.
    void run(() =>
      id === 'create' || key === 'recently'
        ? userService.POST_CUSTOMER_ADDRESS_CREATE(body)
        : userService.PUT_CUSTOMER_ADDRESS(body),
    );
  };

  const handleConfirmDeleteAddress = () => confirmDelete.current?.openModal();
  const handleDeleteAddress = () => {
    // The same test that shows the delete button guards the call too, so an id such as 'create'
    // cannot reach the server as a delete.
    if (!isSavedPlaceId(key, id)) return;
    void run(() => userService.DELETE_CUSTOMER_ADDRESS(id as number | string));
  };

  return (
    <LocationAddressDetailContainerStyled>
      <Headers.Normal isBack title={t('Add to Saved Places')} />
      <Body keyboardShouldPersistTaps="handled">
        <Forms.LocationForm
          initialValues={initialValues}
          typeDefault={typeDefault}
          onSubmit={handleClickSubmit}
          onDeleteAddress={handleConfirmDeleteAddress}
          isDelete={isSavedPlaceId(key, id)}
          busy={busy}
        />
      </Body>
      <Notifications.ConfirmOrder
        ref={confirmDelete}
        title={t('Are you sure you want to delete?', { ns: 'common' })}
        isCancel
        labelCancel={t('Cancel', { ns: 'common' })}
        isConfirm
        labelConfirm={t('Confirm', { ns: 'common' })}
        onConfirm={handleDeleteAddress}
      />
      <Displays.Loading visible={busy} />
    </LocationAddressDetailContainerStyled>
  );
}
