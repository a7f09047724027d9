/*
 * Styles the address screen: a full-height background, a padded scrolling body with extra room at
 * the bottom, a skeleton wrapper and a white rounded card.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const LocationAddressContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const Body = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16, paddingBottom: 32 } })``;

export const SkeletonWrap = styled.View`
  padding-top: 8px;
`;

export const CurrentPlaceCard = styled.View`
  padding: 12px 16px;
  border-radius: 8px;
  background-color: ${COLORS.WHITE_1};
`;
