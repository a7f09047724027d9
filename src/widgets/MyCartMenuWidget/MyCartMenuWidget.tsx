import React from 'react';

import { Icons } from '@/components';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme';

import { Badge, BadgeLabel, MyCartMenuWidgetStyled } from './MyCartMenuWidgetStyled';

/** The basket tab's icon: green with a count of lines while the basket holds any. */
export default function MyCartMenuWidget(): React.JSX.Element {
  const lines = useAppSelector((state) => (state.cartRedux ? state.cartRedux.items.length : 0));
  return (
    <MyCartMenuWidgetStyled>
      <Icons.MenuFood bgColor={lines > 0 ? COLORS.GREEN_7 : COLORS.GRAY_1} />
      {lines > 0 ? (
        <Badge testID="basket-badge">
          <BadgeLabel>{lines}</BadgeLabel>
        </Badge>
      ) : null}
    </MyCartMenuWidgetStyled>
  );
}
