import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// Parts several cards draw alike.

const veil = `
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

/** Over a sold-out picture: translucent green with "Sold Out". */
export const SoldOutCard = styled.View<{ $radius?: number }>`
  ${veil}
  background-color: #46b49ccc;
  border-radius: ${({ $radius }) => $radius ?? 0}px;
`;

/** Over a closed branch's picture: a dark veil. */
export const ClosedCard = styled.View<{ $radius?: number }>`
  ${veil}
  background-color: #00000066;
  border-radius: ${({ $radius }) => $radius ?? 0}px;
`;

export const LabelSoldOut = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
  text-align: center;
`;

/** The discount badge's text. */
export const BadgeLabel = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S10};
`;

/** Orange notes: "Closed", "Will open at …". */
export const OrangeNote = styled.Text`
  color: ${COLORS.ORAGNE_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S12};
`;
