/*
 * Styled parts for the guest card, with the same box, picture size and name text style as the
 * signed-in profile card, so the two look alike.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ProfileGuessContainer = styled.View`
  align-items: center;
  padding: 20px 16px;
  border-width: 1px;
  border-color: ${COLORS.GRAY_4};
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const GuestLogo = styled.Image`
  width: 88px;
  height: 88px;
  margin-bottom: 12px;
`;

export const GuestText = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S16};
`;
