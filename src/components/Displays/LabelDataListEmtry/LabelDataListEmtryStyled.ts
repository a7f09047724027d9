/*
 * Styles the centred notice and its default 30px gap above, which a style passed by the caller can
 * override.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const LabelDataListEmtryContainer = styled.View`
  margin-top: 30px;
  align-items: center;
`;

/** At the platform's default text size. */
export const Label = styled.Text`
  text-align: center;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
`;
