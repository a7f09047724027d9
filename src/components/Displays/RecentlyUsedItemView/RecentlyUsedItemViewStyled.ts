import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const RecentlyUsedItemContainer = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

/** A plain view here: it takes the width the right slot leaves and does not respond to touch. */
export const LeftCol = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const SubLeftCol = styled.View`
  flex-shrink: 1;
  margin-left: 10px;
`;

export const Label = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const SubLabel = styled.Text`
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S12};
`;

export const RightCol = styled.View``;

/** A plain 40-wide slot, its content at its right end. */
export const BtnEdit = styled.View`
  width: 40px;
  align-items: flex-end;
`;
