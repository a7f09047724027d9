/*
 * Styled parts for a bordered profile card: a round picture with a badge on its corner, above a
 * pressable row of name and email.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ProfileContainer = styled.View`
  align-items: center;
  padding: 20px 16px;
  border-width: 1px;
  border-color: ${COLORS.GRAY_4};
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

/**
 * The same 88px square as the picture, so the absolutely placed badge lands on the picture's lower
 * right corner; resize the two together.
 */
export const AvatarButton = styled.Pressable`
  width: 88px;
  height: 88px;
  margin-bottom: 12px;
`;

/**
 * The radius is half the side, 44 of 88, which makes the circle; the badge does the same with 14
 * of 28.
 */
export const AvatarPicture = styled.Image`
  width: 88px;
  height: 88px;
  border-radius: 44px;
  background-color: ${COLORS.GRAY_6};
`;

export const PencilBadge = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.GREEN_1};
`;

export const ContentButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * Shrinks so that a long name or email wraps and leaves room for the arrow beside it.
 */
export const ContentTexts = styled.View`
  align-items: center;
  margin-right: 6px;
  flex-shrink: 1;
`;

export const UserName = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S16};
`;

export const UserEmail = styled.Text`
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
  text-decoration-line: underline;
`;
