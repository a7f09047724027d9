import styled from 'styled-components/native';

import { COLORS } from '@/theme';

/** The period's colour behind everything, so it frames the top of the list. */
export const RangeOfDayViewContainerStyled = styled.View<{ $bg: string }>`
  flex: 1;
  background-color: ${({ $bg }) => $bg};
`;

export const ListBody = styled.View`
  flex: 1;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${COLORS.GRAY_29};
  overflow: hidden;
`;

export const LIST_STYLE = { flex: 1 } as const;
export const LIST_CONTENT_STYLE = { paddingHorizontal: 16, paddingVertical: 16 } as const;

export const DishPress = styled.Pressable``;

export const DishSeparator = styled.View`
  height: 12px;
`;
