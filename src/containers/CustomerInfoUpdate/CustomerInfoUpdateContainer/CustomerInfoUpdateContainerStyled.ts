import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const CustomerInfoUpdateContainerStyled = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: ${COLORS.GREEN_1};
`;

export const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px 24px;
`;

export const BackWrap = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  justify-content: center;
`;

export const LogoWrap = styled.View`
  flex: 1;
  align-items: center;
`;

// keeps the logo centred against the back arrow
export const HeadSide = styled.View`
  width: 40px;
`;

export const SheetLayout = styled.View`
  flex: 1;
  padding: 29px 32px 0;
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  background-color: ${COLORS.WHITE_1};
`;

export const Title = styled.Text`
  margin-bottom: 24px;
  text-align: center;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S24};
`;

export const ScrollLayout = styled.ScrollView`
  flex: 1;
`;

export const SubTitle = styled.Text`
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;
