import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const DIGIT_STYLE = { fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD, fontSize: 24 } as const;
export const SYMBOL_STYLE = { fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD, fontSize: 18 } as const;
export const ROW_CONTENT = { paddingTop: 12 } as const;

export const Frame = styled(LinearGradient)`
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  padding: 16px;
`;

export const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const HeadLeft = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const Emoji = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S22};
`;

export const SurpriseBox = styled.Text`
  color: ${COLORS.GREEN_10};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S22};
`;

export const SubTitle = styled.Text<{ $color: string }>`
  margin-top: 4px;
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S13};
`;

export const DishGap = styled.View`
  width: 10px;
`;

export const DishPress = styled.Pressable``;
