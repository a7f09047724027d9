import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const PhoneVerificationWidgetStyled = styled.View``;

export const FieldButton = styled.TouchableOpacity`
  height: 48px;
  padding: 0 20px;
  justify-content: center;
  border-radius: 24px;
  border-width: 1px;
  border-color: ${COLORS.GRAY_3};
  background-color: ${COLORS.WHITE_1};
`;

export const FieldText = styled.Text<{ $placeholder: boolean }>`
  color: ${({ $placeholder }) => ($placeholder ? COLORS.GRAY_2 : COLORS.BLACK_1)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const ModalPage = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const StepBody = styled.View`
  padding: 32px 16px;
`;

export const BtnWrap = styled.View`
  margin-top: 24px;
`;

export const SuccessBody = styled.View`
  align-items: center;
  padding: 50px 16px;
`;

export const SuccessText = styled.Text`
  margin: 24px 0;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
