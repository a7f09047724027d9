import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, withAlpha } from '@/theme';

export const MenuContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_29};
`;

/** Everything above the basket band: the list with the headers and the overlay laid over it. */
export const ListArea = styled.View`
  flex: 1;
`;

export const SECTION_LIST_STYLE = { flex: 1 } as const;

export const PictureFade = styled(Animated.View)`
  width: 100%;
`;

export const SectionTitle = styled.View`
  padding: 16px 16px 4px;
`;

/** The compact header laid over the top of the list, hidden until the list has scrolled. */
export const CompactHeader = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  background-color: ${COLORS.WHITE_1};
`;

/** Dims the menu while an advance-order time is being chosen; the basket band stays usable. */
export const BlockCard = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 40000;
  background-color: ${withAlpha('BLACK_3', '99')};
`;

export const BasketBand = styled.View`
  padding: 12px 16px 20px;
  background-color: ${COLORS.WHITE_1};
  border-top-width: 1px;
  border-top-color: ${COLORS.GRAY_6};
`;
