import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { widePill } from '../pill';

export const BtnLoginThirdPartyContainer = styled.TouchableOpacity`
  padding: 12px 16px;
  ${widePill}
  border-color: ${COLORS.GRAY_4};
`;

export const BodyContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A fixed slot, so that stacked sign-in buttons line up their icons and captions. */
export const IconWrap = styled.View`
  width: 15px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text`
  min-width: 152px;
  margin-left: 13px;
  text-align: center;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
