import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MenuItemPreviewContainer = styled.View`
  padding: 16px 16px 28px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const LabelDescription = styled.Text`
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

/** Over the text at the bottom of the card, centred across it. */
export const IconExpandWrap = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 4px;
  align-items: center;
`;

export const IconExpand = styled.TouchableOpacity``;
