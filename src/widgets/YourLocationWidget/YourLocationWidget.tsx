import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { Buttons, Headers, Icons } from '@/components';
import { finitePoint } from '@/helpers/customerAddress';
import { getLocation, LOCATION_DEFAULT } from '@/helpers/location';
import { getLatLngAutoCompleatAddress } from '@/helpers/mapPlatform';
import { APP_NAMESPACE } from '@/i18n/app';
import { MapView } from '@/platform/mapView';
import type { MapCoordinate, MapRegion } from '@/platform/mapView/types';
import type { Coordinate, PickedPlace } from '@/store/types';
import { COLORS } from '@/theme';

import {
  Footer,
  LocateMeWrap,
  MAP_STYLE,
  MapArea,
  Notice,
  NoticeButton,
  NoticeButtonText,
  NoticeText,
  PinWrap,
  YourLocationWidgetContainer,
} from './YourLocationWidgetStyled';

/** A place on the map as the address field holds it. */
export type MapPlace = { name?: string; address?: string; location?: { lat: Coordinate; lng: Coordinate } };

export type YourLocationWidgetProps = {
  /** Search mode: a place-search header above the map. */
  isSearchbar?: boolean;
  /** Where the map opens. */
  value?: MapPlace | null;
  /** Called once per confirmation; leaving the picker reports nothing. */
  onSelectedAddress?: (place: PickedPlace) => void;
};

export type YourLocationWidgetRef = { openModal: () => void; closeModal: () => void };

/** The spans of the map when it opens. */
export const OPENING_SPAN = { latitudeDelta: 0.0124, longitudeDelta: 0.0075 } as const;
/** The map must rest this long after a move before its centre is looked up. */
export const MOVE_SETTLE_MS = 900;
/** A look-up that has not answered by then counts as failed. */
export const GEOCODE_WAIT_MS = 10000;

const DEVICE_MARK_ID = 'device';
// shown as written in both languages
const YOUR_LOCATION = 'Your Location';
const LOCATION = 'Location';
const LOADING = 'Loading';
const CONFIRM = 'Confirm';

type HeldPlace = { name: string; address: string };

const defaultPoint = (): MapCoordinate => ({
  latitude: Number(LOCATION_DEFAULT.lat),
  longitude: Number(LOCATION_DEFAULT.lng),
});

/** The value's own position, when it names a place with an address and a usable position. */
function valuePoint(value: MapPlace | null | undefined): MapCoordinate | null {
  if (!value || typeof value.address !== 'string' || value.address === '' || !value.location) return null;
  const point = finitePoint(value.location.lat, value.location.lng);
  return point ? { latitude: point.lat, longitude: point.lng } : null;
}

/**
 * The map place picker: a full-screen modal where the customer moves the map under a fixed pin
 * until the address shown is the wanted place, then confirms it. Its owner mounts it once and
 * opens it through the reference; what it holds lives as long as the owner.
 */
const YourLocationWidget = forwardRef<YourLocationWidgetRef, YourLocationWidgetProps>(function YourLocationWidget(
  { isSearchbar = false, value, onSelectedAddress },
  ref,
) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [deviceMark, setDeviceMark] = useState<MapCoordinate | null>(null);
  const [held, setHeld] = useState<HeldPlace | null>(null);
  /** Between the start of a move and the look-up of where it came to rest. */
  const [moving, setMoving] = useState(false);
  /** A look-up of the centre is on its way. */
  const [looking, setLooking] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [locationOff, setLocationOff] = useState(false);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // only the newest look-up may fill the held place
  const lookupGeneration = useRef(0);
  const mounted = useRef(true);
  const regionRef = useRef(region);
  regionRef.current = region;
  const valueRef = useRef(value);
  valueRef.current = value;

  const clearSettleTimer = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  const clearLookupTimer = () => {
    if (lookupTimer.current) clearTimeout(lookupTimer.current);
    lookupTimer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearSettleTimer();
      clearLookupTimer();
    };
  }, []);

  const autoCompletePlace = useCallback(async (center: MapCoordinate) => {
    const generation = ++lookupGeneration.current;
    setLooking(true);
    setNotFound(false);
    clearLookupTimer();
    const place = await Promise.race([
      getLatLngAutoCompleatAddress({ lat: center.latitude, lng: center.longitude }),
      new Promise<false>((resolve) => {
        lookupTimer.current = setTimeout(() => resolve(false), GEOCODE_WAIT_MS);
      }),
    ]);
    if (!mounted.current || generation !== lookupGeneration.current) return;
    clearLookupTimer();
    setLooking(false);
    if (place) {
      setHeld({ name: place.name, address: place.address });
    } else {
      // an address of an older centre must not be confirmed with this one
      setHeld(null);
      setNotFound(true);
    }
  }, []);

  /** A place whose address is already known: no look-up, and none in flight may replace it. */
  const holdPlace = (place: HeldPlace) => {
    lookupGeneration.current += 1;
    clearLookupTimer();
    setLooking(false);
    setNotFound(false);
    setHeld(place);
  };

  const fetchData = async () => {
    const position = await getLocation();
    if (!mounted.current) return;
    const device = position ? { latitude: position.lat, longitude: position.lng } : null;
    const center = valuePoint(valueRef.current) ?? device ?? defaultPoint();
    setLocationOff(!device);
    setDeviceMark(device ?? defaultPoint());
    setRegion({ ...center, ...OPENING_SPAN });
    void autoCompletePlace(center);
  };

  const closeModal = () => {
    // a move not yet looked up is forgotten with the map: the held place still matches the region
    clearSettleTimer();
    setMoving(false);
    setVisible(false);
  };

  useImperativeHandle(ref, () => ({
    openModal: () => {
      setVisible(true);
      if (valueRef.current) void fetchData();
    },
    closeModal,
  }));

  const _onRegionChangeStart = () => {
    clearSettleTimer();
    setMoving(true);
  };

  const _onRegionChangeComplete = (next: MapRegion) => {
    clearSettleTimer();
    setMoving(true);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      setMoving(false);
      setRegion(next);
      void autoCompletePlace(next);
    }, MOVE_SETTLE_MS);
  };

  const _handleClickLocationCurrent = () => {
    const current = regionRef.current;
    if (!current) return;
    const mark = deviceMark ?? defaultPoint();
    _onRegionChangeComplete({ ...current, latitude: mark.latitude, longitude: mark.longitude });
  };

  const _handleHeaderSelectedAddressSearch = (place: PickedPlace) => {
    const point = finitePoint(place.lat, place.lng);
    if (!point) return;
    clearSettleTimer();
    setMoving(false);
    setRegion((current) => ({ ...(current ?? OPENING_SPAN), latitude: point.lat, longitude: point.lng }));
    holdPlace({ name: place.name, address: place.address });
  };

  const pending = moving || looking;
  const canConfirm = !pending && !!held && !!region;

  const _handleClickConfirmLocation = () => {
    if (!canConfirm || !held || !region) return;
    closeModal();
    onSelectedAddress?.({ name: held.name, address: held.address, lat: region.latitude, lng: region.longitude });
  };

  const _handleClickTryAgain = () => {
    if (region) void autoCompletePlace(region);
  };

  // while nothing is found the notice over the map says so, with a way on
  const headerAddress = pending ? LOADING : (held?.address ?? '');

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <YourLocationWidgetContainer testID="your-location-picker">
        {isSearchbar ? (
          <Headers.LocationSearch
            isBack
            onBackCustom={closeModal}
            title={YOUR_LOCATION}
            iconSearch={<Icons.Location color="#000000" />}
            placeholder={LOCATION}
            value={{ address: headerAddress }}
            onSelectedPlace={_handleHeaderSelectedAddressSearch}
          />
        ) : (
          <Headers.Address isBack onBackCustom={closeModal} title={headerAddress} numberOfLines={1} />
        )}
        {region ? (
          <>
            <MapArea>
              <MapView
                style={MAP_STYLE}
                region={region}
                markers={
                  deviceMark
                    ? [{ kind: 'dot', id: DEVICE_MARK_ID, coordinate: deviceMark, size: 10, color: COLORS.BLUE_1 }]
                    : []
                }
                onMoveStart={_onRegionChangeStart}
                onMoveEnd={_onRegionChangeComplete}
              />
              <PinWrap pointerEvents="none">
                <Icons.MarkerMap />
              </PinWrap>
              {!pending && notFound ? (
                <Notice>
                  <NoticeText>{t('Address not found', { ns: APP_NAMESPACE })}</NoticeText>
                  <NoticeButton accessibilityRole="button" onPress={_handleClickTryAgain}>
                    <NoticeButtonText>{t('Try again', { ns: APP_NAMESPACE })}</NoticeButtonText>
                  </NoticeButton>
                </Notice>
              ) : null}
              {locationOff && !(notFound && !pending) ? (
                <Notice>
                  <NoticeText>{t('Location is off. Move the map or search for the place.', { ns: APP_NAMESPACE })}</NoticeText>
                </Notice>
              ) : null}
              <LocateMeWrap
                accessibilityRole="button"
                accessibilityLabel={t('Show my location', { ns: APP_NAMESPACE })}
                onPress={_handleClickLocationCurrent}
              >
                <Icons.LocationPoint />
              </LocateMeWrap>
            </MapArea>
            <Footer>
              <Buttons.BtnNormal label={CONFIRM} disabled={!canConfirm} onPress={_handleClickConfirmLocation} />
            </Footer>
          </>
        ) : null}
      </YourLocationWidgetContainer>
    </Modal>
  );
});

export default YourLocationWidget;
