import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderInfo } from '@/helpers/orderRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import { showToast } from '@/platform/toast';

/** Why a list asks again: pulled down, told to reload (placeholder shown), or "Try again". */
export type LoadKind = 'pull' | 'reload' | 'retry';

export type OrderListLoad = {
  /** the orders of the last answer that arrived for the newest request; none before one */
  orders?: OrderInfo[];
  /** the placeholder card shows */
  isLoading: boolean;
  /** the pull-to-refresh indicator shows */
  isFetchingData: boolean;
  /** no answer has come yet and the last request failed: the message and "Try again" show */
  failed: boolean;
  load: (kind: LoadKind) => void;
};

/**
 * One list's loads. Requests may overlap (the first load, a pull, a reload); only the newest
 * one's answer is applied, and nothing after the list is gone. A failure before any answer
 * says so; after one, what is on screen stays and a short toast tells of it.
 */
export function useOrderListLoad(fetchOrders: () => Promise<OrderInfo[] | undefined>): OrderListLoad {
  const { t } = useTranslation(APP_NAMESPACE);
  const [orders, setOrders] = useState<OrderInfo[]>();
  const [isLoading, setLoading] = useState(true);
  const [isFetchingData, setFetching] = useState(false);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const shown = useRef<OrderInfo[] | undefined>(undefined);
  // the language may change while the list lives; that asks for nothing again
  const translate = useRef(t);
  translate.current = t;

  const run = useCallback(
    async (kind?: LoadKind) => {
      generation.current += 1;
      const mine = generation.current;
      if (kind === 'pull') setFetching(true);
      else if (kind) setLoading(true);
      const answer = await fetchOrders();
      if (mine !== generation.current) return;
      setLoading(false);
      setFetching(false);
      if (answer) {
        shown.current = answer;
        setOrders(answer);
        setFailed(false);
      } else if (shown.current) {
        showToast(translate.current('We could not refresh your orders.'));
      } else {
        setFailed(true);
      }
    },
    [fetchOrders],
  );

  useEffect(() => {
    void run();
    // a new generation after leaving drops whatever answer is still on its way
    return () => {
      generation.current += 1;
    };
  }, [run]);

  const load = useCallback((kind: LoadKind) => void run(kind), [run]);
  return { orders, isLoading, isFetchingData, failed, load };
}
