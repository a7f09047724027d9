import styled from 'styled-components/native';

import { COLORS } from '@/theme';

// the name and the address read as the touchable place row's
export { Label, RightCol, SubLabel } from '@/components/Displays/RecentlyUsedItem/RecentlyUsedItemStyled';

export const RecentlyUsedItemContainer = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

/** A plain view here: it takes the width the right slot leaves and does not respond to touch. */
export const LeftCol = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const SubLeftCol = styled.View`
  flex-shrink: 1;
  margin-left: 10px;
`;

/** A plain 40-wide slot, its content at its right end. */
export const BtnEdit = styled.View`
  width: 40px;
  align-items: flex-end;
`;
