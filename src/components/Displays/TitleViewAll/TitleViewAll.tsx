import React from 'react';
import { useTranslation } from 'react-i18next';

import { textOf } from '@/components/displayValue';
import { APP_NAMESPACE } from '@/i18n/app';

import { BtnRight, LabelLeft, LabelRight, TitleViewAllContainer } from './TitleViewAllStyled';

export type TitleViewAllProps = {
  labelLeft?: string;
  labelRight?: string;
  onPress?: () => void;
};

/** A list heading with a link at its right end. */
export default function TitleViewAll({ labelLeft, labelRight, onPress }: TitleViewAllProps): React.JSX.Element {
  const { t } = useTranslation();
  const left = textOf(labelLeft);
  const right = textOf(labelRight);
  return (
    <TitleViewAllContainer>
      {left ? <LabelLeft>{left}</LabelLeft> : <LabelLeft />}
      {/* without a caption the button keeps a name of its own for screen readers */}
      <BtnRight
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={right || t('View all', { ns: APP_NAMESPACE })}
      >
        {right ? <LabelRight>{right}</LabelRight> : null}
      </BtnRight>
    </TitleViewAllContainer>
  );
}
