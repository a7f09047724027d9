/*
 * Keeps the typed text in local state, so a keystroke shows without waiting for the owner to send
 * `value` back. Typing and clearing share one path that updates the box and then reports the same
 * text. The filter button is drawn whatever the text is and calls its own handler.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { Icons } from '@/components';
import { COLORS } from '@/theme';
import { textInputTexts } from '@/components/Inputs/shared/FieldParts';

import {
  ClearBtnStyled,
  FilterBtnStyled,
  InputSearchMoreStyled,
  SearchIconStyled,
  TextInputStyled,
} from './InputSearchMoreStyled';

/**
 * `onChange` is left out of the native props because it is declared anew here to receive the text,
 * not the native event.
 */
export type InputSearchMoreProps = Omit<TextInputProps, 'style' | 'value' | 'onChange'> & {
  /** Only a non-empty text reaches the box; anything else leaves it as it is. */
  value?: string | false | null;
  onChange: (text: string) => void;
  handleClickFilterMore?: () => void;
  styCus?: StyleProp<TextStyle>;
};

/** The keyword box of the restaurant filter; reports every change at once, with no delay. */
export function InputSearchMore({ value, onChange, handleClickFilterMore, styCus, ...rest }: InputSearchMoreProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');

  // The box starts empty, so an initial `value` arrives here after the first render. With "thai"
  // shown, a change of `value` to null keeps "thai".
  useEffect(() => {
    if (typeof value === 'string' && value !== '') setText(value);
  }, [value]);

  const handleChangeText = (next: string) => {
    setText(next);
    onChange(next);
  };
  // The local text must be emptied here too, since an empty `value` coming back from the owner is
  // ignored by the effect above.
  const _handleClickReset = () => handleChangeText('');

  return (
    <InputSearchMoreStyled>
      <TextInputStyled
        {...textInputTexts(rest)}
        value={text}
        onChangeText={handleChangeText}
        placeholderTextColor={COLORS.GRAY_3}
        autoCapitalize="none"
        style={styCus}
      />
      <SearchIconStyled pointerEvents="none">
        <Icons.Search width={20} height={20} />
      </SearchIconStyled>
      {text !== '' ? (
        <ClearBtnStyled
          accessibilityRole="button"
          accessibilityLabel={t('Clear search', { ns: 'app' })}
          onPress={_handleClickReset}
        >
          <Icons.Close width={16} height={16} color={COLORS.GREEN_1} />
        </ClearBtnStyled>
      ) : null}
      <FilterBtnStyled
        accessibilityRole="button"
        accessibilityLabel={t('Filters', { ns: 'app' })}
        onPress={() => handleClickFilterMore?.()}
      >
        <Icons.Filter width={24} height={24} />
      </FilterBtnStyled>
    </InputSearchMoreStyled>
  );
}
