/*
 * Styles for the collapsible section: a bottom line separates it from what follows, and the
 * pressable header row spreads its title and arrow to the two ends.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const CollapeContainer = styled.View`
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${COLORS.GRAY_7};
`;

export const HeaderRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Shrinking lets a long title wrap within the row instead of pushing the arrow out.
 */
export const Header = styled.Text`
  flex-shrink: 1;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const Entry = styled.View`
  margin-top: 12px;
`;

export const EntryHeader = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S13};
`;

export const Description = styled.Text`
  margin-top: 4px;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
`;
