import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchOrder, fetchRejection } from '@/helpers/orderCalls';
import type { OrderInfo, RejectedOrderDetail } from '@/helpers/orderRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import { showToast } from '@/platform/toast';

export type ClosedOrder = {
  /** the order, once loaded; it stays while a reload runs */
  data?: OrderInfo;
  /** the restaurant's reason, in the app language, and its own words */
  rejected: string;
  /** the first load failed: the message and "Try again" show */
  failed: boolean;
  reload: () => void;
};

/** The reason in the app language, then, when it gave any, the restaurant's own words. */
export function rejectionText(detail: RejectedOrderDetail | undefined, language: string): string {
  if (!detail) return '';
  const reason = language === 'en' ? detail.reasonNameEN : detail.reasonName;
  return detail.description ? `${reason} ${detail.description}` : reason;
}

/**
 * One closed order, read when the screen is built and again on `reload`; with `withRejection`
 * the restaurant's rejection is read after it, and both are shown together. A reload keeps the
 * old body until its answers are in; a failed one keeps it and says so in a toast.
 */
export function useClosedOrder(orderID: number | string, withRejection: boolean): ClosedOrder {
  const { t, i18n } = useTranslation(APP_NAMESPACE);
  const [shown, setShown] = useState<{ data?: OrderInfo; rejected: string }>({ rejected: '' });
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const loaded = useRef(false);
  const context = useRef({ t, language: i18n.language });
  context.current = { t, language: i18n.language };

  const fetchData = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setFailed(false);
    const order = await fetchOrder(orderID);
    if (mine !== generation.current) return;
    if (!order) {
      if (loaded.current) showToast(context.current.t('We could not load this order. Please try again.'));
      else setFailed(true);
      return;
    }
    const detail = withRejection ? await fetchRejection(order.reS_ID ?? order.restaurant?.reS_ID ?? '', orderID) : undefined;
    if (mine !== generation.current) return;
    loaded.current = true;
    setShown({ data: order, rejected: rejectionText(detail, context.current.language) });
  }, [orderID, withRejection]);

  useEffect(() => {
    void fetchData();
    return () => {
      generation.current += 1;
    };
  }, [fetchData]);

  const reload = useCallback(() => void fetchData(), [fetchData]);
  return { ...shown, failed, reload };
}
