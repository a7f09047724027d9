/*
 * Wraps the first-step form in a scroll view and passes both callbacks straight through, holding
 * no state of its own.
 */
import React from 'react';

import { Forms } from '@/components';
import type { SignUpStep1Values } from '@/components/Forms/SignUpStep1Form/SignUpStep1Form';

import { SignUpContainerStyled } from './SignUpContainerStyled';

export type SignUpContainerProps = {
  handleLoading?: (isLoading: boolean) => void;
  onSignup?: (values: SignUpStep1Values) => void;
};

/** The first step of the sign-up, scrolling within the tab. */
export default function SignUpContainer({ handleLoading, onSignup }: SignUpContainerProps): React.JSX.Element {
  // With "handled", a button tapped while the keyboard is open receives that tap instead of it
  // only closing the keyboard.
  return (
    <SignUpContainerStyled bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <Forms.SignUpStep1Form handleLoading={handleLoading} onSubmit={onSignup} />
    </SignUpContainerStyled>
  );
}
