import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// A green screen with a white sheet rising from the bottom, as the customer's details screens show it.

export const SheetScreen = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: ${COLORS.GREEN_1};
`;

export const Sheet = styled.View`
  flex: 1;
  padding: 29px 32px 0;
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  background-color: ${COLORS.WHITE_1};
`;

export const SheetTitle = styled.Text`
  margin-bottom: 24px;
  text-align: center;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S24};
`;

export const SheetScroll = styled.ScrollView`
  flex: 1;
`;

export const SheetSubTitle = styled.Text`
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;
