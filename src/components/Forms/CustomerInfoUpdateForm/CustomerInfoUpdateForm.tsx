/*
 * Completes a customer's details and lets them be saved only once the e-mail address or phone
 * number asked for is known to be free. The customer decides which of the two is shown, and that
 * choice drives the schema, the server question and the duplicate text. Every change goes through
 * `watch` to `recheck`, which applies the field's rule first and then hands the value to
 * `useLatestCheck` with a plan. Rendering compares the latest answer with the current text to set
 * the error, the notice and the button. `handleSave` repeats both the validation and the check
 * before it calls `onSubmit`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { emailRule, fieldErrorText, firstNameRule, phoneRule } from '@/components/Forms/shared/formRules';
import { FieldWrap } from '@/components/Forms/shared/FormStyled';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { COULD_NOT_CHECK_TEXT, couldNotCheckAlert } from '@/helpers/failureAlert';
import type { ValueCheck } from '@/helpers/phoneCode';
import type { CheckPlan } from '@/helpers/useLatestCheck';
import { useLatestCheck } from '@/helpers/useLatestCheck';
import type { Customer } from '@/store/types';

import { CheckNotice, CustomerInfoUpdateFormStyled } from './CustomerInfoUpdateFormStyled';

export type CustomerInfoUpdateValues = {
  firstname: string;
  lastname: string;
  email: string;
  phoneNumber: string;
  /** carried unchanged */
  dateOfBirth: unknown;
  gender: unknown;
};

export type CustomerInfoUpdateFormProps = {
  initialValues?: Customer | null;
  onSubmit?: (values: CustomerInfoUpdateValues) => void;
};

/** An e-mail address is asked about this long after the last change, a phone number after 1 s. */
export const EMAIL_CHECK_DELAY_MS = 600;
export const PHONE_CHECK_DELAY_MS = 1000;

/**
 * Stored customer fields may hold something other than a string; the inputs get an empty string
 * then.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Fills every field, so a save carries the whole set, including the e-mail address or phone number
 * that is not on screen. An absent birth date or gender becomes null.
 */
function valuesOf(customer: Customer | null | undefined): CustomerInfoUpdateValues {
  return {
    firstname: text(customer?.firstname),
    lastname: text(customer?.lastname),
    email: text(customer?.email),
    phoneNumber: text(customer?.phoneNumber),
    dateOfBirth: customer?.dateOfBirth ?? null,
    gender: customer?.gender ?? null,
  };
}

type Checked = 'email' | 'phoneNumber';

/**
 * Shared by the schema and `recheck`, so a value the form rejects is never asked about on the
 * server.
 */
const FIELD_RULES = { email: emailRule(), phoneNumber: phoneRule() } as const;

/** The checked value as it is checked and sent: an e-mail address without blanks around it. */
const checkedValueOf = (field: Checked, value: unknown): string => (field === 'email' ? text(value).trim() : text(value));

/** When a value is free, taken, or must be asked about, by its field. */
function planFor(field: Checked, value: string, initial: string): CheckPlan {
  // The order matters: the customer's own unchanged value counts as free without a question,
  // whatever its length. Otherwise a value of the wrong length counts as taken at once: nine
  // characters of a phone number give 'taken', while ten are asked about after 1000 ms. An e-mail
  // address needs at least five.
  if (value === initial) return 'free';
  if (field === 'email') return value.length >= 5 ? { afterMs: EMAIL_CHECK_DELAY_MS } : 'taken';
  return value.length === 10 ? { afterMs: PHONE_CHECK_DELAY_MS } : 'taken';
}

/**
 * Outcomes that keep the save button disabled. 'unreachable' is not among them, so after a failed
 * check the user can press again to retry.
 */
const WAITING: ReadonlyArray<ValueCheck | 'pending'> = ['pending', 'taken'];

/**
 * The missing e-mail address (when the customer has none) or else the phone number, with the
 * names. The one of the two that is asked for must be free on the server.
 */
export default function CustomerInfoUpdateForm({ initialValues, onSubmit }: CustomerInfoUpdateFormProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common', 'app']);
  // Without a customer the phone number is asked for; an e-mail field that is empty or not a
  // string selects the e-mail variant.
  const checked: Checked = initialValues && !text(initialValues.email) ? 'email' : 'phoneNumber';
  // Tied to the object's identity: a new `initialValues` object, even with equal contents, gives a
  // new `initial`, and the effect below then resets the form and drops what was typed.
  const initial = useMemo(() => valuesOf(initialValues), [initialValues]);
  const schema = useMemo(
    () => yup.object({ firstname: firstNameRule(), [checked]: FIELD_RULES[checked] }),
    [checked],
  );
  const { control, reset, trigger, getValues, watch, formState } = useForm<CustomerInfoUpdateValues>({
    mode: 'onChange',
    defaultValues: initial,
    // the schema holds only the fields of the variant shown; the rest travel unchecked
    resolver: yupResolver(schema) as unknown as Resolver<CustomerInfoUpdateValues>,
  });
  const check = useLatestCheck();
  const { check: startCheck, clear: clearCheck } = check;
  // The fields the user has touched or tried to save; errors stay hidden for the others.
  const [changed, setChanged] = useState<Record<string, boolean>>({});
  // Number of the latest press on the save button. A press that finds a higher number after an
  // await gives up.
  const saveRound = useRef(0);

  // Every change of any field asks about the checked value again; only the latest counts.
  const recheck = useCallback(
    (values: Partial<CustomerInfoUpdateValues>) => {
      const value = checkedValueOf(checked, values[checked]);
      // An invalid value also clears the running check, so an older question cannot answer for it.
      // The null tells `handleSave` that there is no outcome to act on.
      if (!FIELD_RULES[checked].isValidSync(value)) {
        clearCheck();
        return Promise.resolve(null);
      }
      return startCheck(value, planFor(checked, value, initial[checked]));
    },
    [checked, clearCheck, initial, startCheck],
  );

  // The reset comes before the subscription, so filling in the customer's values does not mark
  // fields as changed. The first check is therefore started by hand. On a new customer the cleanup
  // has already ended the old subscription.
  useEffect(() => {
    reset(initial);
    setChanged({});
    void recheck(initial);
    const subscription = watch((values, { name }) => {
      // Returns the same object for a field already marked, which spares a state change on every
      // further key.
      if (name) setChanged((was) => (was[name] ? was : { ...was, [name]: true }));
      void recheck(values);
    });
    return () => subscription.unsubscribe();
  }, [initial, recheck, reset, watch]);

  const current = checkedValueOf(checked, watch(checked));
  // An answer counts only for the exact text it was given for. After '0812345678' comes back free,
  // changing one digit makes this 'pending' at once, and the button is disabled until the new
  // value has its own answer.
  const latest = check.latest?.value === current ? check.latest.outcome : 'pending';
  const duplicateText = checked === 'email' ? 'The email duplicate' : 'The phone number duplicate';

  // Validates, checks and submits, in that order, and tests after each await whether this press is
  // still the latest. A 'taken' outcome needs no alert, as the field shows the duplicate text.
  const handleSave = async () => {
    const mine = ++saveRound.current;
    const valid = await trigger();
    if (mine !== saveRound.current) return;
    // Marks the fields with rules as changed, so their errors appear even if the user never typed
    // in them.
    setChanged({ firstname: true, [checked]: true });
    if (!valid) return;
    const typed = getValues();
    const values = { ...typed, [checked]: checkedValueOf(checked, typed[checked]) };
    const outcome = await recheck(values);
    // a newer press or change has taken over
    if (outcome === null || mine !== saveRound.current) return;
    if (outcome === 'free') onSubmit?.(values);
    else if (outcome === 'unreachable') AlertControl.show(couldNotCheckAlert());
  };

  // A rule's error goes before the duplicate text, and the latter can appear only under the
  // checked field.
  const fieldErrors = (errors: string | undefined, name: keyof CustomerInfoUpdateValues) => {
    if (!changed[name]) return undefined;
    if (errors) return errors;
    return name === checked && latest === 'taken' ? fieldErrorText(duplicateText) : undefined;
  };

  return (
    <CustomerInfoUpdateFormStyled>
      <FieldWrap>
        <ControlledField
          control={control}
          name="firstname"
          render={(field) => (
            <Inputs.InputText
              {...field}
              label={`${t('First Name')}*`}
              placeholder={t('Please enter first name')}
              errors={fieldErrors(field.errors, 'firstname')}
            />
          )}
        />
      </FieldWrap>
      <FieldWrap>
        <ControlledField
          control={control}
          name="lastname"
          render={(field) => <Inputs.InputText {...field} label={t('Last Name')} placeholder={t('Please enter last name')} />}
        />
      </FieldWrap>
      <FieldWrap>
        {checked === 'email' ? (
          <ControlledField
            control={control}
            name="email"
            render={(field) => (
              <Inputs.InputEmailVerify
                {...field}
                label={`${t('Email')}*`}
                placeholder={t('Your email')}
                keyboardType="email-address"
                autoCorrect={false}
                errors={fieldErrors(field.errors, 'email')}
              />
            )}
          />
        ) : (
          <ControlledField
            control={control}
            name="phoneNumber"
            render={(field) => (
              <Inputs.InputPhone
                label={`${t('Phone Number')}*`}
                value={field.value}
                onChangeText={field.onChangeText}
                errors={fieldErrors(field.errors, 'phoneNumber')}
              />
            )}
          />
        )}
      </FieldWrap>
      {latest === 'unreachable' ? <CheckNotice accessibilityLiveRegion="polite">{t(COULD_NOT_CHECK_TEXT, { ns: 'app' })}</CheckNotice> : null}
      <Buttons.BtnNormal
        label={t('Save', { ns: 'common' })}
        disabled={!formState.isValid || WAITING.includes(latest)}
        onPress={() => void handleSave()}
      />
    </CustomerInfoUpdateFormStyled>
  );
}
