import styled from 'styled-components/native';

/** A row, so the pill (which sets its own cross-axis alignment) is centred. */
export const AddCardWrap = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 16px;
`;
