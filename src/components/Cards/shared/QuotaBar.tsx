import React from 'react';
import styled from 'styled-components/native';

import { renderOrderByOfTheDay } from '@/helpers/orderHelpers';
import { COLORS, FONTS } from '@/theme';

// The dish cards' bar of orders left: its fill and words follow the period's style for the quota.

const StatusBar = styled.View`
  height: 12px;
  border-radius: 6px;
  overflow: hidden;
  justify-content: center;
  background-color: ${COLORS.ORAGNE_6};
`;

const StatusRun = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  background-color: ${COLORS.ORAGNE_3};
`;

const StatueLabel = styled.Text`
  text-align: center;
`;

const StatueEmojiLabel = styled.Text`
  color: ${COLORS.WHITE_1};
  font-size: 7px;
`;

const StatueTxtLabel = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: 10px;
`;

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
