/*
 * Shows an icon above a translated description, with no props and no state of its own. The text
 * comes from the home namespace under a shared key.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { COMPANY_DESCRIPTION } from '@/i18n/longTexts';

import { IxoSlowgan, IxSLabel, SlowganHomeWidgetContainer } from './SlowganHomeWidgetStyled';

/** The feed's closing words: the eco mark and the app's mission. */
function SlowganHomeWidget(): React.JSX.Element {
  const { t } = useTranslation('home');
  return (
    <SlowganHomeWidgetContainer>
      <Icons.Ecosystem />
      <IxoSlowgan>
        <IxSLabel>{t(COMPANY_DESCRIPTION)}</IxSLabel>
      </IxoSlowgan>
    </SlowganHomeWidgetContainer>
  );
}

/**
 * Without props, a parent's redraw stops here; a language change still gets through the
 * translation hook.
 */
export default React.memo(SlowganHomeWidget);
