import React, { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Headers } from '@/components';
import type { TextPart } from '@/helpers/deletionTexts';

import { BodyText, DeleteStepBody, DeleteStepFooter, DeleteStepStyled, StrongText } from './DeleteStepLayoutStyled';

const PAGE_GREY = '#FBFBFB';

type Props = {
  onBackCustom: () => void;
  children: React.ReactNode;
  /** The buttons, which stay at the bottom while the body scrolls. */
  footer?: React.ReactNode;
  testID?: string;
};

/** The frame of the three deletion steps: a bare header, a scrolling body, the buttons below. */
export function DeleteStepLayout({ onBackCustom, children, footer, testID }: Props): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <DeleteStepStyled testID={testID}>
      <Headers.Normal isBack onBackCustom={onBackCustom} bgColor={PAGE_GREY} arrowColor="#000000" />
      <DeleteStepBody showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16 }}>
        {children}
      </DeleteStepBody>
      {footer ? <DeleteStepFooter style={{ paddingBottom: 12 + (insets?.bottom ?? 0) }}>{footer}</DeleteStepFooter> : null}
    </DeleteStepStyled>
  );
}

/** A paragraph whose highlighted parts are in the warning red. */
export function PartsText({ parts, style }: { parts: TextPart[]; style?: React.ComponentProps<typeof BodyText>['style'] }) {
  return (
    <BodyText style={style}>
      {parts.map((part, index) => (part.strong ? <StrongText key={index}>{part.text}</StrongText> : part.text))}
    </BodyText>
  );
}
