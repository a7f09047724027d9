/*
 * Shows one closed order with a fixed line saying that the restaurant cancelled it. The route's
 * `orderID` goes to `useClosedOrder`, and the loaded order fills the number card and the shared
 * summary. Until it arrives, only the header shows, joined by a retry if the load fails. The
 * status is not examined here, so whoever navigates to this screen must pick orders the fixed line
 * fits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Cards } from '@/components';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import { formatAsWritten } from '@/helpers/bangkokTime';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { SloganDesriptionTextWidget } from '@/widgets';

import type { ClosedOrderParams } from '../shared/ClosedOrderParts';
import { ClosedOrderHeader, ClosedOrderSummary } from '../shared/ClosedOrderParts';
import { BlockWrap, ClosedOrderStyled, SCROLL_BODY, ScrollContainer } from '../shared/ClosedOrderStyled';
import { useClosedOrder } from '../shared/useClosedOrder';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** A past order of status 2 in detail, with no report. */
export default function OrderReportContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation('order');
  // The cast checks nothing at run time: opened without parameters, the screen gets an undefined
  // `orderID`.
  const params = (route.params ?? {}) as ClosedOrderParams;
  // `OrderCompleteContainer` passes true here and reads `rejected`; this screen passes false and
  // takes no rejection text, as its card has only the fixed line.
  const { data, failed, reload } = useClosedOrder(params.orderID, false);

  // Replacing this screen keeps it off the stack, so going back from the history does not return
  // to it. The header's arrow and the Back button share this handler.
  const handleClickBack = () => navigation.replace(ROUTE_PATH.HOME_TAB, { active: 'orderHistory' });

  return (
    <ClosedOrderStyled testID="order-report">
      <ClosedOrderHeader params={params} data={data} onBack={handleClickBack} />
      <ScrollContainer showsVerticalScrollIndicator={false} contentContainerStyle={SCROLL_BODY}>
        {!data && failed ? <LoadFailed message={t('We could not load this order. Please try again.', { ns: APP_NAMESPACE })} onRetry={reload} /> : null}
        {data ? (
          <>
            <BlockWrap>
              <Cards.OrderNumber
                orderNo={data.order_No}
                time={formatAsWritten(data.createdDate, 'HH:mm')}
                txtAlert={t('Order was cancelled by restaurant')}
              />
            </BlockWrap>
            <ClosedOrderSummary data={data} />
            <BlockWrap $gap={24}>
              <Buttons.BtnNormal label={t('Back', { ns: 'common' })} onPress={handleClickBack} />
            </BlockWrap>
            <SloganDesriptionTextWidget />
          </>
        ) : null}
      </ScrollContainer>
    </ClosedOrderStyled>
  );
}
