/*
 * Layout pieces for a checkbox: a pressable row and a right-hand block that shrinks with it.
 */
import styled from 'styled-components/native';

export const CheckboxStyled = styled.View``;

export const CheckboxRowStyled = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const RightTextStyled = styled.View`
  flex-shrink: 1;
  margin-left: 8px;
`;
