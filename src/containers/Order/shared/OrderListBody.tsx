import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Skeletons } from '@/components';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import { APP_NAMESPACE } from '@/i18n/app';

import type { OrderListLoad } from './useOrderListLoad';
import { SkeletonWrap } from './OrderListStyled';

/**
 * What a list shows instead of its rows: the placeholder card while loading, the message and
 * "Try again" when nothing could be loaded; nothing once there is a list to draw.
 */
export function OrderListStandIn({ load }: { load: OrderListLoad }): React.JSX.Element | null {
  const { t } = useTranslation(APP_NAMESPACE);
  if (load.isLoading) {
    return (
      <SkeletonWrap>
        <Skeletons.OrderSkeleton />
      </SkeletonWrap>
    );
  }
  if (load.failed) return <LoadFailed message={t('We could not load your orders. Please try again.')} onRetry={() => load.load('retry')} />;
  return null;
}

/** "No order", for a list that loaded and is empty. */
export function NoOrder(): React.JSX.Element {
  const { t } = useTranslation('order');
  return <Displays.LabelDataListEmtry label={t('No order')} />;
}
