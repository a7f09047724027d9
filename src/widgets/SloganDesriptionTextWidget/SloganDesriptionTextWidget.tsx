import React from 'react';
import { useTranslation } from 'react-i18next';

import { MISSION_STATEMENT } from '@/i18n/longTexts';

import { ProductName, SloganText } from './SloganDesriptionTextWidgetStyled';

/** The mission statement after the product's name, a small centred paragraph at the foot of a screen. */
export default function SloganDesriptionTextWidget(): React.JSX.Element {
  const { t } = useTranslation('common');
  return (
    <SloganText>
      {/* The product's name reads the same in every language. */}
      <ProductName>Ixo! </ProductName>
      {t(MISSION_STATEMENT)}
    </SloganText>
  );
}
