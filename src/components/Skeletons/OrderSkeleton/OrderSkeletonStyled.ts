/*
 * The order placeholder's card, with whiteCard's padding and corners left unchanged.
 */
import styled from 'styled-components/native';

import { whiteCard } from '../shared/cardStyle';

export const OrderSkeletonContainer = styled.View`
  ${whiteCard}
`;
