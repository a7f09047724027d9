import React from 'react';

import { renderOrderByOfTheDay } from '@/helpers/orderHelpers';

import { StatueEmojiLabel, StatueLabel, StatueTxtLabel, StatusBar, StatusRun } from './QuotaBarStyled';

// The dish cards' bar of orders left: its fill and words follow the period's style for the quota.

export type QuotaBarProps = {
  /** the period code whose look the bar takes; none draws like "other" */
  range?: string | null;
  quota?: number | string | null;
};

export function QuotaBar({ range, quota }: QuotaBarProps): React.JSX.Element {
  const look = renderOrderByOfTheDay(range, quota);
  return (
    <StatusBar testID="quota-bar">
      {look.percentRun > 0 ? <StatusRun testID="quota-fill" style={{ width: `${look.percentRun}%` }} /> : null}
      <StatueLabel numberOfLines={1}>
        <StatueEmojiLabel>{`${look.status.emoPrefix} `}</StatueEmojiLabel>
        <StatueTxtLabel $color={look.status.txtColor}>{look.status.txt}</StatueTxtLabel>
      </StatueLabel>
    </StatusBar>
  );
}
