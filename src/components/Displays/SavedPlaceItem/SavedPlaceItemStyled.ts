import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/** The whole row is the button; it has no card ground. */
export const RecentlyUsedItemContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

export const Label = styled.Text`
  flex: 1;
  margin-left: 12px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
