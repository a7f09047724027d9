import styled from 'styled-components/native';

export const InputMultiCheckType3Styled = styled.View``;

/** At least 18 wide, 14 after the mark. */
export const IconSlotStyled = styled.View`
  min-width: 18px;
  margin-left: 14px;
  align-items: center;
`;
