import styled from 'styled-components/native';

import { FONTS } from '@/theme';

export const DiscountLabelContainer = styled.View<{ $bg: string }>`
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  height: 20px;
  min-width: 55px;
  padding: 0 8px;
  border-radius: 8px;
  background-color: ${({ $bg }) => $bg};
`;

export const DiscontOffLabel = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
