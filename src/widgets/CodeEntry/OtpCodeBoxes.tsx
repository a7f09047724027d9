import React, { useReducer, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CODE_LENGTH } from '@/helpers/phoneCode';

import { CellStyled, CellTextStyled, CodeFieldStyled, OtpCodeBoxesStyled } from './OtpCodeBoxesStyled';

export type OtpCodeBoxesProps = {
  /** The digits typed so far. */
  value: string;
  /** Called at every change with all the digits typed so far, joined. */
  onChange: (code: string) => void;
};

/**
 * Four boxes of one digit each. One invisible field over them takes the typing, so it works
 * the same with a phone keyboard, a desktop keyboard and the system's code suggestion; nothing
 * is read from the clipboard.
 */
export function OtpCodeBoxes({ value, onChange }: OtpCodeBoxesProps): React.JSX.Element {
  const { t } = useTranslation('app');
  const [focused, setFocused] = useState(false);
  const digits = value.slice(0, CODE_LENGTH);
  const current = Math.min(digits.length, CODE_LENGTH - 1);
  // a new selection object on each drawing puts the caret back after the last digit
  const [, pinCaret] = useReducer((count: number) => count + 1, 0);
  const handleSelectionChange = ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = nativeEvent.selection;
    if (start !== digits.length || end !== digits.length) pinCaret();
  };

  const handleChange = (text: string) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH));

  return (
    <OtpCodeBoxesStyled>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <CellStyled key={index} $active={focused && index === current} importantForAccessibility="no-hide-descendants">
          <CellTextStyled>{digits[index] ?? ''}</CellTextStyled>
        </CellStyled>
      ))}
      <CodeFieldStyled
        value={digits}
        onChangeText={handleChange}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoCorrect={false}
        caretHidden
        // typing always goes after the last digit, wherever the boxes were tapped
        selection={{ start: digits.length, end: digits.length }}
        onSelectionChange={handleSelectionChange}
        accessibilityLabel={t('Verification code')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </OtpCodeBoxesStyled>
  );
}
