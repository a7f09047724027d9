/*
 * The donation placeholder's card and the gap above its lower bars.
 */
import styled from 'styled-components/native';

import { whiteCard15 } from '../shared/cardStyle';

export const DonateSkeletonContainer = styled.View`
  ${whiteCard15}
  padding: 16px;
`;

export const Below = styled.View`
  margin-top: 10px;
`;
