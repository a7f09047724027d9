import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { textOf } from '@/components/displayValue';

import { Label, LogoTxtDetailContainer, LogoWrap } from './LogoTxtDetailStyled';

export type LogoTxtDetailProps = {
  icon?: React.ReactNode;
  label?: string;
  logoStyCus?: StyleProp<ViewStyle>;
};

/** The logo over a white line of text, on the green welcome, sign-in and permission screens. */
export default function LogoTxtDetail({ icon, label, logoStyCus }: LogoTxtDetailProps): React.JSX.Element {
  const text = textOf(label);
  return (
    <LogoTxtDetailContainer>
      <LogoWrap style={logoStyCus}>{icon}</LogoWrap>
      {text ? <Label>{text}</Label> : null}
    </LogoTxtDetailContainer>
  );
}
