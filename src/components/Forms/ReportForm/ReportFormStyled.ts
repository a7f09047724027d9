import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ReportFormStyled = styled.View``;

export const Title = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const Heading = styled.Text`
  margin: 16px 0 10px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const Notice = styled.Text`
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
`;

export const RetryWrap = styled.View`
  align-self: flex-start;
  margin-top: 8px;
`;

export const FieldSpace = styled.View`
  margin-top: 16px;
`;

export const SubmitError = styled.Text`
  margin-top: 12px;
  text-align: center;
  color: ${COLORS.RED_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  margin-top: 20px;
`;

export const ButtonCell = styled.View<{ $first?: boolean }>`
  flex: 1;
  margin-left: ${({ $first }) => ($first ? 0 : 12)}px;
`;

export const CANCEL_BORDER = { borderColor: COLORS.GREEN_1 } as const;
