/*
 * Lays out the map place picker: the map area takes the height that the header and footer leave,
 * while the pin, notices and locate button float over it by absolute position.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

export const YourLocationWidgetContainer = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE_1};
`;

export const MapArea = styled.View`
  flex: 1;
`;

/**
 * A plain object, because it goes to the style prop of MapView; as a module constant it keeps one
 * identity across renders.
 */
export const MAP_STYLE = { flex: 1 } as const;

// The pin's point (62 of its 68 px, centred across) sits on the middle of the map.
export const PinWrap = styled.View`
  position: absolute;
  top: 50%;
  left: 50%;
  margin-top: -62px;
  margin-left: -31.5px;
`;

/**
 * The picker's two notices share this spot, so its conditions for showing them must stay
 * exclusive.
 */
export const Notice = styled.View`
  position: absolute;
  top: 12px;
  left: 16px;
  right: 16px;
  flex-direction: row;
  align-items: center;
  padding: 10px 12px;
  border-radius: 8px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

export const NoticeText = styled.Text`
  flex: 1;
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const NoticeButton = styled.TouchableOpacity`
  margin-left: 8px;
  padding: 4px 8px;
`;

export const NoticeButtonText = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const Footer = styled.View`
  padding: 12px 16px 24px;
  background-color: ${COLORS.WHITE_1};
`;

/**
 * A radius of 22, half of the 44 px side, makes the button a circle.
 */
export const LocateMeWrap = styled.TouchableOpacity`
  position: absolute;
  right: 16px;
  bottom: 16px;
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;
