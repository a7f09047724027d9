import styled from 'styled-components/native';

import { barTitle } from '@/components/Headers/shared/titleStyle';
import { FONTS } from '@/theme';

export const TitleSubTitleContainer = styled.View<{ $bg: string }>`
  z-index: 10;
  padding-bottom: 16px;
  background-color: ${({ $bg }) => $bg};
`;

export const LogoWrap = styled.View`
  align-items: center;
  margin-bottom: 8px;
`;

export const Title = styled.Text<{ $color: string }>`
  ${barTitle}
  color: ${({ $color }) => $color};
`;

export const SubTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 4px 50px 0;
`;

export const SubTitle = styled.Text<{ $color: string }>`
  flex-shrink: 1;
  margin-left: 4px;
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const IconBackWrap = styled.TouchableOpacity`
  position: absolute;
  left: 16px;
`;

export const ItemRightWrap = styled.View`
  position: absolute;
  right: 16px;
`;

export const ItemRightBottomWrap = styled.View`
  position: absolute;
  right: 16px;
  bottom: 16px;
`;
