/*
 * The frame and title of the account deletion form; the frame fills the height its parent gives.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const AccountDeleteFormStyled = styled.View`
  flex: 1;
`;

export const FormTitle = styled.Text`
  margin-bottom: 16px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S18};
`;
