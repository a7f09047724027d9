import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const BrandRestaurantContainer = styled.View`
  flex-direction: row;
  padding: 12px 0;
`;

export const LogoFrame = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${COLORS.GRAY_29};
`;

export const Logo = styled.Image`
  width: 48px;
  height: 48px;
`;

export const RightCol = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const HeadTitle = styled.Text`
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const DescriptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const Gap = styled.View`
  width: 12px;
`;

export const RecRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: 4px;
`;

export const StatusWrap = styled.View`
  margin-right: 6px;
`;

export const StatusLabel = styled.Text`
  color: ${COLORS.ORAGNE_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S12};
`;

export const StatusBlock = styled.View`
  padding: 0 6px;
  border-width: 1px;
  border-radius: 6px;
  border-color: ${COLORS.ORAGNE_3};
  background-color: ${COLORS.ORAGNE_12};
`;

export const LabelStatus = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
