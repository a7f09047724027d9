import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';

import { useHeaderNavigation } from './headerNavigation';

export type BackArrowProps = {
  /** show the arrow */
  isBack?: boolean;
  /** called instead of going back */
  onBackCustom?: () => void;
};

/** The back arrow of a header, in the header's own wrapper; without `isBack` it draws nothing. */
export function HeaderBackButton({
  Wrap,
  isBack,
  onBackCustom,
  color,
  style,
}: BackArrowProps & {
  Wrap: React.ComponentType<TouchableOpacityProps>;
  /** the arrow's colour; its own when not given */
  color?: string;
  /** laid over the wrapper, for a place worked out at run time */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const { t } = useTranslation();
  const { goBack } = useHeaderNavigation();
  if (!isBack) return null;
  const _handleClickBack = () => {
    if (onBackCustom) onBackCustom();
    else goBack();
  };
  return (
    <Wrap
      style={style}
      onPress={_handleClickBack}
      accessibilityRole="button"
      accessibilityLabel={t('Back', { ns: APP_NAMESPACE })}
    >
      <Icons.ArrowLeft color={color} />
    </Wrap>
  );
}
