import styled from 'styled-components/native';

// The layout of a coupon strip, shared by the applied coupon's box and the checkout's coupon row;
// each gives its own colours and texts.

export const StripLeftCol = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StripRightCol = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;

/** The round mark behind the coupon icon; the colour is the strip's own. */
export const StripIconCircle = styled.View`
  width: 30px;
  height: 28px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
`;
