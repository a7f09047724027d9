/*
 * Edits a customer's names and phone number while carrying the whole record through the form.
 * `formValues` turns the record into form values, both at first render and whenever a new record
 * arrives, and saving hands the full set back to `onSubmit` once the yup rules pass. Deleting the
 * account is a separate callback that neither validates nor submits.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { firstNameRule, nameRule, phoneRule } from '@/components/Forms/shared/formRules';
import { ButtonGap, FieldGap } from '@/components/Forms/shared/FormStyled';
import type { Customer } from '@/store/types';
import { PhoneVerificationWidget } from '@/widgets';

import { DeleteRow, DeleteText, MyInfomationType2FormStyled } from './MyInfomationType2FormStyled';

export type MyInfomationType2FormProps = {
  /** The record to load; every change to a set record loads it afresh. */
  initialValues?: Customer | false | null;
  /**
   * Called straight from the press, with no question asked here first; any confirmation belongs to
   * the parent.
   */
  onDeleteAccount?: () => void;
  /** Called with every value of the record, edited or not, once the rules pass. */
  onSubmit?: (values: Customer) => void;
};

/**
 * E-mail has no rule because it cannot be edited here. Yup keeps keys that the schema does not
 * name, which is how fields such as an id survive validation and reach `onSubmit`.
 */
const schema = yup.object({
  firstname: firstNameRule(),
  lastname: nameRule(),
  phoneNumber: phoneRule(),
});

/**
 * Anything that is not a string becomes empty text: null gives '', and so does the number 123.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record with its four edited fields as texts, the rest carried along unseen. */
const formValues = (record: Customer | false | null | undefined): Customer => {
  // False, null and undefined all count as an empty record. A set record is copied, so the
  // caller's object is not changed.
  const values = record ? { ...record } : {};
  // The spread comes first so that the four texts win over the raw values: { id: 7, lastname: null
  // } becomes id 7 with four empty texts. An untouched null therefore goes back as '' on save.
  return {
    ...values,
    firstname: text(values.firstname),
    lastname: text(values.lastname),
    email: text(values.email),
    phoneNumber: text(values.phoneNumber),
  };
};

/** The customer's names and phone number; the e-mail address shows but cannot change. */
export default function MyInfomationType2Form({ initialValues, onDeleteAccount, onSubmit }: MyInfomationType2FormProps) {
  const { t } = useTranslation(['form', 'common']);
  const { control, handleSubmit, reset } = useForm<Customer>({
    defaultValues: formValues(initialValues),
    // the rules check two fields; the record's other fields pass through untouched
    resolver: yupResolver(schema) as unknown as Resolver<Customer>,
  });

  // The effect compares the record by identity. The parent must keep passing the same object while
  // the customer types, because a new object with equal content also resets the form and drops
  // unsaved edits.
  useEffect(() => {
    // When the record turns false or null, the fields keep what they last held.
    if (initialValues) reset(formValues(initialValues));
  }, [initialValues, reset]);

  const submit = handleSubmit((values) => onSubmit?.({ ...values }));

  // The e-mail input takes only the value from its field and no change handler, so the loaded
  // address is submitted as it was. The phone number goes through a plain Controller because its
  // widget reports changes through `onChange`, not `onChangeText`.
  return (
    <MyInfomationType2FormStyled>
      <FieldGap>
        <ControlledField
          control={control}
          name="firstname"
          render={(field) => (
            <Inputs.InputText {...field} label={`${t('First Name', { ns: 'form' })}*`} placeholder="Please enter first name" />
          )}
        />
      </FieldGap>
      <FieldGap>
        <ControlledField
          control={control}
          name="lastname"
          render={(field) => (
            <Inputs.InputText {...field} label={t('Last Name', { ns: 'form' })} placeholder="Please enter last name" />
          )}
        />
      </FieldGap>
      <FieldGap>
        <ControlledField
          control={control}
          name="email"
          render={({ value }) => (
            <Inputs.InputText
              value={value}
              label={t('Email', { ns: 'form' })}
              placeholder={t('Please enter email', { ns: 'form' })}
              disabled
            />
          )}
        />
      </FieldGap>
      <FieldGap>
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field, fieldState }) => (
            <PhoneVerificationWidget
              label={t('Phone Number', { ns: 'form' })}
              placeholder={t('Please enter phone number', { ns: 'form' })}
              value={text(field.value)}
              errors={fieldState.error?.message}
              onChange={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </FieldGap>
      <DeleteRow onPress={onDeleteAccount} accessibilityRole="button" accessibilityLabel={t('Delete Account', { ns: 'common' })}>
        <DeleteText>{t('Delete Account', { ns: 'common' })}</DeleteText>
      </DeleteRow>
      <ButtonGap>
        <Buttons.BtnNormal label={t('Save', { ns: 'common' })} onPress={() => void submit()} />
      </ButtonGap>
    </MyInfomationType2FormStyled>
  );
}
