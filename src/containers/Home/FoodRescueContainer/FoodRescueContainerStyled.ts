/*
 * Lays out the green landing screen: a scroll view holds a gradient with one centred column of
 * logo, texts and earth picture, and the button's wrap floats over it near the bottom edge. Two
 * exports are plain constants rather than components, and the screen hands them over as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const GRADIENT = [COLORS.GREEN_1, COLORS.WHITE_1] as const;

export const FoodRescueContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GREEN_1};
`;

export const Scroll = styled.ScrollView`
  flex: 1;
`;

/**
 * The 120px of bottom padding lets the end of the column scroll clear of the floating button:
 * StartNowWrap sits 40px up, which leaves 80px for the button and some air.
 */
export const Gradient = styled(LinearGradient)`
  flex-grow: 1;
  align-items: center;
  padding-bottom: 120px;
`;

export const Column = styled.View`
  width: 100%;
  max-width: 320px;
  align-items: center;
  padding-top: 32px;
`;

export const Logo = styled.Image`
  width: 131px;
  height: 56px;
`;

export const Hashtag = styled.Text`
  margin-top: 12px;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const Title = styled.Text`
  margin-top: 24px;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S22};
  text-align: center;
`;

export const Point = styled.Text`
  margin-top: 8px;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: 36px;
  text-align: center;
`;

export const PointUnit = styled.Text`
  color: ${COLORS.GREEN_3};
`;

export const SubTitle = styled.Text`
  margin-top: 8px;
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S18};
  text-align: center;
`;

export const Note = styled.Text`
  color: ${COLORS.GRAY_22};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S11};
  text-align: center;
`;

export const NoteBlock = styled.View`
  margin-top: 12px;
  margin-bottom: 16px;
`;

/**
 * Width and height come from the screen, because renderStyle works them out from the window width.
 */
export const Earth = styled.Image`
  margin-top: 8px;
`;

export const StartNowWrap = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 40px;
  align-items: center;
`;

export const StartNowButton = { width: 240, alignSelf: 'center' } as const;
