/*
 * Styles the warning as a centred card over a dimmed, pressable backdrop, borrowing the dim colour
 * and text styles from the dialogs.
 */
import styled from 'styled-components/native';

import { DIM } from '@/components/Notifications/shared/DialogStyled';
import { COLORS } from '@/theme';

// the warning's texts are set as the dialogs' are
export { DescriptionTxt as Description, TitleTxt as Title } from '@/components/Notifications/shared/DialogStyled';

export const WarningChangeLocationWidgetContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
`;

/** The dimmed screen; a tap on it closes the warning. */
export const BackDrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${DIM};
`;

/**
 * Takes the width left by the container's padding, up to 346: a 360 wide screen gives 360 - 32 =
 * 328.
 */
export const Card = styled.View`
  width: 100%;
  max-width: 346px;
  align-items: center;
  padding: 32px 16px 24px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const CloseBtn = styled.TouchableOpacity`
  position: absolute;
  top: 12px;
  right: 12px;
`;

export const Picture = styled.Image`
  width: 99px;
  height: 177px;
  margin-bottom: 16px;
`;

/**
 * Overrides the card's centring, so the button spans the card's inner width.
 */
export const BTN_STYLE = { alignSelf: 'stretch' } as const;
