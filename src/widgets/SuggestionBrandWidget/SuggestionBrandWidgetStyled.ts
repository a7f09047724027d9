import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ROW_CONTENT = { paddingHorizontal: 16 } as const;

export const SuggestionBrandWidgetContainer = styled.View``;

export const Title = styled.Text`
  text-align: center;
  margin-bottom: 16px;
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const Column = styled.View`
  margin-right: 12px;
`;

export const Tile = styled.Pressable`
  margin-bottom: 12px;
`;
