import React from 'react';
import { useTranslation } from 'react-i18next';

import { TextCheckbox } from './TermsTextStyled';

/** "I have read and agree to the " with the terms' name set off; the words open nothing. */
export function TermsText(): React.JSX.Element {
  const { t } = useTranslation('form');
  return (
    <TextCheckbox>
      {t('I have read and agree to the ')}
      <TextCheckbox $highlight>{t('Terms of Use & Privacy Policy')}</TextCheckbox>
    </TextCheckbox>
  );
}
