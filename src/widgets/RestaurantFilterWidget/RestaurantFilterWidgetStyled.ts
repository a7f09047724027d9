import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/** How far the fold-out opens. */
export const FOLD_OUT_HEIGHT = 300;

export const RestaurantFilterWidgetStyled = styled.View`
  padding: 8px 16px 12px;
  background-color: ${COLORS.WHITE_1};
`;

/** The time, sort and cuisine choices, clipped to the animated height (with room for glyphs that overhang the left edge). */
export const FoldOut = styled(Animated.View)`
  overflow: hidden;
  margin: 0 -6px;
  padding: 0 6px;
`;

export const DIVIDER_STYLE = { marginVertical: 8 } as const;

export const DeliverRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const DeliverLabel = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const DeliverAddress = styled.Text`
  flex: 1;
  margin-right: 8px;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S15};
`;
