import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const PermissionStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE_1};
`;

export const HeadBlock = styled.View`
  align-items: center;
  padding: 32px 16px;
  background-color: ${COLORS.GREEN_1};
`;

export const PermissionBody = styled.ScrollView`
  flex: 1;
`;

export const Title = styled.Text<{ $centred: boolean }>`
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S20};
`;

export const SubTitle = styled.Text`
  margin-top: 8px;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const Picture = styled.Image`
  align-self: center;
  margin: 32px 0;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const ButtonCell = styled.View`
  flex: 1;
`;
