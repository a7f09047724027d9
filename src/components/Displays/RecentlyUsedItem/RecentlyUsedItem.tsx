import React from 'react';
import { useTranslation } from 'react-i18next';

import { APP_NAMESPACE } from '@/i18n/app';
import { textOf } from '@/components/displayValue';

import {
  BtnEdit,
  Label,
  LeftCol,
  RecentlyUsedItemContainer,
  RightCol,
  SubLabel,
  SubLeftCol,
} from './RecentlyUsedItemStyled';

export type RecentlyUsedItemProps = {
  iconLeft?: React.ReactNode;
  label?: string;
  subLabel?: string;
  onPressLeft?: () => void;
  /** when given, a button at the right end holds it */
  iconRight?: React.ReactNode;
  onPressRight?: () => void;
  /** what a screen reader calls the right button; "Edit" unless given */
  accessibilityLabelRight?: string;
};

/** A place row: icon, name over address, and an optional icon button at the right. */
export default function RecentlyUsedItem({
  iconLeft,
  label,
  subLabel,
  onPressLeft,
  iconRight,
  onPressRight,
  accessibilityLabelRight,
}: RecentlyUsedItemProps): React.JSX.Element {
  const { t } = useTranslation();
  const name = textOf(label);
  const detail = textOf(subLabel);
  return (
    <RecentlyUsedItemContainer>
      <LeftCol
        onPress={onPressLeft}
        accessibilityRole="button"
        accessibilityLabel={[name, detail].filter(Boolean).join(', ')}
      >
        {iconLeft}
        <SubLeftCol>
          {name ? <Label>{name}</Label> : null}
          {detail ? <SubLabel>{detail}</SubLabel> : null}
        </SubLeftCol>
      </LeftCol>
      {iconRight ? (
        <RightCol>
          <BtnEdit
            onPress={onPressRight}
            accessibilityRole="button"
            accessibilityLabel={textOf(accessibilityLabelRight) || t('Edit', { ns: APP_NAMESPACE })}
          >
            {iconRight}
          </BtnEdit>
        </RightCol>
      ) : null}
    </RecentlyUsedItemContainer>
  );
}
