/*
 * The address placeholder's card and row spacing; whiteCard15 sets no padding, so the card adds
 * its own.
 */
import styled from 'styled-components/native';

import { whiteCard15 } from '../shared/cardStyle';

export const AddressSkeletonContainer = styled.View`
  ${whiteCard15}
  padding: 18px 20px;
`;

export const AddressRow = styled.View`
  margin-bottom: 20px;
`;
