import styled from 'styled-components/native';

import { DIM } from '@/components/Notifications/shared/DialogStyled';
import { COLORS, FONTS } from '@/theme';

export const ModalContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The dimmed screen behind the box; a tap on it does nothing. */
export const BackDrop = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${DIM};
`;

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

export const BtnWrap = styled.View`
  align-self: stretch;
`;
