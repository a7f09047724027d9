import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

export const OpenRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

export const OpenRowLeft = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const OpenRowLabel = styled.Text`
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const ModalContainer = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_10};
`;

export const ScrollBody = styled.ScrollView``;

export const SCROLL_BODY = { paddingBottom: 32 } as const;

export const HeaderWrap = styled.View``;

export const SecBodyContainer = styled.View`
  padding: 16px;
`;

export const BlockWrap = styled.View<{ $gap?: number }>`
  margin-bottom: ${({ $gap }) => $gap ?? 16}px;
`;
