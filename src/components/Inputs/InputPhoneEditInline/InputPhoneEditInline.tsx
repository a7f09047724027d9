import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { InlineEditRow, useInlineEdit } from '@/components/Inputs/shared/InlineEditRow';
import { RENDER_PHONE_FORMAT } from '@/helpers/phoneFormat';
import { COLORS } from '@/theme';

import { InputPhoneEditInlineStyled, MaskInputStyled } from './InputPhoneEditInlineStyled';

export type InputPhoneEditInlineProps = {
  /** The stored number: bare digits, possibly after the country code 66. */
  value?: string;
  /** Called at "Confirm" with the digits being edited. */
  onChange: (digits: string) => void;
  iconPrefix?: React.ReactNode;
  keyboardType?: KeyboardTypeOptions;
  errors?: string;
};

/** The phone number shown in place; the pencil turns it into a masked editor. */
export function InputPhoneEditInline({ value, onChange, iconPrefix, keyboardType, errors }: InputPhoneEditInlineProps) {
  const edit = useInlineEdit(value, '', onChange);
  return (
    <InputPhoneEditInlineStyled>
      <InlineEditRow
        iconPrefix={iconPrefix}
        isEdit={edit.isEdit}
        shown={RENDER_PHONE_FORMAT(value) ?? ''}
        onEdit={edit._handleClickEdit}
        onConfirm={edit._handleClickComfirm}
        errors={errors}
        editor={
          <MaskInputStyled
            value={edit.pending}
            placeholderTextColor={COLORS.GRAY_2}
            keyboardType={keyboardType}
            autoFocus
            onChangeDigits={edit.setPending}
          />
        }
      />
    </InputPhoneEditInlineStyled>
  );
}
