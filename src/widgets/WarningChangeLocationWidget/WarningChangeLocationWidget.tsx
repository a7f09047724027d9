/*
 * Shows a modal warning that its owner opens through a ref and that closes itself. Visibility is
 * local state: the ref can only switch it on, while the backdrop, the close button and the
 * system's close request switch it off without touching anything else. The main button also closes
 * it, then hands the owner's route to the address book opener.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, View } from 'react-native';

import { Buttons, Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';
import { useOpenAddressBook } from '@/navigation/openAddressBook';

import {
  BackDrop,
  BTN_STYLE,
  Card,
  CloseBtn,
  Description,
  Picture,
  Title,
  WarningChangeLocationWidgetContainer,
} from './WarningChangeLocationWidgetStyled';

const PICTURE = require('@/assets/images/icons/warning_location.png');

export type WarningChangeLocationWidgetProps = {
  /** The owner's route: the address book returns there. */
  fromRoute: string;
};

/**
 * There is no close method and no callback, so the owner isn't told when the warning is dismissed.
 */
export type WarningChangeLocationWidgetRef = { openModal: () => void };

/** No restaurant serves the delivery location: a warning that leads to the address book. */
const WarningChangeLocationWidget = forwardRef<WarningChangeLocationWidgetRef, WarningChangeLocationWidgetProps>(
  function WarningChangeLocationWidget({ fromRoute }, ref) {
    const { t } = useTranslation('common');
    const openAddressBook = useOpenAddressBook();
    const [visible, setVisible] = useState(false);
    const close = () => setVisible(false);

    // The empty dependency list is enough because React keeps the state setter the same between
    // renders.
    useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }), []);

    // Closes first because a Modal is drawn above the app's screens: left visible, it would cover
    // the address book, and the state would still be true on return.
    const _handleClickChangeLocation = () => {
      close();
      openAddressBook(fromRoute);
    };

    // On Android, onRequestClose is what the hardware back button calls.
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <WarningChangeLocationWidgetContainer>
          <BackDrop accessibilityRole="button" accessibilityLabel={t('Close', { ns: APP_NAMESPACE })} onPress={close} />
          <Card testID="warning-change-location">
            <View accessible={false}>
              <Picture source={PICTURE} resizeMode="contain" />
            </View>
            <Title>{t('There are currently no restaurants that available to your location.')}</Title>
            <Description>{t('We apologize for the inconvenience. We hope to be able to serve you soon.')}</Description>
            <Buttons.BtnNormal label={t('Change Location')} onPress={_handleClickChangeLocation} styConCus={BTN_STYLE} />
            <CloseBtn accessibilityRole="button" accessibilityLabel={t('Close', { ns: APP_NAMESPACE })} onPress={close}>
              <Icons.CircleClose />
            </CloseBtn>
          </Card>
        </WarningChangeLocationWidgetContainer>
      </Modal>
    );
  },
);

export default WarningChangeLocationWidget;
