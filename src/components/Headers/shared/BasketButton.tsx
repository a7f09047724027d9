import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppSelector } from '@/store';

import { useHeaderNavigation } from './headerNavigation';

export type EmptyBasketAlert = { title: string; description?: string };

/** A header's basket button that acts: to the checkout with a basket, else the empty-basket alert. */
export function BasketButton({ emptyAlert }: { emptyAlert: EmptyBasketAlert }): React.JSX.Element {
  const { t } = useTranslation();
  const { navigate } = useHeaderNavigation();
  const hasBasket = useAppSelector((state) => state.cartRedux !== false);
  const _handleClickCart = () => {
    if (hasBasket) {
      navigate(ROUTE_PATH.CHECKOUT);
      return;
    }
    AlertControl.show({ ...emptyAlert, btnLabel2: t('OK', { ns: 'common' }) });
  };
  return <Buttons.BtnCart width={22} height={22} onPress={_handleClickCart} />;
}

/** The basket button that only shows: the search screen's bar has no action for it. */
export function InertBasketButton(): React.JSX.Element {
  return <Buttons.BtnCart width={22} height={22} />;
}
