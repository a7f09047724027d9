import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { APP_NAMESPACE } from '@/i18n/app';

/** A button that shows only an icon: screen readers get its translated name instead. */
export function IconOnlyButton({
  Container,
  name,
  onPress,
  children,
}: {
  Container: React.ComponentType<TouchableOpacityProps>;
  /** English name, the key of the translated one */
  name: string;
  onPress?: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Container onPress={onPress} accessibilityRole="button" accessibilityLabel={t(name, { ns: APP_NAMESPACE })}>
      {children}
    </Container>
  );
}
