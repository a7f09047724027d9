import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const SecBodyContainer = styled.View`
  padding: 50px 16px;
`;

export const TxtDesction = styled.Text<{ $spaceBelow?: number }>`
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
  margin-bottom: ${({ $spaceBelow }) => $spaceBelow ?? 0}px;
`;

export const OTPWrap = styled.View`
  align-items: center;
  margin-bottom: 50px;
`;

export const TxtError = styled.Text`
  margin-top: 12px;
  text-align: center;
  color: ${COLORS.RED_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const RequestOTPBlock = styled.View`
  margin-top: 16px;
`;

export const RequestBtnWrap = styled.View`
  margin-bottom: 23px;
`;

export const RowResend = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const TxtRequest = styled.Text`
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S12};
`;
