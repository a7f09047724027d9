import React from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';

import { typedPhoneDigits } from '@/helpers/phoneFormat';

import { PHONE_FILL, PHONE_MASK } from './masks';

export type PhoneMaskInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  /** The bare digits to show through the mask. */
  value?: string;
  /** Called on every change with the bare digits (at most ten). */
  onChangeDigits?: (digits: string) => void;
};

/**
 * The text input of both phone fields: ddd-ddd-dddd with the mask's own placeholder. What is
 * typed or pasted goes through `typedPhoneDigits` before the mask, so "+66 89 123 4567" and Thai
 * digits become the number the customer meant instead of a wrong one.
 */
export function PhoneMaskInput({ value, onChangeDigits, ...rest }: PhoneMaskInputProps): React.JSX.Element {
  const masked = useMaskedInputProps({
    value,
    mask: PHONE_MASK,
    placeholderFillCharacter: PHONE_FILL,
    onChangeText: (_masked: string, unmasked: string) => onChangeDigits?.(unmasked),
  });
  return (
    <TextInput
      {...rest}
      placeholder={masked.placeholder}
      value={masked.value}
      onChangeText={(text) => masked.onChangeText(typedPhoneDigits(text))}
    />
  );
}
