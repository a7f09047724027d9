import styled from 'styled-components/native';

import { DIM } from '@/components/Notifications/shared/DialogStyled';
import { COLORS, FONTS } from '@/theme';

export const HelpBtnWidgetStyled = styled.View``;

export const ModalContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The dimmed screen behind the box; a tap on it closes the help. */
export const BackDrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const BackDropView = styled.View`
  flex: 1;
  background-color: ${DIM};
`;

export const ModalBody = styled.View`
  width: 90%;
  max-width: 346px;
  padding: 24px 20px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const Title = styled.Text`
  margin-bottom: 8px;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const SubTitle = styled.Text`
  margin-bottom: 8px;
  text-align: center;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const BtnWrap = styled.View`
  margin-top: 16px;
`;

/** The outline buttons' green border. */
export const GREEN_BORDER = { borderColor: COLORS.GREEN_1 } as const;
