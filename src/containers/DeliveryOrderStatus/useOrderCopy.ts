import { useEffect, useState } from 'react';

import { fetchOrder } from '@/helpers/orderCalls';
import type { OrderInfo } from '@/helpers/orderRecords';

/** A step view's own copy of the order, read once when the view first shows. */
export function useOrderCopy(orderID: number | string): OrderInfo | undefined {
  const [order, setOrder] = useState<OrderInfo>();
  useEffect(() => {
    let shown = true;
    void fetchOrder(orderID).then((answer) => {
      if (shown && answer) setOrder(answer);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, as the view mounts
  }, []);
  return order;
}
