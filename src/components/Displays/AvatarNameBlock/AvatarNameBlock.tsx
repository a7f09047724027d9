import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';
import { textOf } from '@/components/displayValue';
import { dialNumber } from '@/helpers/phoneFormat';

import { AvatarNameBlockContainer, Img, Item, Label, LeftCol, RightCol } from './AvatarNameBlockStyled';

const DEFAULT_AVATAR = require('@/assets/images/logo/logo-avatar.png');

export type AvatarNameBlockProps = {
  label?: string;
  avImgUri?: string | null;
  /** show the call button */
  callPhone?: boolean;
  phone?: string | null;
};

/** The rider's card: picture, name and a button that hands the phone number to the dialler. */
export default function AvatarNameBlock({ label, avImgUri, callPhone = false, phone }: AvatarNameBlockProps): React.JSX.Element {
  const { t } = useTranslation();
  const _handleClickCall = () => {
    // the number's digits only, as the help button dials; nothing to dial, nothing opens
    const number = dialNumber(phone);
    // the phone's dialler takes it from here; a phone without one just stays where it is
    if (number) Linking.openURL(`tel:${number}`).catch(() => undefined);
  };
  return (
    <AvatarNameBlockContainer>
      <LeftCol>
        <Img source={typeof avImgUri === 'string' && avImgUri ? { uri: avImgUri } : DEFAULT_AVATAR} resizeMode="cover" />
        <Label>{textOf(label)}</Label>
      </LeftCol>
      <RightCol>
        {callPhone ? (
          <Item
            onPress={_handleClickCall}
            accessibilityRole="button"
            accessibilityLabel={[t('Call', { ns: APP_NAMESPACE }), textOf(label)].filter(Boolean).join(' ')}
          >
            <Icons.Call />
          </Item>
        ) : null}
      </RightCol>
    </AvatarNameBlockContainer>
  );
}
