/*
 * Asks for two star ratings and passes them on as texts once both satisfy the schema. A finished
 * rating is turned into text and stored in the form, which re-checks the schema at that change and
 * so switches "Done" on or off. Skipping goes straight to onSkip and bypasses the validation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { requiredText } from '@/components/Forms/shared/formRules';

import { ButtonGap, PointRatingFormStyled, RatingGap, SKIP_BORDER } from './PointRatingFormStyled';

/** The star counts, as texts. */
export type PointRatingValues = { foodRate: string; driverRate: string };

export type PointRatingFormProps = {
  onSubmit?: (values: PointRatingValues) => void;
  onSkip?: () => void;
  /** a rating is on its way: "Done" is off */
  isSending?: boolean;
};

const schema = yup.object({ foodRate: requiredText(), driverRate: requiredText() });

/**
 * "as const" keeps the names as literal types, so they are accepted as field names of the form.
 * The array order is the display order, and the last entry gets the wider gap below.
 */
const FIELDS = [
  { name: 'foodRate', label: 'Food' },
  { name: 'driverRate', label: 'Delivery' },
] as const;

/** Stars for the food and for the delivery; "Done" once both are given, "Skip" at any time. */
export default function PointRatingForm({ onSubmit, onSkip, isSending = false }: PointRatingFormProps): React.JSX.Element {
  const { t } = useTranslation('order');
  // The 'onChange' mode keeps isValid current while the user rates; "Done" depends on it before
  // any submit has happened.
  const { control, handleSubmit, formState } = useForm<PointRatingValues>({
    defaultValues: { foodRate: '', driverRate: '' },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });
  // With food at '4' and delivery still '', the form is dirty but not valid, so "Done" stays off.
  // A rating being sent also turns it off, which prevents a second press meanwhile.
  const canSubmit = formState.isDirty && formState.isValid && !isSending;

  return (
    <PointRatingFormStyled>
      {FIELDS.map(({ name, label }, index) => (
        <RatingGap key={name} $last={index === FIELDS.length - 1}>
          <Controller
            control={control}
            name={name}
            render={({ field }) => (
              <Inputs.RatingPoint label={t(label)} rate={field.value} onFinishRating={(stars) => field.onChange(String(stars))} />
            )}
          />
        </RatingGap>
      ))}
      <Buttons.BtnNormal
        label={t('Done', { ns: 'common' })}
        disabled={!canSubmit}
        onPress={() => void handleSubmit((values) => onSubmit?.(values))()}
      />
      <ButtonGap>
        <Buttons.BtnBorder label={t('Skip', { ns: 'common' })} onPress={onSkip} styCus={SKIP_BORDER} />
      </ButtonGap>
    </PointRatingFormStyled>
  );
}
