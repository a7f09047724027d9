import React from 'react';

import { InputText } from '@/components/Inputs/InputText/InputText';
import type { InputTextProps } from '@/components/Inputs/InputText/InputText';

export type InputEmailVerifyProps = InputTextProps;

/** The e-mail field of the sign-up steps: the labelled pill of `InputText`; it checks nothing itself. */
export function InputEmailVerify(props: InputEmailVerifyProps) {
  return <InputText {...props} />;
}
