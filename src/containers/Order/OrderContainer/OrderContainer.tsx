import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Headers, Navigators } from '@/components';

import CurrentOrdersContainer from '../CurrentOrdersContainer/CurrentOrdersContainer';
import OrderHistoryContainer from '../OrderHistoryContainer/OrderHistoryContainer';
import { OrderContainerStyled, TabWrap } from './OrderContainerStyled';

export type OrderTabKey = 'currentOrder' | 'orderHistory';

/** The order tab's screen opens on its current orders, or on `active`'s tab when one is given. */
export type OrderContainerParams = { active?: OrderTabKey } | undefined;

type Props = NativeStackScreenProps<Record<string, OrderContainerParams>>;

/** The order tab: current orders and order history, under the header "Order". */
export default function OrderContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation('order');
  // read once, as the screen is built: a later change of the parameter leaves the choice alone
  const [activeTab] = useState<OrderTabKey>(() => (route.params?.active === 'orderHistory' ? 'orderHistory' : 'currentOrder'));

  const tabList = {
    currentOrder: { label: t('Current Orders'), component: <CurrentOrdersContainer navigation={navigation} /> },
    orderHistory: { label: t('Order History'), component: <OrderHistoryContainer navigation={navigation} /> },
  };

  return (
    <OrderContainerStyled testID="order-tab">
      <Headers.Normal title={t('Order')} bgColor="#FFFFFF" color="#000000" />
      <TabWrap>
        <Navigators.TabActiveBottom tabList={tabList} initialValues={activeTab} />
      </TabWrap>
    </OrderContainerStyled>
  );
}
