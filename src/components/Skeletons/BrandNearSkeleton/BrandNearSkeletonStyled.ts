import styled from 'styled-components/native';

import { whiteCard } from '../shared/cardStyle';

export const BrandNearSkeletonContainer = styled.View`
  ${whiteCard}
`;

/** A branch row, 25 in from each side. */
export const BranchRow = styled.View`
  margin: 20px 25px 0;
`;
