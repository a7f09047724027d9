/*
 * Styled building blocks for the dish page's form, from the full-height page down to the labels
 * and the bottom bar. The two header wrappers are Animated views because the form drives their
 * opacity; their zIndex also comes from the form.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const OrderMenuFormStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_29};
`;

/** The compact bar laid over the top of the page, hidden until the page has scrolled. */
export const CompactHeader = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

/**
 * Holds both the scroll area and the action bar, so the button makes room for the keyboard
 * together with the fields.
 */
export const KeyboardRoom = styled.KeyboardAvoidingView`
  flex: 1;
`;

/**
 * Takes the height the action bar leaves over, which keeps that bar at the bottom.
 */
export const ScrollArea = styled.ScrollView`
  flex: 1;
`;

export const PictureHeader = styled(Animated.View)`
  width: 100%;
`;

export const BodyStyled = styled.View`
  padding: 8px 16px 24px;
`;

export const AddOnsLabel = styled.Text`
  margin: 16px 0 8px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;

export const AddOnBlock = styled.View`
  margin-bottom: 12px;
`;

export const NoteLabel = styled.Text`
  margin: 16px 0 8px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const QuantityRow = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const ActionBar = styled.View`
  padding: 12px 16px 20px;
  background-color: ${COLORS.WHITE_1};
`;

/** "Remove Cart" is the primary button in red. */
export const REMOVE_BUTTON = { backgroundColor: COLORS.RED_2, borderColor: COLORS.RED_2 } as const;
