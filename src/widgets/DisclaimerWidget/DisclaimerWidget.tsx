import React from 'react';
import { useTranslation } from 'react-i18next';

import { Cards } from '@/components';
import { DISCLAIMER_MANY_ITEMS, DISCLAIMER_OPEN_ALL_DAY } from '@/i18n/longTexts';

import { DisclaimerWidgetStyled } from './DisclaimerWidgetStyled';

export type DisclaimerWidgetProps = {
  /** accepted for the checkout's layout; it changes nothing */
  isLineBetween?: boolean;
};

/** Why surplus food is on sale at odd times and in large variety, as a closed section. */
export default function DisclaimerWidget(_props: DisclaimerWidgetProps): React.JSX.Element {
  const { t } = useTranslation('form');
  // built at every draw, so the texts follow the app language
  const sections = [
    {
      header: t('Disclaimer'),
      children: [
        { header: t('Why do some stores stay open throughout the day?'), description: t(DISCLAIMER_OPEN_ALL_DAY) },
        { header: t('why do some stores have so many items on sales?'), description: t(DISCLAIMER_MANY_ITEMS) },
      ],
    },
  ];
  return (
    <DisclaimerWidgetStyled>
      {sections.map((section) => (
        <Cards.Collape key={section.header} header={section.header} children={section.children} />
      ))}
    </DisclaimerWidgetStyled>
  );
}
