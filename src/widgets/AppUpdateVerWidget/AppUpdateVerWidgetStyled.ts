/*
 * Lays out the update prompt as a centred column of picture, title, text and button, over a
 * backdrop and container shared with the other dialogs.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// a tap on the dimmed screen does nothing, as behind the library's dialogs
export { BackDrop, ModalContainer } from '@/components/Notifications/shared/DialogStyled';

/**
 * The width is capped: in a 360 px container it is 324, in a 400 px one 350 rather than 360.
 */
export const ModalBody = styled.View`
  width: 90%;
  max-width: 350px;
  padding: 24px 20px;
  border-radius: 15px;
  align-items: center;
  background-color: ${COLORS.WHITE_1};
`;

export const Picture = styled.Image`
  width: 248px;
  height: 230px;
`;

export const Title = styled.Text`
  margin-top: 8px;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const Description = styled.Text`
  margin: 8px 0 20px;
  text-align: center;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * The body centres its children, so the button's wrapper must stretch to fill the row.
 */
export const BtnWrap = styled.View`
  align-self: stretch;
`;
