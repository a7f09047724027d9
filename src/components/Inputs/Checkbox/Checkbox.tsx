import React from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { FieldError } from '@/components/Inputs/shared/FieldParts';
import { textOfNode } from '@/components/Inputs/shared/textOfNode';
import type { FormPassedProps } from '@/components/Inputs/shared/formProps';
import { APP_NAMESPACE } from '@/i18n/app';

import { CheckboxRowStyled, CheckboxStyled, RightTextStyled } from './CheckboxStyled';

export type CheckboxProps = {
  value?: boolean;
  /** What the box accepts, drawn after it inside the same touch target. */
  rightTextView?: React.ReactNode;
  onChange: (checked: boolean) => void;
  errors?: string;
} & FormPassedProps;

/** One yes/no box; it shows the owner's flag and asks for the opposite on a tap. */
export function Checkbox({ value = false, rightTextView, onChange, errors }: CheckboxProps) {
  const { t } = useTranslation();
  const checked = value === true;
  return (
    <CheckboxStyled>
      <CheckboxRowStyled
        accessibilityRole="checkbox"
        accessibilityLabel={textOfNode(rightTextView) || t('Agree', { ns: APP_NAMESPACE })}
        accessibilityState={{ checked }}
        onPress={() => onChange(!checked)}
      >
        {checked ? <Icons.Check /> : <Icons.UnCheck />}
        <RightTextStyled>{rightTextView}</RightTextStyled>
      </CheckboxRowStyled>
      <FieldError errors={errors} />
    </CheckboxStyled>
  );
}
