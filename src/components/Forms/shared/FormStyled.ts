import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/** Space between the fields and buttons of a form. */
export const FieldGap = styled.View`
  margin-bottom: 12px;
`;

/** One field of a form; `$below` sets the space under it. */
export const FieldWrap = styled.View<{ $below?: number }>`
  margin-bottom: ${({ $below }) => $below ?? 16}px;
`;

export const ButtonGap = styled.View`
  margin-top: 12px;
`;

export const IntroText = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
