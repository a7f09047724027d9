/*
 * Collects pictures, a reason and a description, and hands them to onSubmit once the schema
 * accepts them. The reasons are loaded when the form mounts and again on "Try again", with a small
 * state machine deciding between the notice and the options. A generation counter shared by the
 * loads and the unmount cleanup makes late answers harmless. Sending is left to the caller, who
 * reports back through isSending and submitError.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { ruleText } from '@/components/Forms/shared/formRules';
import { fetchReportReasons } from '@/helpers/orderCalls';
import type { ReportReason } from '@/helpers/orderRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import type { PickedImage } from '@/platform/imagePicker/types';

import {
  ButtonCell,
  ButtonRow,
  CANCEL_BORDER,
  FieldSpace,
  Heading,
  Notice,
  ReportFormStyled,
  RetryWrap,
  SubmitError,
  Title,
} from './ReportFormStyled';

export type ReportValues = {
  /** the pictures as the upload field last reported them; empty text while none was ever picked */
  Image: PickedImage[] | '';
  /** the chosen reason's id, as text */
  Reason_ID: string;
  Description: string;
};

export type ReportFormProps = {
  /**
   * Called directly by "Cancel", which stays usable while a report is being sent.
   */
  handleClickCancel?: () => void;
  /**
   * Receives the values after validation; it isn't called while the reason or the description is
   * missing.
   */
  onSubmit?: (values: ReportValues) => void;
  /** a report is on its way: "Report" is off */
  isSending?: boolean;
  /** why the last report did not go through; everything entered stays */
  submitError?: string;
};

/**
 * Pictures are optional, as Image has no required rule. The extra test on the description is
 * needed because required() rejects an empty text but accepts one of blanks: '   ' has length 3,
 * yet trims to ''.
 */
const schema = yup.object({
  Image: yup.mixed<PickedImage[] | ''>().default(''),
  Reason_ID: yup.string().default('').required(ruleText('reason is required')),
  Description: yup
    .string()
    .default('')
    .required(ruleText('Description is required'))
    .test('not-blank', ruleText('Description is required'), (text) => (text ?? '').trim() !== ''),
});

/**
 * The reasons exist in the 'loaded' state alone, so the compiler forces a check of the state
 * before they are read.
 */
type ReasonChoices = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; reasons: ReportReason[] };

/** Pictures, one reason from the server's list and a description; "Report" hands them over. */
export default function ReportForm({ handleClickCancel, onSubmit, isSending = false, submitError }: ReportFormProps): React.JSX.Element {
  const { t, i18n } = useTranslation('form');
  const { control, handleSubmit } = useForm<ReportValues>({
    defaultValues: { Image: '', Reason_ID: '', Description: '' },
    resolver: yupResolver(schema),
  });

  const [choices, setChoices] = useState<ReasonChoices>({ state: 'loading' });
  // A ref, so that raising it causes no redraw and a running load sees the newest number after its
  // await.
  const generation = useRef(0);
  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would load again after each state change.
  const fetchReasonReport = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setChoices({ state: 'loading' });
    const reasons = await fetchReportReasons();
    // If load 1 is still waiting when a retry starts load 2, its answer finds 1 against 2 and is
    // dropped, so it can't overwrite the newer result.
    if (mine !== generation.current) return;
    // An empty list is truthy and counts as loaded with no reasons; a missing list leads to the
    // retry notice.
    setChoices(reasons ? { state: 'loaded', reasons } : { state: 'failed' });
  }, []);
  useEffect(() => {
    void fetchReasonReport();
    return () => {
      // Raising the number on unmount makes a load still under way stale, so it sets no state
      // afterwards.
      generation.current += 1;
    };
  }, [fetchReasonReport]);

  // Built during render rather than stored, so the labels follow a change of language without
  // another load. Any language other than 'en' uses the plain name. It is undefined while loading
  // or after a failure, which differs from an empty list.
  const options =
    choices.state === 'loaded'
      ? choices.reasons.map((reason) => ({ label: i18n.language === 'en' ? reason.nameEN : reason.name, value: reason.id }))
      : undefined;

  // Runs the schema first and calls onSubmit with its result. If a rule fails, the messages appear
  // at the fields instead.
  const submit = handleSubmit((values) => onSubmit?.(values));

  return (
    <ReportFormStyled>
      <Title accessibilityRole="header">{t('Report')}</Title>
      <Controller
        control={control}
        name="Image"
        render={({ field }) => <Inputs.Upload placeholder={t('Upload image here')} onChange={field.onChange} />}
      />
      <Heading>{t('Select the reason')}</Heading>
      <Controller
        control={control}
        name="Reason_ID"
        render={({ field, fieldState }) => (
          <>
            {choices.state === 'failed' ? (
              <>
                <Notice>{t('We could not load the reasons. Please try again.', { ns: APP_NAMESPACE })}</Notice>
                <RetryWrap>
                  <Buttons.BtnTxt label={t('Try again', { ns: APP_NAMESPACE })} onPress={() => void fetchReasonReport()} />
                </RetryWrap>
              </>
            ) : null}
            <Inputs.InputMultiCheckType2
              isVertical
              options={options}
              value={field.value}
              onChange={(value) => field.onChange(String(value))}
              errors={fieldState.error?.message}
            />
          </>
        )}
      />
      <FieldSpace>
        <ControlledField
          control={control}
          name="Description"
          render={(field) => (
            <Inputs.InputTextArea {...field} label={t('Description')} placeholder={t('Tell us what went wrong', { ns: APP_NAMESPACE })} />
          )}
        />
      </FieldSpace>
      {submitError ? <SubmitError accessibilityRole="alert">{submitError}</SubmitError> : null}
      <ButtonRow>
        <ButtonCell $first>
          <Buttons.BtnBorder label="Cancel" onPress={handleClickCancel} styCus={CANCEL_BORDER} />
        </ButtonCell>
        <ButtonCell>
          <Buttons.BtnNormal label="Report" disabled={isSending} onPress={() => void submit()} />
        </ButtonCell>
      </ButtonRow>
    </ReportFormStyled>
  );
}
