/*
 * Styles a card that keeps picture and label together on the left and sets the button column at
 * the right edge.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

export const AvatarNameBlockContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

/**
 * Takes all the width the button column leaves, which gives the label a bound to shrink within.
 */
export const LeftCol = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/**
 * The radius is half of the 35px side, which makes the picture round.
 */
export const Img = styled.Image`
  width: 35px;
  height: 35px;
  border-radius: 17.5px;
`;

export const Label = styled.Text`
  flex-shrink: 1;
  margin-left: 12px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const RightCol = styled.View`
  margin-left: 8px;
`;

export const Item = styled.TouchableOpacity`
  padding: 4px;
`;
