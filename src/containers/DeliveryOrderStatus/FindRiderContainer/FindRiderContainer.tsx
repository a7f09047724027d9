/*
 * Shows an order's summary while a rider is being looked for, and asks at a fixed interval whether
 * to go on. The order is the view's own copy, read at mount; until it arrives, or when the read
 * fails, the prompt is the one thing drawn. The interval starts at mount whatever the read does,
 * and opens the dialog through its ref. Cancelling from the prompt or from the button goes to the
 * same handler of the parent.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Displays } from '@/components';
import type { PopupConfirmDialogHandle } from '@/components/Displays/PopupConfirmDialog/PopupConfirmDialog';
import { CANCEL_BORDER } from '@/components/Notifications/shared/DialogStyled';
import type { Banner } from '@/helpers/bannerRecords';
import { calcECOByRedux } from '@/helpers/orderHelpers';
import { BannerOrderProcess, OrderListWidget } from '@/widgets';

import { orderSummaryProps } from '@/helpers/orderSummary';
import { useOrderCopy } from '../useOrderCopy';
import { BlockWrap } from './FindRiderContainerStyled';

export type FindRiderContainerProps = {
  orderID: number | string;
  /**
   * Governs the button under the summary and nothing else: the prompt offers its own cancel even
   * when this is false.
   */
  canCancelOrder: boolean;
  handleCancelOrder: () => void;
  /**
   * False leaves the banner's block out, along with its margin.
   */
  bannerAdsData: Banner | false;
};

export const RIDER_PROMPT_MS = 240000;

/** Step 2: the rider search. The order, and every 4 minutes the question whether to go on looking. */
export default function FindRiderContainer({
  orderID,
  canCancelOrder,
  handleCancelOrder,
  bannerAdsData,
}: FindRiderContainerProps): React.JSX.Element {
  const { t, i18n } = useTranslation('order');
  const order = useOrderCopy(orderID);
  const summary = order ? orderSummaryProps(order, i18n.language) : undefined;
  const prompt = useRef<PopupConfirmDialogHandle>(null);

  useEffect(() => {
    // Keeps the ref object and not its current value, so that each tick and the cleanup look up
    // the dialog mounted at that moment.
    const dialog = prompt;
    // the count runs from the view's start; closing the prompt does not restart it
    const timer = setInterval(() => {
      // A tick that finds the prompt open leaves it alone. The optional calls cover a ref that is
      // empty.
      if (!dialog.current?.checkValue()) dialog.current?.openModal();
    }, RIDER_PROMPT_MS);
    // Without clearing, the interval would go on after the view has gone. The ref may already be
    // empty when this runs, hence the optional call.
    return () => {
      clearInterval(timer);
      dialog.current?.closeModal();
    };
  }, []);

  return (
    <>
      <Displays.PopupConfirmDialog
        ref={prompt}
        label={t('Rider not found')}
        description={t('We can continue looking until we find an available rider')}
        labelbtnCancel={t('Cancel', { ns: 'common' })}
        labelbtnSubmit={t('Continue', { ns: 'common' })}
        onClickCancel={handleCancelOrder}
      />
      {summary ? (
        <>
          {bannerAdsData ? (
            <BlockWrap>
              <BannerOrderProcess data={bannerAdsData} />
            </BlockWrap>
          ) : null}
          <BlockWrap>
            <OrderListWidget {...summary} />
          </BlockWrap>
          <BlockWrap $gap={40}>
            <Displays.EcoPoint point={calcECOByRedux({ menuList: summary.menuList })} />
          </BlockWrap>
          {canCancelOrder ? (
            <BlockWrap>
              <Buttons.BtnBorder label={t('Cancel Order', { ns: 'common' })} onPress={handleCancelOrder} styCus={CANCEL_BORDER} />
            </BlockWrap>
          ) : null}
        </>
      ) : null}
    </>
  );
}
