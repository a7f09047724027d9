import styled from 'styled-components/native';

import { StripIconCircle } from '@/components/Displays/shared/CouponStripStyled';
import { COLORS, FONTS, withAlpha } from '@/theme';

export { StripLeftCol as LeftCol, StripRightCol as RightCol } from '@/components/Displays/shared/CouponStripStyled';

export const CouponRow = styled.Pressable<{ $applied: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
  padding: 4px 12px 4px 4px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${COLORS.GREEN_13};
  background-color: ${({ $applied }) => ($applied ? COLORS.GREEN_14 : COLORS.WHITE_1)};
`;

export const IconCircle = styled(StripIconCircle)`
  background-color: ${COLORS.GREEN_2};
`;

export const Label = styled.Text`
  margin-left: 6px;
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S13};
`;

export const CodeLabel = styled.Text`
  flex-shrink: 1;
  margin-right: 6px;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S13};
`;

export const InviteLabel = styled.Text`
  margin-right: 6px;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
`;

export const SheetContainer = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

/** The dimmed screen above the sheet; a tap on it closes the sheet. */
export const Backdrop = styled.Pressable`
  flex: 1;
  background-color: ${withAlpha('BLACK_3', '66')};
`;

export const SheetBody = styled.View`
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${COLORS.WHITE_1};
`;
