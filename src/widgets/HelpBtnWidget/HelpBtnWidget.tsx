/*
 * Draws a button that opens a modal box offering ways to get help. One boolean state decides
 * whether the box shows: the help button, the backdrop and "Go Back" all flip it. The call button
 * depends on what dialNumber makes of the prop, and the chat button on the build's contact
 * settings, so either can be absent.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Modal } from 'react-native';

import { Buttons } from '@/components';
import { contact } from '@/config/buildSettings';
import { APP_NAMESPACE } from '@/i18n/app';
import { dialNumber } from '@/helpers/phoneFormat';
import { openSupportChat } from '@/helpers/supportChat';

import {
  BackDrop,
  BackDropView,
  BtnWrap,
  GREEN_BORDER,
  HelpBtnWidgetStyled,
  ModalBody,
  ModalContainer,
  SubTitle,
  Title,
} from './HelpBtnWidgetStyled';

export type HelpBtnWidgetProps = {
  /** the restaurant's phone number; no call button without one */
  restaurantPhoneNumber?: string | null;
};

/** The "Help" button of the order status views and its help box. */
export default function HelpBtnWidget({ restaurantPhoneNumber }: HelpBtnWidgetProps): React.JSX.Element {
  const { t } = useTranslation('common');
  const [visible, setVisible] = useState(false);
  // A falsy result leaves out the call button, so no press can build a tel: link without a number.
  const number = dialNumber(restaurantPhoneNumber);

  // Works from the latest state, so one handler both opens and closes: false becomes true on
  // "Help", and true becomes false on the backdrop or "Go Back".
  const handleClickModal = () => setVisible((open) => !open);
  // the box stays open behind the dialler or the chat, for when the customer comes back
  const _handleClickCallRestaurant = () => {
    // openURL rejects when the device cannot open the link; the empty catch keeps that from
    // surfacing as an unhandled rejection, and the box simply stays as it is.
    Linking.openURL(`tel:${number}`).catch(() => undefined);
  };
  const _handleClickCallIxo = () => openSupportChat();

  // Android's back button arrives through onRequestClose, which sets false instead of toggling, so
  // a repeated request cannot reopen the box.
  return (
    <HelpBtnWidgetStyled>
      <Buttons.BtnBorder label={t('Help')} onPress={handleClickModal} styCus={GREEN_BORDER} />
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        <ModalContainer>
          <BackDrop
            onPress={handleClickModal}
            accessibilityRole="button"
            accessibilityLabel={t('Close', { ns: APP_NAMESPACE })}
          >
            <BackDropView />
          </BackDrop>
          <ModalBody testID="help-center">
            <Title>{t('Help center')}</Title>
            <SubTitle>{t('Would you like to call the restaurant or Ixo! Customer Support?')}</SubTitle>
            {number ? (
              <BtnWrap>
                <Buttons.BtnNormal label={t('Call Restaurant')} onPress={_handleClickCallRestaurant} />
              </BtnWrap>
            ) : null}
            {contact.lineIxo ? (
              <BtnWrap>
                <Buttons.BtnBorder label={t('Contact Ixo!')} onPress={_handleClickCallIxo} styCus={GREEN_BORDER} />
              </BtnWrap>
            ) : null}
            <BtnWrap>
              <Buttons.BtnBorder label={t('Go Back')} onPress={handleClickModal} styCus={GREEN_BORDER} />
            </BtnWrap>
          </ModalBody>
        </ModalContainer>
      </Modal>
    </HelpBtnWidgetStyled>
  );
}
