import styled from 'styled-components/native';

import { StatusSubTitle } from '@/containers/shared/OrderStatusStyled';
import { COLORS } from '@/theme';

export { StatusScroll as ScrollContainer, StatusTitle as Title } from '@/containers/shared/OrderStatusStyled';

export const DeliveryOrderStatusContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_10};
`;

export const SCROLL_BODY = { paddingBottom: 32 } as const;

export const SecBodyContainer = styled.View`
  padding: 40px 16px 0;
`;

export const BlockWrap = styled.View<{ $gap?: number }>`
  margin-bottom: ${({ $gap }) => $gap ?? 32}px;
`;

export const SubTitle = styled(StatusSubTitle)`
  margin-bottom: 22px;
  color: ${COLORS.GRAY_5};
`;
