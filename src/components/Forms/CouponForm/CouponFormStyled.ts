/*
 * Lays out the coupon form: a scroll area, a heading, spaced coupon rows and the button's block.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/**
 * The padding sits on the content container, so it scrolls along with the rows.
 */
export const CouponFormScroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
})``;

export const Title = styled.Text`
  margin-bottom: 12px;
  text-align: center;
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;

export const Rows = styled.View`
  gap: 10px;
  margin-top: 12px;
`;

export const BtnWrap = styled.View`
  margin-top: 20px;
`;
