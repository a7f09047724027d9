/*
 * Draws a caption over a row of two round icon buttons that have no press handler. The labels go
 * through translation while the caption is fixed text. Spacing comes from the $first flag: 0px
 * before the first circle, 16px before the second.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';

import { CircleButton, IconRow, ShareOnWidgetContainer } from './ShareOnWidgetStyled';

/** A static "Share on" row with two social marks; the circles take no action. */
export default function ShareOnWidget(): React.JSX.Element {
  // The hook gets no namespace here, so each label lookup has to name APP_NAMESPACE itself.
  const { t } = useTranslation();
  return (
    <ShareOnWidgetContainer>
      <Text>Share on</Text>
      <IconRow>
        <CircleButton $first accessibilityRole="button" accessibilityLabel={t('Facebook', { ns: APP_NAMESPACE })}>
          <Icons.Facebook />
        </CircleButton>
        <CircleButton $first={false} accessibilityRole="button" accessibilityLabel={t('Instagram', { ns: APP_NAMESPACE })}>
          <Icons.Instagram />
        </CircleButton>
      </IconRow>
    </ShareOnWidgetContainer>
  );
}
