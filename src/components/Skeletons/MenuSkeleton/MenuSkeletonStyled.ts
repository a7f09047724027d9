/*
 * The menu placeholder's card, which takes its whole look from whiteCard.
 */
import styled from 'styled-components/native';

import { whiteCard } from '../shared/cardStyle';

export const MenuSkeletonContainer = styled.View`
  ${whiteCard}
`;
