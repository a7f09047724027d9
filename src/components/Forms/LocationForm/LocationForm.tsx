import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { REQUIRED_TEXT, ruleText } from '@/components/Forms/shared/formRules';
import { finitePoint } from '@/helpers/customerAddress';
import type { Coordinate } from '@/store/types';
import type { MapPlace } from '@/widgets/YourLocationWidget/YourLocationWidget';

import { BtnWrap, FieldWrap, Hint, LocationFormStyled } from './LocationFormStyled';

/** What the form is reset to: a place's fields, its position as `lat`, `lng`, and any other field it carries. */
export type LocationFormInitialValues = {
  name?: string | null;
  address?: string | null;
  address_Detail?: string | null;
  comment?: string | null;
  lat?: Coordinate;
  lng?: Coordinate;
  [field: string]: unknown;
};

export type LocationFormValues = {
  name: string;
  /** The map place; empty text until the form has its values. */
  geo: MapPlace | '';
  address_Detail: string | null;
  comment: string | null;
  [field: string]: unknown;
};

export type LocationFormProps = {
  initialValues?: LocationFormInitialValues;
  /** "home" or "work" for the fixed places, whose name is not edited. */
  typeDefault?: string;
  onSubmit?: (values: LocationFormValues) => void;
  onDeleteAddress?: () => void;
  /** Offer "Delete Address" (only a saved place can be deleted). */
  isDelete?: boolean;
  /** Save and delete wait while a request is on its way. */
  busy?: boolean;
};

const MAP_REQUIRE = ruleText('Map require');

const schema = yup.object({
  name: yup.string().required(ruleText(REQUIRED_TEXT)),
  geo: yup
    .object({
      address: yup.string().required(MAP_REQUIRE),
      // a place without a usable position cannot be delivered to: it is picked on the map first
      location: yup
        .mixed()
        .test('position', MAP_REQUIRE, (value) => {
          const point = value as { lat?: unknown; lng?: unknown } | undefined;
          return !!point && finitePoint(point.lat, point.lng) !== null;
        }),
    })
    .typeError(MAP_REQUIRE)
    .required(MAP_REQUIRE),
});

const EMPTY: LocationFormValues = { name: '', geo: '', address_Detail: '', comment: '' };

/** The form values of a place: all its fields, and the map place made of its address and position. */
export function formValuesOf(initialValues: LocationFormInitialValues): LocationFormValues {
  const point = finitePoint(initialValues.lat, initialValues.lng);
  return {
    ...initialValues,
    // a loaded record's own values go back as they came, null included
    name: initialValues.name ?? '',
    address_Detail: initialValues.address_Detail === undefined ? '' : initialValues.address_Detail,
    comment: initialValues.comment === undefined ? '' : initialValues.comment,
    geo: {
      address: initialValues.address ?? '',
      ...(point ? { location: { lat: initialValues.lat as Coordinate, lng: initialValues.lng as Coordinate } } : {}),
    },
  };
}

/** A place's name, map position, detail and note to the rider. */
export default function LocationForm({
  initialValues,
  typeDefault,
  onSubmit,
  onDeleteAddress,
  isDelete = false,
  busy = false,
}: LocationFormProps): React.JSX.Element {
  const { t } = useTranslation('form');
  const { control, handleSubmit, reset } = useForm<LocationFormValues>({
    defaultValues: EMPTY,
    // the values go on as the form holds them, every field of the record included
    resolver: yupResolver(schema as never, undefined, { raw: true }) as never,
  });

  useEffect(() => {
    if (initialValues) reset(formValuesOf(initialValues));
  }, [initialValues, reset]);

  const submit = handleSubmit((values) => onSubmit?.(values));

  return (
    <LocationFormStyled>
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <FieldWrap>
            <Inputs.InputTextBigHeight
              label={t('Name')}
              placeholder={t('e.g. Gym / School')}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              editable={!typeDefault}
              errors={fieldState.error?.message}
            />
          </FieldWrap>
        )}
      />
      <Controller
        control={control}
        name="geo"
        render={({ field, fieldState }) => {
          const error = fieldState.error as
            | (typeof fieldState.error & { address?: { message?: string }; location?: { message?: string } })
            | undefined;
          return (
            <FieldWrap>
              <Inputs.InputAddress
                value={field.value}
                onChange={field.onChange}
                errors={error?.message || error?.address?.message || error?.location?.message}
              />
            </FieldWrap>
          );
        }}
      />
      <Controller
        control={control}
        name="address_Detail"
        render={({ field }) => (
          <FieldWrap>
            <Inputs.InputTextBigHeight
              label={t('Address Detail')}
              placeholder={t('e.g. Floor, unit number')}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
            <Hint>{t('Enter details of the address for deliveries')}</Hint>
          </FieldWrap>
        )}
      />
      <Controller
        control={control}
        name="comment"
        render={({ field }) => (
          <FieldWrap>
            <Inputs.InputTextBigHeight
              label={t('Note to rider')}
              placeholder={t('e.g. Meet me at the lobby')}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
            <Hint>{t('Put delivery instructions or directions here')}</Hint>
          </FieldWrap>
        )}
      />
      <BtnWrap>
        <Buttons.BtnNormal label={t('Save Address', { ns: 'common' })} disabled={busy} onPress={() => void submit()} />
      </BtnWrap>
      {isDelete ? (
        <BtnWrap>
          <Buttons.BtnBorder label={t('Delete Address', { ns: 'common' })} disabled={busy} onPress={onDeleteAddress} />
        </BtnWrap>
      ) : null}
    </LocationFormStyled>
  );
}
