/*
 * Styles the basket button's touch area, which only centres its icon.
 */
import styled from 'styled-components/native';

export const BtnCartContainer = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;
