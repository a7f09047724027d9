import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { StatusSubTitle } from '@/containers/shared/OrderStatusStyled';
import { COLORS, FONTS } from '@/theme';

export { StatusScroll as ScrollContainer, StatusTitle as Title } from '@/containers/shared/OrderStatusStyled';

export const TakeoutOrderStatusContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

/** The body ends above the home indicator on iOS, 24 px above the bottom on Android. */
export const scrollBody = (bottomInset: number) => ({ paddingBottom: Platform.OS === 'ios' ? bottomInset : 24 });

export const SecBodyContainer = styled.View`
  padding: 24px 16px 0;
`;

export const BlockWrap = styled.View<{ $gap?: number }>`
  margin-bottom: ${({ $gap }) => $gap ?? 16}px;
`;

export const SubTitle = styled(StatusSubTitle)`
  margin-bottom: 16px;
  color: ${COLORS.GREEN_12};
`;

export const PendingLine = styled.Text`
  margin-top: 12px;
  text-align: center;
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
