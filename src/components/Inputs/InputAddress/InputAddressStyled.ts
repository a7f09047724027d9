import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const InputAddressStyled = styled.View``;

/** The white card around the place row, with a light shadow. */
export const AddressCardStyled = styled.Pressable`
  padding: 24px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  shadow-color: ${COLORS.BLACK_1};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.08;
  shadow-radius: 6px;
  elevation: 3;
`;
