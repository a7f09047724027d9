import React from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';

import type { PressHandler } from '../types';
import { BtnCartContainer } from './BtnCartStyled';

export type BtnCartProps = {
  width?: number;
  height?: number;
  onPress?: PressHandler;
};

/** The basket button of the headers: only the basket icon. */
export default function BtnCart({ width, height, onPress }: BtnCartProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <BtnCartContainer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Basket', { ns: APP_NAMESPACE })}
    >
      <Icons.Cart width={width} height={height} />
    </BtnCartContainer>
  );
}
