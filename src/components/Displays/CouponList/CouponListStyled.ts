import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const CouponListContainer = styled.View`
  height: 36px;
  padding: 0 12px 0 4px;
  justify-content: center;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${COLORS.GREEN_13};
  background-color: ${COLORS.GREEN_14};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LeftCol = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const IconsCircle = styled.View`
  width: 30px;
  height: 28px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.GREEN_14};
`;

export const LabelLeft = styled.Text`
  margin-left: 4px;
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const RightCol = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;

export const LabelCodeRight = styled.Text`
  flex-shrink: 1;
  margin-right: 12px;
  color: ${COLORS.GREEN_7};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
