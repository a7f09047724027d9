import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const YourLocationWidgetContainer = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE_1};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

export const CloseBtn = styled.Pressable`
  padding: 4px;
`;

export const Title = styled.Text`
  margin-left: 12px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;

export const Body = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: 24px;
`;

export const PlaceName = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const PlaceAddress = styled.Text`
  margin: 4px 0 24px;
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S12};
`;
