import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const BAND_GRADIENT = ['#8ed4c44d', '#45B69B'] as const;

/** A section spacing text ("16px", "-40px") in pixels, or the default. */
export const pixels = (value: string | undefined, fallback: number): number => {
  const parsed = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(parsed) ? parsed : fallback;
};

export const LIST_STYLE = { flex: 1, backgroundColor: COLORS.GRAY_29 } as const;

export const Head = styled.View`
  margin-bottom: 32px;
`;

export const SectionGap = styled.View`
  margin-bottom: 16px;
`;

export const SectionMenu = styled.View`
  padding: 0 16px;
  margin-bottom: 16px;
`;

/** The gap under each brand card of a block. */
export const BRAND_GAP = 16;

// the parts of a brand row as plain style sheets: the feed mounts hundreds of rows as it scrolls
export const ROW_STYLES = StyleSheet.create({
  brandBlock: { paddingVertical: 0, paddingHorizontal: 16 },
  brand: { marginBottom: BRAND_GAP },
  // a brand row of its own carries its block's spacing: as in a block, and under a bar (SectionMenu)
  oneBrand: { marginHorizontal: 16, marginBottom: BRAND_GAP },
  oneBrandUnderBar: { marginHorizontal: 16, marginBottom: BRAND_GAP + 16 },
});

export const Band = styled(LinearGradient)<{ $top: number; $bottom: number }>`
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

export const FootSpace = styled.View`
  height: 38px;
`;

export const Placeholder = styled.View`
  padding: 0 16px;
`;

export const SkeletonGap = styled.View`
  height: 24px;
`;

export const Notice = styled.View`
  align-items: center;
  padding: 24px 32px 40px;
`;

export const NoticeLabel = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  color: ${COLORS.GRAY_22};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;
