/*
 * A search box that holds no text of its own: each edit goes to `onChange`, and the box follows
 * the `value` the owner passes back. The search icon lies over the input's left padding and lets
 * touches through. The clear button is there only while `value` is a non-empty string.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { Icons } from '@/components';
import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';

import { ClearBtnStyled, FieldIconStyled, InputSearchHeaderStyled, TextInputStyled } from './InputSearchHeaderStyled';

export type InputSearchHeaderProps = {
  value?: string;
  onChange?: (text: string) => void;
  iconSearch?: React.ReactNode;
  placeholder?: string;
  styCus?: StyleProp<TextStyle>;
};

/** The search box of the address-search header; always shows the caller's value. */
export function InputSearchHeader({ value, onChange, iconSearch, placeholder, styCus }: InputSearchHeaderProps) {
  const { t } = useTranslation();
  // Only reports an empty text and leaves the erasing to the owner: the box empties and the button
  // goes once `value` comes back empty.
  const _handleClickReset = () => onChange?.('');
  return (
    <InputSearchHeaderStyled>
      <TextInputStyled
        value={textOf(value)}
        onChangeText={(text: string) => onChange?.(text)}
        placeholder={textOf(placeholder)}
        placeholderTextColor={COLORS.BLACK_1}
        autoCapitalize="none"
        style={styCus}
      />
      {iconSearch ? (
        <FieldIconStyled $side="left" $inset={16} pointerEvents="none">
          {iconSearch}
        </FieldIconStyled>
      ) : null}
      {typeof value === 'string' && value !== '' ? (
        <ClearBtnStyled
          accessibilityRole="button"
          accessibilityLabel={t('Clear search', { ns: 'app' })}
          onPress={_handleClickReset}
        >
          <Icons.Close width={16} height={16} color="#000000" />
        </ClearBtnStyled>
      ) : null}
    </InputSearchHeaderStyled>
  );
}
