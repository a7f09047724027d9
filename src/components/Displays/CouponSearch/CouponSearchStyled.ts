import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const CouponSearchContainer = styled.View``;

/** A touch area without press feedback. */
export const BtnWrap = styled.Pressable``;

export const RowCoupon = styled.View<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px 20px;
  border-radius: 8px;
  border-width: ${({ $selected }) => ($selected ? 2 : 1)}px;
  border-color: ${({ $selected }) => ($selected ? COLORS.GREEN_1 : COLORS.GRAY_3)};
`;

export const LeftCol = styled.View`
  flex-shrink: 1;
`;

export const LabelTitleLeft = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const LabelSubTitleLeft = styled.Text<{ $expired: boolean }>`
  color: ${({ $expired }) => ($expired ? COLORS.RED_1 : COLORS.GRAY_3)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S11};
`;

export const RightCol = styled.View`
  align-items: flex-end;
  margin-left: 8px;
`;

export const LabelTitleRight = styled.Text`
  text-align: right;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const LabelTitleHighlightRight = styled.Text`
  text-align: right;
  color: ${COLORS.RED_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

/** The save chip, over the row's lower right corner. */
export const SaveBlock = styled.TouchableOpacity`
  position: absolute;
  right: 16px;
  bottom: 7px;
  padding: 1px 8px;
  border-radius: 3px;
  background-color: ${COLORS.GREEN_1};
`;

export const TxtSaveBlock = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S10};
`;
