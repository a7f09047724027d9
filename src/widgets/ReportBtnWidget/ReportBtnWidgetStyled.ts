/*
 * Styles for the report button and its modal, in which a translucent backdrop fills the layer
 * behind a centred white panel.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, withAlpha } from '@/theme';

export const ReportBtnWidgetStyled = styled.View``;

export const REPORT_BORDER = { borderColor: COLORS.GREEN_1 } as const;

export const ModalLayer = styled.KeyboardAvoidingView`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
`;

export const Backdrop = styled.Pressable`
  background-color: ${withAlpha('BLACK_3', '66')};
`;

export const BACKDROP_FILL = StyleSheet.absoluteFill;

/**
 * Without growth the scroll view is only as tall as its form, which lets the layer centre it; a
 * form taller than the screen scrolls.
 */
export const Panel = styled.ScrollView`
  flex-grow: 0;
  width: 100%;
  max-width: 336px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const PANEL_BODY = { paddingVertical: 30, paddingHorizontal: 16 } as const;
