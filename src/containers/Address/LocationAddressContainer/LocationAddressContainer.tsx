/*
 * Lets the customer choose where the food goes and passes the choice on to the screen that opened
 * it. On mount it asks for the device's place and, separately, for the saved and recent lists.
 * Choices from the rows, the search and the map meet in handleClickSelectedAddress, which builds
 * the update body and from it the place for the store. If the checkout opened the screen, the
 * place goes to the temporary slice without a request; otherwise the server must accept it before
 * the store changes and the screen returns. Adding and editing go to the detail screen instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Headers, Icons, Skeletons } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import type { AddressEditParams, ChosenPlace, CustomerAddress } from '@/helpers/customerAddress';
import { addressListOf, finitePoint, joinLocation } from '@/helpers/customerAddress';
import { showCallFailure } from '@/helpers/failureAlert';
import { getLatLngAutoCompleatAddress } from '@/helpers/mapPlatform';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { userService } from '@/services';
import { sessionCheck } from '@/services/sessionRules';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxLocationCurrent } from '@/store/slices/locationCurrentSlice';
import { setReduxLocationCurrentTemp } from '@/store/slices/locationCurrentTempSlice';
import type { Coordinate, CurrentLocation, PickedPlace } from '@/store/types';
import { RecentlyUsedWidget, SavePlacesWidget } from '@/widgets';

import {
  Body,
  CurrentPlaceCard,
  LocationAddressContainerStyled,
  SkeletonWrap,
} from './LocationAddressContainerStyled';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** The device's place, as the current-place row offers it. */
type CurrentPlace = PickedPlace & { location: string };

/** The body of the location update. */
export type LocationUpdateRequest = {
  locationName: string;
  locationAddress: string;
  /**
   * Undefined and null differ here: an undefined field is left out of the JSON, while null is
   * sent. Header and map picks leave both this and the note out.
   */
  locationDetail?: string | null;
  locationNote?: string | null;
  /**
   * The same point as lat and lng, joined by a comma: 13.7282 and 100.5351 give
   * "13.7282,100.5351".
   */
  gps: string;
  /**
   * A number from the device or the map, but a string when cut from a saved location.
   */
  lat: Coordinate;
  lng: Coordinate;
};

/** Where the food goes: the device's place, a search or map pick, a saved or a recent place. */
export default function LocationAddressContainer({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation('address');
  const dispatch = useAppDispatch();
  const locationCurrentRedux = useAppSelector((state) => state.locationCurrentRedux);
  const navigationRedux = useAppSelector((state) => state.navigationRedux);

  // Covers the two lists only; the device's place may arrive before or after the skeleton goes.
  const [isLoading, setIsLoading] = useState(true);
  const [isBgLoading, setIsBgLoading] = useState(false);
  // Null until the device lookup gives a place, and it stays null if there is none; pressing the
  // row then asks to turn location on.
  const [locationCurrent, setLocationCurrent] = useState<CurrentPlace | null>(null);
  // False means that there is no list, which is not the same as an empty one.
  const [addressDataList, setAddressDataList] = useState<CustomerAddress[] | false>(false);
  const [addressRecentDataList, setAddressRecentDataList] = useState<CustomerAddress[] | false>(false);
  // Read after each await, so that a late answer does not touch a screen that has gone.
  const mounted = useRef(true);
  // one location update at a time
  const updating = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    void getLatLngAutoCompleatAddress().then((place) => {
      // A lookup without a result gives a falsy place, which leaves the row without an address.
      if (mounted.current && place) setLocationCurrent({ ...place, location: joinLocation(place.lat, place.lng) });
    });
    // Waiting for both lists lets the skeleton give way once, with saved and recent places shown
    // together; the slower call decides when.
    void Promise.all([userService.GET_CUSTOMER_ADDRESS_LIST(), userService.GET_RECENT_ADDRESS_LIST()]).then(
      ([saved, recent]) => {
        if (!mounted.current) return;
        setAddressDataList(addressListOf(saved));
        setAddressRecentDataList(addressListOf(recent));
        setIsLoading(false);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // The slice may hold false or another shape, so the key is checked first. Null means that no
  // opener is known.
  const hint = navigationRedux && 'screenLv1Active' in navigationRedux ? navigationRedux : null;

  // The id is "create" for a place that is not saved yet, and otherwise that of the record to
  // open.
  const handleClickEditAddress = (key: AddressEditParams['key'], id: AddressEditParams['id'], data?: unknown) =>
    navigation.navigate(ROUTE_PATH.ADDRESS_DETAIL, { key, id, data });

  const showTurnOnLocation = () =>
    AlertControl.show({
      title: t('Alert', { ns: 'common' }),
      description: t('Please turn on location', { ns: 'common' }),
      btnLabel2: t('OK', { ns: 'common' }),
    });

  // A record without a usable position would send no position at all: it is picked on the map first.
  const showPickOnMap = (edit: AddressEditParams | undefined) =>
    AlertControl.show({
      title: t('Alert', { ns: 'common' }),
      description: t('This place has no position yet. Pick it on the map to use it.', { ns: APP_NAMESPACE }),
      btnLabel1: t('Cancel', { ns: 'common' }),
      btnLabel2: t('Pick on the map', { ns: APP_NAMESPACE }),
      onEvent2: edit ? () => handleClickEditAddress(edit.key, edit.id, edit.data) : undefined,
    });

  // The spread hands over a copy, so the route does not share its parameters object with the
  // store. Without a hint the parameters are an empty object.
  const returnTo = (route: string) => navigation.navigate(route, { ...(hint?.params ?? {}) });

  // Checks the position first, then serves the checkout, and only then sends, so a place without a
  // point reaches neither the store nor the server.
  const handleClickSelectedAddress = async (place: ChosenPlace) => {
    let body: LocationUpdateRequest;
    // This key has no place with it; the row only says "the device's place", which is read from
    // the state at the time of the press.
    if (place.key === 'temp') {
      if (!locationCurrent) {
        showTurnOnLocation();
        return;
      }
      body = {
        locationName: locationCurrent.name,
        locationAddress: locationCurrent.address,
        locationDetail: null,
        locationNote: null,
        gps: joinLocation(locationCurrent.lat, locationCurrent.lng),
        lat: locationCurrent.lat,
        lng: locationCurrent.lng,
      };
    } else {
      // Compares with undefined instead of testing for falsy values, because a coordinate of 0 is
      // valid. A saved record without a location stops here and is offered for a pick on the map.
      if (place.lat === undefined || place.lng === undefined || !finitePoint(place.lat, place.lng)) {
        showPickOnMap(place.edit);
        return;
      }
      body = {
        locationName: place.name,
        locationAddress: place.address,
        // a header or map pick has no detail and no note: the fields stay out of the body
        ...('addressDetail' in place ? { locationDetail: place.addressDetail } : {}),
        ...('noteToDriver' in place ? { locationNote: place.noteToDriver } : {}),
        gps: joinLocation(place.lat, place.lng),
        lat: place.lat,
        lng: place.lng,
      };
    }
    // Built from the body, so store and server get the same place. A detail that is missing or
    // null becomes null, while an empty string stays as it is.
    const location: CurrentLocation = {
      name: body.locationName,
      address: body.locationAddress,
      addressDetail: body.locationDetail ?? null,
      noteToDriver: body.locationNote ?? null,
      lat: body.lat,
      lng: body.lng,
    };

    if (hint?.screenLv1Active === ROUTE_PATH.CHECKOUT) {
      // the checkout's own address: the delivery location in use stays as it is
      dispatch(setReduxLocationCurrentTemp(location));
      returnTo(ROUTE_PATH.CHECKOUT);
      return;
    }
    // Stands below the checkout branch, which sends nothing and needs no lock. A ref is used
    // because it changes at once, while a state value would still be the old one for a second
    // press before the next render.
    if (updating.current) return;
    updating.current = true;
    setIsBgLoading(true);
    // Taken before the request, so that the check after it compares with the session in which the
    // place was chosen.
    const sameSession = sessionCheck();
    const answer = await userService.PUT_LOCATION_CURRENT_UPDATE(body);
    // Released before the returns below, so none of them can leave the lock on.
    updating.current = false;
    if (!mounted.current) return;
    // Comes before the session check, so the spinner ends even when the answer is no longer
    // wanted.
    setIsBgLoading(false);
    // the customer signed out or in again meanwhile: the place was chosen for the session before
    if (!sameSession()) return;
    // Only a status code of exactly 1 counts; an answer without one is shown as a failure and the
    // place in use stays.
    if (answer.statusCode !== 1) {
      showCallFailure(answer);
      return;
    }
    // Stored only after the server has accepted the place, and before leaving, so the opener
    // already finds the new one.
    dispatch(setReduxLocationCurrent(location));
    // An empty or missing opener falls back to the tabs.
    returnTo(hint?.screenLv1Active || ROUTE_PATH.HOME_TAB);
  };

  const handleClickBack = () => navigation.goBack();

  // Passes on just four fields, without a key, detail or note. The choice therefore takes the
  // branch that checks the point, and the two optional fields stay out of the body.
  const _onSelectedPlace = (place: PickedPlace) =>
    void handleClickSelectedAddress({ name: place.name, address: place.address, lat: place.lat, lng: place.lng });
  const _onSelected = (place: ChosenPlace) => void handleClickSelectedAddress(place);

  return (
    <LocationAddressContainerStyled>
      <Headers.LocationSearch
        isBack
        onBackCustom={handleClickBack}
        title={t('Your Location')}
        value={locationCurrentRedux || undefined}
        isSavePlace
        onClickAddAddress={(place) => handleClickEditAddress('savePlace', 'create', place)}
        iconSearch={<Icons.Location color="#000000" />}
        placeholder="Delivery Location"
        isLink
        onSelectedPlace={_onSelectedPlace}
      />
      <Body keyboardShouldPersistTaps="handled">
        {isLoading ? (
          <SkeletonWrap>
            <Skeletons.AddressSkeleton />
          </SkeletonWrap>
        ) : (
          <>
            <CurrentPlaceCard>
              <Displays.RecentlyUsedItem
                iconLeft={<Icons.LocationPoint />}
                label={t('Location Current')}
                subLabel={locationCurrent?.address}
                onPressLeft={() => _onSelected({ key: 'temp' })}
                iconRight={<Icons.FavAddress />}
                onPressRight={() => handleClickEditAddress('temp', 'create', locationCurrent ?? undefined)}
                accessibilityLabelRight={t('Save place', { ns: APP_NAMESPACE })}
              />
            </CurrentPlaceCard>
            <SavePlacesWidget data={addressDataList} onSelectedAddress={_onSelected} onEditAddress={handleClickEditAddress} />
            <RecentlyUsedWidget
              data={addressRecentDataList}
              onSelectedAddress={_onSelected}
              onEditAddress={handleClickEditAddress}
            />
          </>
        )}
      </Body>
      <Displays.Loading visible={isBgLoading} />
    </LocationAddressContainerStyled>
  );
}
