import React from 'react';
import { Controller } from 'react-hook-form';
import type { Control } from 'react-hook-form';

import { Inputs } from '@/components';

import { TermsText } from './TermsText';

type Props<T extends { isAccept: boolean }> = {
  control: Control<T>;
  /** told after the box has changed */
  onChanged?: () => void;
};

/** The terms box with its words and its rule's message. */
export function AcceptTermsField<T extends { isAccept: boolean }>({ control, onChanged }: Props<T>): React.JSX.Element {
  // the form holds more fields; only the box is bound here
  const own = control as unknown as Control<{ isAccept: boolean }>;
  return (
    <Controller
      control={own}
      name="isAccept"
      render={({ field, fieldState }) => (
        <Inputs.Checkbox
          value={field.value}
          onChange={(checked) => {
            field.onChange(checked);
            onChanged?.();
          }}
          rightTextView={<TermsText />}
          errors={fieldState.error?.message}
        />
      )}
    />
  );
}
