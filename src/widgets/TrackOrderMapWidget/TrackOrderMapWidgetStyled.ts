/*
 * Lays out the order tracking card: a header row with the title and the distance at opposite ends,
 * above a map box of fixed height.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

export const TrackOrderMapWidgetStyled = styled.View`
  padding: 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const Title = styled.Text`
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const Distance = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S12};
`;

/**
 * The hidden overflow clips the map to the rounded corners; the grey shows while no map is drawn.
 */
export const MapBox = styled.View`
  height: 308px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${COLORS.GRAY_6};
`;

/**
 * Fills the 308px that MapBox reserves.
 */
export const MAP_BOX = { flex: 1 } as const;
