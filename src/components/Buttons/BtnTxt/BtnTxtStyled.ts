/*
 * Styles the text link: a small grey caption in an unstyled touch area.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const BtnTxtContainer = styled.TouchableOpacity``;

export const Label = styled.Text`
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S12};
`;
