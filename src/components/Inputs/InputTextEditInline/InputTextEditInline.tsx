import React from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { InlineEditRow, useInlineEdit } from '@/components/Inputs/shared/InlineEditRow';
import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';

import { EditFieldStyled, InputTextEditInlineStyled } from './InputTextEditInlineStyled';

export type InputTextEditInlineProps = {
  value?: string;
  /** Called once per "Confirm" with the text being edited (none when nothing was ever given). */
  onChange: (text: string | undefined) => void;
  iconPrefix?: React.ReactNode;
  keyboardType?: KeyboardTypeOptions;
  styCus?: StyleProp<TextStyle>;
  errors?: string;
};

/** A value shown in a row, edited in place and reported only on "Confirm". */
export function InputTextEditInline({ value, onChange, iconPrefix, keyboardType, styCus, errors }: InputTextEditInlineProps) {
  const edit = useInlineEdit(value, undefined, onChange);
  return (
    <InputTextEditInlineStyled>
      <InlineEditRow
        iconPrefix={iconPrefix}
        isEdit={edit.isEdit}
        shown={textOf(value)}
        onEdit={edit._handleClickEdit}
        onConfirm={edit._handleClickComfirm}
        errors={errors}
        editor={
          <EditFieldStyled
            value={edit.pending}
            onChangeText={edit.setPending}
            keyboardType={keyboardType}
            placeholderTextColor={COLORS.GRAY_2}
            autoCapitalize="none"
            autoFocus
            style={styCus}
          />
        }
      />
    </InputTextEditInlineStyled>
  );
}
