import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// The heading of the delivery and takeout status screens; each sets its own space and colour below.

export const StatusScroll = styled.ScrollView``;

export const StatusTitle = styled.Text`
  text-align: center;
  color: ${COLORS.GREEN_12};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const StatusSubTitle = styled.Text`
  margin-top: 4px;
  text-align: center;
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
