import { css } from 'styled-components/native';

import { COLORS } from '@/theme';

/** The white card that row and card placeholders sit on. */
export const whiteCard = css`
  padding: 8px 12px 14px 8px;
  border-radius: 20px;
  background-color: ${COLORS.WHITE_1};
`;

/** The smaller-cornered white card of the address and donation placeholders. */
export const whiteCard15 = css`
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;
