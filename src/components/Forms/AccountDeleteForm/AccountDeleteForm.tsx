/*
 * Asks a customer who is deleting their account for a reason and hands one string to the caller.
 * The chosen label lives in the form value `reason`, and the free text, drawn while the "Others"
 * choice is active, lives in `reason_etc`. Pressing "Next" runs the schema over both values, and
 * the callback runs when they pass. `isOtherReason` decides three things that must agree: whether
 * the text is required, whether its field is drawn, and which of the two values is sent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { ruleText } from '@/components/Forms/shared/formRules';
import { ButtonGap, FieldGap } from '@/components/Forms/shared/FormStyled';
import { deletionTexts, isOtherReason } from '@/helpers/deletionTexts';
import { APP_NAMESPACE } from '@/i18n/app';

import { AccountDeleteFormStyled, FormTitle } from './AccountDeleteFormStyled';

export type AccountDeleteValues = { reason: string; reason_etc: string };

export type AccountDeleteFormProps = {
  /** Called with the reason to send: the chosen label, or the customer's own text for "Others". */
  onSubmit?: (reason: string) => void;
};

/**
 * `reason_etc` is required just while `reason` is the "Others" choice. With a listed reason the
 * hidden text may stay empty; without this condition its error would block the submit with no
 * field on screen to show it.
 */
const schema = yup.object({
  reason: yup.string().default('').required(ruleText('Reason is required')),
  reason_etc: yup
    .string()
    .default('')
    .when('reason', { is: isOtherReason, then: (rule) => rule.required(ruleText('Reason is require')) }),
});

/** Why the customer leaves: one reason of the list, or a text of their own. */
export default function AccountDeleteForm({ onSubmit }: AccountDeleteFormProps): React.JSX.Element {
  const { t, i18n } = useTranslation(['form', 'common', APP_NAMESPACE]);
  const texts = deletionTexts(i18n.language);
  const options = useMemo(() => texts.reasons.map((reason) => ({ label: reason, value: reason })), [texts]);
  const { control, handleSubmit, watch } = useForm<AccountDeleteValues>({
    defaultValues: { reason: '', reason_etc: '' },
    resolver: yupResolver(schema),
  });
  // Watching `reason` redraws the form on a new choice, so the text field comes and goes at once.
  const othersChosen = isOtherReason(watch('reason'));
  // A text typed under "Others" stays in the form values after the customer switches to a listed
  // reason, so the choice is tested again here and the leftover text is not sent.
  const submit = handleSubmit((values) => onSubmit?.(isOtherReason(values.reason) ? values.reason_etc : values.reason));

  return (
    <AccountDeleteFormStyled>
      <FormTitle accessibilityRole="header">{t('Reasons to delete an account', { ns: 'form' })}</FormTitle>
      <FieldGap>
        <Controller
          control={control}
          name="reason"
          render={({ field, fieldState }) => (
            <Inputs.InputMultiCheckType2
              options={options}
              value={field.value}
              onChange={(value) => field.onChange(String(value))}
              errors={fieldState.error?.message}
              isVertical
            />
          )}
        />
      </FieldGap>
      {othersChosen ? (
        <FieldGap>
          <ControlledField
            control={control}
            name="reason_etc"
            render={(field) => (
              <Inputs.InputTextBigHeight
                {...field}
                placeholder={t('required', { ns: 'form' })}
                accessibilityLabel={t('Your reason', { ns: APP_NAMESPACE })}
              />
            )}
          />
        </FieldGap>
      ) : null}
      <ButtonGap>
        <Buttons.BtnNormal label={t('Next', { ns: 'common' })} onPress={() => void submit()} />
      </ButtonGap>
    </AccountDeleteFormStyled>
  );
}
