import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Displays } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { APP_NAMESPACE } from '@/i18n/app';

import { ImageViewer } from './ImageViewer';
import { InfoPress, MenuStyled, SoldOutLabel, SoldOutVeil, Thumb } from './MenuStyled';

export const DEFAULT_MENU_PICTURE = require('@/assets/images/bg/default-menu.png');

export type MenuProps = {
  menuID: number;
  menuImgUri?: string;
  title?: string;
  priceFrom?: number;
  priceTotal?: number;
  txtDescription?: string;
  quota?: number;
  discount?: string;
  isDiscountPercent?: boolean;
  eco?: number;
  /** a tap on the text side, unless the dish is sold out */
  onPress?: (menuID: number) => void;
  isSoldOut?: boolean;
  isDisabled?: boolean;
};

/** One dish of a menu: the thumbnail opens its picture, the text side opens the dish. */
export default function Menu({
  menuID,
  menuImgUri,
  title,
  priceFrom,
  priceTotal,
  txtDescription,
  quota,
  discount,
  isDiscountPercent,
  eco,
  onPress,
  isSoldOut = false,
  isDisabled = false,
}: MenuProps): React.JSX.Element {
  const { t } = useTranslation();
  const [isViewer, setIsViewer] = useState(false);

  const _handlePressImg = () => setIsViewer(true);

  const _handlePressInfo = () => {
    // a dish of a closed restaurant is shown, not ordered
    if (isDisabled) return;
    // a count at or below nothing cannot be ordered, however the basket brought it there
    if (!((quota ?? 0) > 0)) {
      AlertControl.show({ title: t('Sold Out', { ns: 'food' }), btnLabel2: t('OK', { ns: 'common' }) });
      return;
    }
    onPress?.(menuID);
  };

  const picture = menuImgUri ? { uri: menuImgUri } : DEFAULT_MENU_PICTURE;
  return (
    <MenuStyled>
      <Thumb
        onPress={_handlePressImg}
        accessibilityRole="imagebutton"
        accessibilityLabel={t('Show the picture of {{name}}', { ns: APP_NAMESPACE, name: title ?? '' })}
      >
        <Displays.ImgDiscount uri={menuImgUri} />
        {isSoldOut ? (
          <SoldOutVeil>
            <SoldOutLabel>{t('Sold Out', { ns: 'food' })}</SoldOutLabel>
          </SoldOutVeil>
        ) : null}
      </Thumb>
      <InfoPress
        onPress={_handlePressInfo}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        accessibilityState={{ disabled: isDisabled }}
      >
        <Displays.MenuInformation
          title={title}
          priceFrom={priceFrom}
          priceTotal={priceTotal}
          txtDescription={txtDescription}
          quota={quota}
          discount={discount}
          isDiscountPercent={isDiscountPercent}
          eco={eco}
          isDisabled={isDisabled}
        />
      </InfoPress>
      <ImageViewer source={picture} visible={isViewer} onClose={() => setIsViewer(false)} />
    </MenuStyled>
  );
}
