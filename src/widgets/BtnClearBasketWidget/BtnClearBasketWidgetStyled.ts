/*
 * Centres its content in a touch area at least 32 wide.
 */
import styled from 'styled-components/native';

export const BtnClearBasketWidgetStyled = styled.TouchableOpacity`
  min-width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;
