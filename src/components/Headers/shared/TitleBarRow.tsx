import React from 'react';
import { useTranslation } from 'react-i18next';

import { textOf } from '@/components/displayValue';

import { BasketButton } from './BasketButton';
import type { BackArrowProps } from './HeaderBackButton';
import { HeaderBackButton } from './HeaderBackButton';
import { IconBackWrap, ItemRightWrap, Row, Title } from './TitleBarRowStyled';

export type TitleBarRowProps = BackArrowProps & {
  title?: string;
  titleColor: string;
  arrowColor?: string;
  /** only "cart" is known: the basket button, which acts */
  rightTypeRender?: string;
};

/** The row of the plain bars: the centred title, the back arrow at the left, the basket at the right. */
export function TitleBarRow({
  title,
  titleColor,
  isBack,
  onBackCustom,
  arrowColor,
  rightTypeRender,
}: TitleBarRowProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Row>
      <Title $color={titleColor} numberOfLines={1}>
        {textOf(title)}
      </Title>
      <HeaderBackButton Wrap={IconBackWrap} isBack={isBack} onBackCustom={onBackCustom} color={arrowColor} />
      {rightTypeRender === 'cart' ? (
        <ItemRightWrap>
          <BasketButton
            emptyAlert={{ title: t('Alert', { ns: 'common' }), description: t('Cart Empty', { ns: 'food' }) }}
          />
        </ItemRightWrap>
      ) : null}
    </Row>
  );
}
