import React from 'react';

import { Icons } from '@/components';

import { BackToTopWidgetContainer, Label } from './BackToTopWidgetStyled';

const LABEL = 'Back to top';

export type BackToTopWidgetProps = { onPress?: () => void };

/** The footer's way back up the feed; the same words in both languages. */
function BackToTopWidget({ onPress }: BackToTopWidgetProps): React.JSX.Element {
  return (
    <BackToTopWidgetContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={LABEL}>
      <Icons.BackToTop />
      <Label>{LABEL}</Label>
    </BackToTopWidgetContainer>
  );
}

export default React.memo(BackToTopWidget);
