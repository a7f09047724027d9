import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { APP_NAMESPACE } from '@/i18n/app';
import { navigateHome } from '@/navigation/navigationService';
import { useAppDispatch } from '@/store';
import { setReduxCouponSelect } from '@/store/slices/couponSelectSlice';
import { clearBasket } from '@/widgets/ClearCartWidget/clearBasket';

import { BtnClearBasketWidgetStyled } from './BtnClearBasketWidgetStyled';

export type BtnClearBasketWidgetProps = {
  /** the bin's colour */
  color?: string;
  /** called right after the basket was emptied */
  onClearBasket?: () => void;
};

/** How long the emptied checkout stays on screen before the home tab opens. */
export const HOME_AFTER_CLEAR_MS = 800;

/** The checkout header's bin: after a confirmation it empties the basket and returns home. */
export default function BtnClearBasketWidget({ color, onClearBasket }: BtnClearBasketWidgetProps): React.JSX.Element {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // the trip home belongs to this button's screen: a screen already gone goes nowhere
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const _handleClear = () => {
    clearBasket(dispatch);
    dispatch(setReduxCouponSelect(false));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigateHome();
    }, HOME_AFTER_CLEAR_MS);
    onClearBasket?.();
  };

  const _handlePress = () => {
    AlertControl.show({
      title: t('Submit to Clear Basket'),
      description: t('Are you sure you want to clear your basket?'),
      btnLabel1: t('Cancel'),
      btnLabel2: t('Clear Basket'),
      onEvent2: _handleClear,
    });
  };

  return (
    <BtnClearBasketWidgetStyled
      onPress={_handlePress}
      accessibilityRole="button"
      accessibilityLabel={t('Empty the basket', { ns: APP_NAMESPACE })}
    >
      <Icons.Bin color={color} />
    </BtnClearBasketWidgetStyled>
  );
}
