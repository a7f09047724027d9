import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';

import { FieldError } from './FieldParts';
import {
  CONFIRM_LABEL,
  ConfirmBtnStyled,
  ConfirmLabelStyled,
  PencilBtnStyled,
  RowLeftStyled,
  RowStyled,
  ShownTextStyled,
} from './InlineEditStyled';

/**
 * The edit cycle of the in-place editors: the pencil starts editing, "Confirm" ends it and reports
 * the pending value. A new non-empty value from the caller replaces the pending one; an empty
 * one keeps it, so the next edit starts from it.
 */
export function useInlineEdit<T extends string | undefined>(value: string | undefined, initial: T, onChange: (next: string | T) => void) {
  const [isEdit, setIsEdit] = useState(false);
  const [pending, setPending] = useState<string | T>(initial);

  useEffect(() => {
    if (typeof value === 'string' && value !== '') setPending(value);
  }, [value]);

  return {
    isEdit,
    pending,
    setPending,
    _handleClickEdit: () => setIsEdit(true),
    _handleClickComfirm: () => {
      setIsEdit(false);
      onChange(pending);
    },
  };
}

type InlineEditRowProps = {
  iconPrefix?: React.ReactNode;
  isEdit: boolean;
  /** The text of the reading row. */
  shown: string;
  /** The edit field of the editing row. */
  editor: React.ReactNode;
  onEdit: () => void;
  onConfirm: () => void;
  errors?: string;
};

export function InlineEditRow({ iconPrefix, isEdit, shown, editor, onEdit, onConfirm, errors }: InlineEditRowProps) {
  const { t } = useTranslation();
  return (
    <>
      <RowStyled>
        <RowLeftStyled>
          {iconPrefix}
          {isEdit ? (
            editor
          ) : (
            <ShownTextStyled numberOfLines={1} ellipsizeMode="tail">
              {shown}
            </ShownTextStyled>
          )}
        </RowLeftStyled>
        {isEdit ? (
          <ConfirmBtnStyled accessibilityRole="button" accessibilityLabel={CONFIRM_LABEL} onPress={onConfirm}>
            <ConfirmLabelStyled>{CONFIRM_LABEL}</ConfirmLabelStyled>
          </ConfirmBtnStyled>
        ) : (
          <PencilBtnStyled accessibilityRole="button" accessibilityLabel={t('Edit', { ns: 'app' })} onPress={onEdit}>
            <Icons.PencilEdit width={18} height={18} />
          </PencilBtnStyled>
        )}
      </RowStyled>
      <FieldError errors={errors} />
    </>
  );
}
