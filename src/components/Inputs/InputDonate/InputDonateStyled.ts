import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const InputDonateStyled = styled.View`
  padding: 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const TitleRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ColorSquareStyled = styled.View<{ $color?: string }>`
  width: 35px;
  height: 35px;
  border-radius: 5px;
  background-color: ${({ $color }) => $color ?? 'transparent'};
`;

export const TitleColStyled = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const TitleStyled = styled.Text`
  color: ${COLORS.GREEN_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S18};
`;

export const SubTitleStyled = styled.Text`
  color: ${COLORS.GREEN_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const AmountRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

/** The left third. */
export const LeftColStyled = styled.View`
  width: 33%;
`;

export const LabelInputStyled = styled.Text`
  color: ${COLORS.GREEN_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const AmountLineStyled = styled.Text`
  color: ${COLORS.GREEN_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const AmountStyled = styled.Text`
  color: ${COLORS.GREEN_3};
`;

export const StepperStyled = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RoundBtnStyled = styled.Pressable<{ $dim: boolean }>`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${COLORS.GREEN_1};
  border-radius: 15px;
  opacity: ${({ $dim }) => ($dim ? 0.2 : 1)};
`;

export const CountInputStyled = styled.TextInput`
  width: 50px;
  height: 30px;
  margin: 0 8px;
  padding: 0 4px;
  text-align: center;
  border-width: 1px;
  border-color: ${COLORS.GREEN_6};
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
