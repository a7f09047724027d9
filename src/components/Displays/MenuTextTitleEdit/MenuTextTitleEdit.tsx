import React from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';
import { textOf } from '@/components/displayValue';

import {
  BtnWrap,
  Label,
  LabelCircleWrap,
  LeftCol,
  MenuTextTitleEditContainer,
  RightCol,
  SubLabel,
} from './MenuTextTitleEditStyled';

export type MenuTextTitleEditProps = {
  /** the line's amount, as "2x" */
  label?: string;
  /** the item's name */
  subLabel?: string;
  /** view only: no pencil */
  isView?: boolean;
  onPress?: () => void;
};

/** A basket line's title: the amount in a circle, the name, and a pencil that edits the line. */
export default function MenuTextTitleEdit({
  label,
  subLabel,
  isView = false,
  onPress,
}: MenuTextTitleEditProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <MenuTextTitleEditContainer>
      <LeftCol>
        <LabelCircleWrap>
          <Label>{textOf(label)}</Label>
        </LabelCircleWrap>
        <SubLabel>{textOf(subLabel)}</SubLabel>
      </LeftCol>
      <RightCol>
        {isView ? null : (
          <BtnWrap
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={[t('Edit', { ns: APP_NAMESPACE }), textOf(subLabel)].filter(Boolean).join(' ')}
          >
            <Icons.PencilEdit />
          </BtnWrap>
        )}
      </RightCol>
    </MenuTextTitleEditContainer>
  );
}
