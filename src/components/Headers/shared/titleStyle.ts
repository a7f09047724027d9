import { css } from 'styled-components/native';

import { FONTS } from '@/theme';

/** The family's title: one centred bold line kept clear of the buttons at either side. */
export const barTitle = css`
  margin: 0 50px;
  text-align: center;
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;
