/*
 * Collects a card's number, name, expiry and security code and hands them over in one object. Each
 * field is tied to react-hook-form through `ControlledField`; the two masked inputs show formatted
 * text but store bare digits. A press on the button runs the schema, and `onSubmit` is called only
 * when all four fields pass. The form sends nothing itself and keeps no copy outside its own
 * state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { nameRule, ruleText } from '@/components/Forms/shared/formRules';
import { ButtonGap, FieldGap } from '@/components/Forms/shared/FormStyled';

import { Column, CreditCardOmiseFormStyled, TwoColumns } from './CreditCardOmiseFormStyled';

/** The card as typed: the number's and the expiry's digits without the mask's spaces and slash. */
export type CreditCardOmiseValues = { card_number: string; card_name: string; expire_date: string; cvv: string };

export type CreditCardOmiseFormProps = {
  /**
   * Receives four filled strings. Filled is all the number, expiry and code are checked for here,
   * so an expiry in the past or a number that is too short can still arrive.
   */
  onSubmit?: (values: CreditCardOmiseValues) => void;
};

/**
 * Enforced by the input's `maxLength` while typing; this form's schema does not add the limit to
 * `nameRule`.
 */
export const CARD_NAME_MAX_LENGTH = 40;

// every field must be filled; the gateway judges the card itself
const schema = yup.object({
  card_number: yup.string().default('').required(ruleText('card number is require')),
  card_name: nameRule().required(ruleText('card name is require')),
  expire_date: yup.string().default('').required(ruleText('expire date is require')),
  cvv: yup.string().default('').required(ruleText('cvv is require')),
});

/**
 * A new card for the card gateway. The values live in this form only; they leave it once, through
 * `onSubmit`.
 */
export default function CreditCardOmiseForm({ onSubmit }: CreditCardOmiseFormProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common']);
  // Every field starts as an empty string, which keeps the inputs controlled from the first render
  // and gives the required rules a string to judge.
  const { control, handleSubmit } = useForm<CreditCardOmiseValues>({
    defaultValues: { card_number: '', card_name: '', expire_date: '', cvv: '' },
    resolver: yupResolver(schema),
  });
  // Passes a copy of the values on; when a rule fails the callback is not reached.
  const submit = handleSubmit((values) => onSubmit?.({ ...values }));

  // For the number and the expiry, `onChangeText` must stay after the spread of `field`, as it
  // replaces the one in there. The masked inputs report the formatted text first and the digits
  // second, and only the digits are stored: "12/2030" is kept as "122030". With the spread last,
  // the formatted text would be stored instead.
  return (
    <CreditCardOmiseFormStyled>
      <FieldGap>
        <ControlledField
          control={control}
          name="card_number"
          render={(field) => (
            <Inputs.InputCardNumber
              {...field}
              onChangeText={(_masked, digits) => field.onChangeText(digits)}
              label={t('Card Number', { ns: 'form' })}
              keyboardType="number-pad"
              autoComplete="cc-number"
            />
          )}
        />
      </FieldGap>
      <FieldGap>
        <ControlledField
          control={control}
          name="card_name"
          render={(field) => (
            <Inputs.InputTextBigHeight
              {...field}
              label={t('Cardholder Name', { ns: 'form' })}
              placeholder={t('Cardholder Name', { ns: 'form' })}
              maxLength={CARD_NAME_MAX_LENGTH}
              autoComplete="cc-name"
            />
          )}
        />
      </FieldGap>
      <TwoColumns>
        <Column>
          <ControlledField
            control={control}
            name="expire_date"
            render={(field) => (
              <Inputs.InputExpireDate
                {...field}
                onChangeText={(_masked, digits) => field.onChangeText(digits)}
                label={t('Expire Date', { ns: 'form' })}
                // the mask takes a four-digit year
                placeholder="MM/YYYY"
                keyboardType="number-pad"
              />
            )}
          />
        </Column>
        <Column>
          <ControlledField
            control={control}
            name="cvv"
            render={(field) => (
              <Inputs.InputTextBigHeight {...field} label="CVV" placeholder="•••" secureTextEntry keyboardType="number-pad" />
            )}
          />
        </Column>
      </TwoColumns>
      <ButtonGap>
        <Buttons.BtnNormal label={t('Save', { ns: 'common' })} onPress={() => void submit()} />
      </ButtonGap>
    </CreditCardOmiseFormStyled>
  );
}
