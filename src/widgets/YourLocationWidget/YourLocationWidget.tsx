// Stand-in for the map location picker until the map screen lands: it opens through its ref
// like the real picker, and "Confirm" reports one fixed sample place instead of the map centre.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { Buttons, Icons } from '@/components';
import type { Coordinate, PickedPlace } from '@/store/types';

import {
  Body,
  CloseBtn,
  Header,
  PlaceAddress,
  PlaceName,
  Title,
  YourLocationWidgetContainer,
} from './YourLocationWidgetStyled';

/** A place on the map as the address field holds it. */
export type MapPlace = { name?: string; address?: string; location?: { lat: Coordinate; lng: Coordinate } };

export type YourLocationWidgetProps = {
  /** Search mode: a place-search header above the map. */
  isSearchbar?: boolean;
  /** Where the map opens. */
  value?: MapPlace | null;
  /** Called once, on "Confirm"; leaving the picker reports nothing. */
  onSelectedAddress?: (place: PickedPlace) => void;
};

export type YourLocationWidgetRef = { openModal: () => void; closeModal: () => void };

/** The place every confirmation of this stand-in reports. */
export const SAMPLE_PLACE: PickedPlace = Object.freeze({
  name: 'Siam Paragon',
  address: '991 Rama I Rd, Pathum Wan, Bangkok 10330',
  lat: 13.746,
  lng: 100.5347,
});

const CONFIRM = 'Confirm';

const YourLocationWidget = forwardRef<YourLocationWidgetRef, YourLocationWidgetProps>(function YourLocationWidget(
  { isSearchbar = false, onSelectedAddress },
  ref,
) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true), closeModal: close }), []);

  const _handleClickConfirm = () => {
    close();
    onSelectedAddress?.({ ...SAMPLE_PLACE });
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <YourLocationWidgetContainer testID="your-location-picker">
        <Header>
          <CloseBtn accessibilityRole="button" accessibilityLabel={t('Close', { ns: 'app' })} onPress={close}>
            <Icons.ArrowLeft />
          </CloseBtn>
          {isSearchbar ? <Title>{t('Your Location', { ns: 'address' })}</Title> : null}
        </Header>
        <Body>
          <PlaceName>{SAMPLE_PLACE.name}</PlaceName>
          <PlaceAddress>{SAMPLE_PLACE.address}</PlaceAddress>
          <Buttons.BtnNormal label={CONFIRM} onPress={_handleClickConfirm} />
        </Body>
      </YourLocationWidgetContainer>
    </Modal>
  );
});

export default YourLocationWidget;
