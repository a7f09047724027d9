/*
 * Draws the four personal fields for any form whose values include them, bound through the control
 * the form passes in. The two names go through ControlledField, which also hands them their rule's
 * message. Birth date and gender hold values other than text, so they use Controller directly and
 * show no message; the shared rules require neither.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Inputs } from '@/components';

import { ControlledField } from './ControlledField';
import { FieldWrap } from './FormStyled';
import { GENDER_OPTIONS } from './genderOptions';
import type { ChosenDate, ChosenGender } from './genderOptions';

/**
 * The empty text means "not chosen" for date and gender. Gender 0 is a real choice, "Unspecified",
 * so compare with '' and don't test for truthiness, which would treat both alike.
 */
export type PersonalInfoValues = {
  firstname: string;
  lastname: string;
  dateOfBirth: ChosenDate;
  gender: ChosenGender;
};

/**
 * Starting values for a form that holds these fields. The object is shared, so copy it into a
 * form's defaults and don't change it.
 */
export const EMPTY_PERSONAL_INFO: PersonalInfoValues = { firstname: '', lastname: '', dateOfBirth: '', gender: '' };

/**
 * T may hold more fields than the four, so a larger form can pass its own control. The star
 * changes the label only; whether a first name is required is up to the form's rules.
 */
type Props<T extends PersonalInfoValues> = {
  control: Control<T>;
  /** the first name's label carries the required star */
  starFirstName?: boolean;
};

/** First and last name, birth date and gender, each in its own field. */
export function PersonalInfoFields<T extends PersonalInfoValues>({ control, starFirstName = false }: Props<T>): React.JSX.Element {
  const { t } = useTranslation('form');
  // the form holds more fields than these four; only these are bound here
  const own = control as unknown as Control<PersonalInfoValues>;
  // The date field gets null in place of the empty text, while a Date object, being truthy, passes
  // through unchanged.
  return (
    <>
      <FieldWrap>
        <ControlledField
          control={own}
          name="firstname"
          render={(field) => (
            <Inputs.InputText
              {...field}
              label={starFirstName ? `${t('First Name')}*` : t('First Name')}
              placeholder={t('Please enter first name')}
            />
          )}
        />
      </FieldWrap>
      <FieldWrap>
        <ControlledField
          control={own}
          name="lastname"
          render={(field) => <Inputs.InputText {...field} label={t('Last Name')} placeholder={t('Please enter last name')} />}
        />
      </FieldWrap>
      <FieldWrap>
        <Controller
          control={own}
          name="dateOfBirth"
          render={({ field }) => (
            <Inputs.InputDate
              label={t('Date of birth')}
              placeholder={t('Select day, month, year of birth')}
              value={field.value || null}
              onChange={field.onChange}
            />
          )}
        />
      </FieldWrap>
      <FieldWrap>
        <Controller
          control={own}
          name="gender"
          render={({ field }) => (
            <Inputs.InputGender label={t('Gender')} options={GENDER_OPTIONS} value={field.value} onChange={field.onChange} />
          )}
        />
      </FieldWrap>
    </>
  );
}
