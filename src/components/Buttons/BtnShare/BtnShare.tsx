import React from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';

import type { PressHandler } from '../types';
import { BtnShareContainer } from './BtnShareStyled';

export type BtnShareProps = {
  width?: number;
  height?: number;
  onPress?: PressHandler;
};

/** The share button of the headers: only the share icon. */
export default function BtnShare({ width, height, onPress }: BtnShareProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <BtnShareContainer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Share', { ns: APP_NAMESPACE })}
    >
      <Icons.Share width={width} height={height} />
    </BtnShareContainer>
  );
}
