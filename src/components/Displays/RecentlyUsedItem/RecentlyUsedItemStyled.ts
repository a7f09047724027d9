/*
 * Styles for the touchable place row: a white rounded card whose text column grows while the edit
 * button holds a fixed width. Label, SubLabel and RightCol are also re-exported by the read-only
 * row's styles, so a change to them shows in both rows.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const RecentlyUsedItemContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

/** The icon and the two lines: everything the right button leaves. */
export const LeftCol = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const SubLeftCol = styled.View`
  flex: 1;
  margin-left: 12px;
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

export const BtnEdit = styled.TouchableOpacity`
  width: 40px;
  align-items: flex-end;
  justify-content: center;
`;
