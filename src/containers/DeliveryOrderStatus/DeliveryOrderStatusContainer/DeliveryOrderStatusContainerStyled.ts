import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const DeliveryOrderStatusContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_10};
`;

export const ScrollContainer = styled.ScrollView``;

export const SCROLL_BODY = { paddingBottom: 32 } as const;

export const SecBodyContainer = styled.View`
  padding: 40px 16px 0;
`;

export const BlockWrap = styled.View<{ $gap?: number }>`
  margin-bottom: ${({ $gap }) => $gap ?? 32}px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${COLORS.GREEN_12};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const SubTitle = styled.Text`
  margin-top: 4px;
  margin-bottom: 22px;
  text-align: center;
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
