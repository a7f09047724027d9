/*
 * Collects one card nickname, for a new card or an existing one. The value lives in
 * react-hook-form, is checked by the yup schema when the button is pressed and reaches `onSubmit`
 * only if it passes. The presence of `initialValues` switches the form to editing, and deleting
 * goes straight to `onDelete` without any check.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { nameRule, ruleText } from '@/components/Forms/shared/formRules';
import { ButtonGap, FieldGap } from '@/components/Forms/shared/FormStyled';

import { CreditCardChilpayFormStyled } from './CreditCardChilpayFormStyled';

export type CreditCardChilpayValues = { cardNickname: string };

export type CreditCardChilpayFormProps = {
  /** a saved card's name: the form edits it, with "Save" and "Delete card" */
  initialValues?: CreditCardChilpayValues;
  onSubmit?: (values: CreditCardChilpayValues) => void;
  onDelete?: () => void;
};

const schema = yup.object({ cardNickname: nameRule().required(ruleText('card nickname is require')) });

// The second gateway's own texts: fixed English, not looked up.
const TEXTS = {
  label: 'Nickname on Card',
  placeholder: 'Input Nickname on card',
  proceed: 'Proceed',
  save: 'Save',
  delete: 'Delete card',
} as const;

/** The name a card of the second gateway goes by: a new card's before its page, or a saved card's. */
export default function CreditCardChilpayForm({ initialValues, onSubmit, onDelete }: CreditCardChilpayFormProps): React.JSX.Element {
  const { control, handleSubmit, reset } = useForm<CreditCardChilpayValues>({
    defaultValues: { cardNickname: '' },
    resolver: yupResolver(schema),
  });
  // Hands over a copy, so the receiver does not hold the form library's own object.
  const submit = handleSubmit((values) => onSubmit?.({ ...values }));
  const editedName = initialValues?.cardNickname;

  // Depends on the name's text and not on the object around it: a parent that renders again with a
  // new object but the same name does not wipe what the user is typing. A name that is not a
  // string at run time becomes an empty field.
  useEffect(() => {
    if (editedName !== undefined) reset({ cardNickname: typeof editedName === 'string' ? editedName : '' });
  }, [editedName, reset]);

  return (
    <CreditCardChilpayFormStyled>
      <FieldGap>
        <ControlledField
          control={control}
          name="cardNickname"
          render={(field) => <Inputs.InputTextBigHeight {...field} label={TEXTS.label} placeholder={TEXTS.placeholder} />}
        />
      </FieldGap>
      <ButtonGap>
        <Buttons.BtnNormal label={initialValues ? TEXTS.save : TEXTS.proceed} onPress={() => void submit()} />
      </ButtonGap>
      {initialValues ? (
        <ButtonGap>
          <Buttons.BtnBorder label={TEXTS.delete} onPress={() => onDelete?.()} />
        </ButtonGap>
      ) : null}
    </CreditCardChilpayFormStyled>
  );
}
