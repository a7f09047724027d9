import { css } from 'styled-components/native';

import { COLORS } from '@/theme';

/** The light shadow of the white display cards. */
export const lightCardShadow = css`
  shadow-color: ${COLORS.BLACK_1};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.07;
  shadow-radius: 8px;
  elevation: 5;
`;
