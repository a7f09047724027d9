import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDirection } from '@/helpers/mapPlatform';
import type { LatLng } from '@/helpers/orderRecords';
import { latLngOf } from '@/helpers/orderRecords';
import { routeOfAnswer } from '@/helpers/routeLine';
import type { DrivingRoute } from '@/helpers/routeLine';
import { APP_NAMESPACE } from '@/i18n/app';
import { MapView } from '@/platform/mapView';
import type { MapMarker, MapPolyline, MapRegion } from '@/platform/mapView';
import { COLORS } from '@/theme';

import { Distance, HeaderRow, MAP_BOX, MapBox, Title, TrackOrderMapWidgetStyled } from './TrackOrderMapWidgetStyled';

export type TrackOrderMapWidgetProps = {
  /** the rider's last position */
  origin?: LatLng | null;
  /** where the food goes */
  destination?: LatLng | null;
};

const RIDER_PICTURE = require('@/assets/images/order/rider-origin.png');
const HOME_PICTURE = require('@/assets/images/order/home-destination.png');
const MARKER_SIZE = 40;
const SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const ROUTE_WIDTH = 2;

const toCoordinate = ({ lat, lng }: LatLng) => ({ latitude: lat, longitude: lng });
// only two finite numbers make a point on the map
const pointOf = (value: LatLng | null | undefined) => (value ? latLngOf(value.lat, value.lng) : undefined);

/** "Track Your Order": the rider and the door on a map, the driving route between them and its length. */
export default function TrackOrderMapWidget({ origin, destination }: TrackOrderMapWidgetProps): React.JSX.Element {
  const { t } = useTranslation();
  const from = pointOf(origin);
  const to = pointOf(destination);
  const [route, setRoute] = useState<DrivingRoute>();
  // centred on the rider when the map is first drawn; later positions move the markers only
  const initialRegion = useRef<MapRegion | null>(null);
  if (from && to && !initialRegion.current) initialRegion.current = { ...toCoordinate(from), ...SPANS };
  const routeAsked = useRef(0);

  const fromKey = from ? `${from.lat},${from.lng}` : '';
  const toKey = to ? `${to.lat},${to.lng}` : '';
  useEffect(() => {
    if (!fromKey || !toKey) return undefined;
    routeAsked.current += 1;
    const asked = routeAsked.current;
    void getDirection(fromKey, toKey).then((answer) => {
      const next = routeOfAnswer(answer);
      // a route that cannot be drawn keeps the one before; an older answer never replaces a newer one
      if (next && asked === routeAsked.current) setRoute(next);
    });
    return () => {
      routeAsked.current += 1;
    };
  }, [fromKey, toKey]);

  const markers: MapMarker[] =
    from && to
      ? [
          { kind: 'picture', id: 'rider', coordinate: toCoordinate(from), image: RIDER_PICTURE, size: MARKER_SIZE, title: t('Rider', { ns: APP_NAMESPACE }) },
          {
            kind: 'picture',
            id: 'destination',
            coordinate: toCoordinate(to),
            image: HOME_PICTURE,
            size: MARKER_SIZE,
            anchor: { x: 0.5, y: 1 },
            title: t('Delivery destination', { ns: APP_NAMESPACE }),
          },
        ]
      : [];
  const lines: MapPolyline[] =
    route && route.path.length > 1
      ? [{ id: 'route', coordinates: route.path.map(toCoordinate), color: COLORS.GREEN_1, width: ROUTE_WIDTH }]
      : [];

  return (
    <TrackOrderMapWidgetStyled>
      <HeaderRow>
        {/* the same words in both languages */}
        <Title>Track Your Order</Title>
        <Distance>{`${route ? route.distanceKm : ''} km away`}</Distance>
      </HeaderRow>
      <MapBox>
        {from && to && initialRegion.current ? (
          <MapView testID="track-order-map" region={initialRegion.current} markers={markers} lines={lines} style={MAP_BOX} />
        ) : null}
      </MapBox>
    </TrackOrderMapWidgetStyled>
  );
}
