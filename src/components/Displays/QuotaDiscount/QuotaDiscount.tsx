import React from 'react';
import { useTranslation } from 'react-i18next';

import { figureNumber } from '@/components/displayValue';

import { LabelTime } from './QuotaDiscountStyled';

export type QuotaDiscountProps = {
  quota?: number | string | null;
};

/** Portions left: "5+" above five, the number otherwise, in the warning colour below five. */
export default function QuotaDiscount({ quota }: QuotaDiscountProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const left = t('Left', { ns: 'food' });
  const n = figureNumber(quota);
  // no count known: no label rather than a made-up "0 Left"
  if (n === undefined) return <></>;
  let label: string;
  if (n > 5) label = `5+ ${left}`;
  // English puts the number first; Thai reads "left 3"
  else label = i18n.language === 'en' ? `${n} ${left}` : `${left} ${n}`;
  return <LabelTime $isLow={n < 5}>{label}</LabelTime>;
}
