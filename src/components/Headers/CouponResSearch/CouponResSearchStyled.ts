import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const CouponResSearchStyled = styled.View<{ $bg: string }>`
  z-index: 10;
  flex-direction: row;
  align-items: center;
  padding: 0 16px 8px;
  background-color: ${({ $bg }) => $bg};
`;

export const IconBackWrap = styled.TouchableOpacity`
  margin-right: 12px;
`;

/** Looks like a search field and takes no touch. */
export const SearchBox = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: 40px;
  padding: 0 12px;
  border-radius: 15px;
  border-width: 0.5px;
  border-color: ${COLORS.GRAY_7};
  background-color: ${COLORS.WHITE_1};
`;

export const SearchLabel = styled.Text`
  margin-left: 8px;
`;
