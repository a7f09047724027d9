/*
 * Holds the layout and colours of the QR payment screen's blocks, as styled components except for
 * SCROLL_BODY and SAVE_BUTTON, which are plain style objects.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const QRCodeContainerContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE_1};
`;

export const ScrollContainer = styled.ScrollView`
  flex: 1;
  background-color: ${COLORS.WHITE_1};
`;

export const SCROLL_BODY = { paddingBottom: 32 } as const;

export const SkeletonWrap = styled.View`
  padding: 16px;
`;

export const PaymentBlock = styled.View`
  align-items: center;
  padding: 24px 16px 0;
`;

export const HeadPicture = styled.Image`
  width: 300px;
  height: 70px;
`;

/**
 * Has the 300px width of HeadPicture and no top border or top rounding, so it can close off a card
 * below a picture of that width; change both widths together.
 */
export const CodeFrame = styled.View`
  align-items: center;
  width: 300px;
  padding: 16px 0 24px;
  border-width: 1px;
  border-top-width: 0;
  border-color: ${COLORS.GRAY_4};
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
`;

export const SchemePicture = styled.Image`
  width: 160px;
  height: 48px;
  margin-bottom: 12px;
`;

export const ButtonsWrap = styled.View`
  width: 300px;
  margin-top: 24px;
  gap: 12px;
`;

export const SAVE_BUTTON = { borderColor: COLORS.GREEN_1 } as const;
