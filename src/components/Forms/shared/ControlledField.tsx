import React from 'react';
import { Controller } from 'react-hook-form';
import type { Control, FieldValues, Path } from 'react-hook-form';

/** What a text field of the Inputs family takes from the form. */
export type TextFieldBinding = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  errors?: string;
};

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  render: (binding: TextFieldBinding) => React.ReactElement;
};

/** One text value of a form, handed to a field with its rule's message. */
export function ControlledField<T extends FieldValues>({ control, name, render }: Props<T>): React.JSX.Element {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) =>
        render({
          value: typeof field.value === 'string' ? field.value : '',
          onChangeText: field.onChange,
          onBlur: field.onBlur,
          errors: fieldState.error?.message,
        })
      }
    />
  );
}
