import React from 'react';

import { TabBar } from '../shared/TabBar';
import type { TabBarProps } from '../shared/tabSelection';
import {
  BtnWrap,
  Label,
  TabBodyLayout,
  TabBorderBottomContainer,
  TabHeaderLayout,
  TabItem,
} from './TabBorderBottomStyled';

const parts = { Container: TabBorderBottomContainer, TabHeaderLayout, TabBodyLayout, BtnWrap, TabItem, Label };

/** Filled tabs of equal width over their panel (current orders and order history). */
export default function TabBorderBottom(props: TabBarProps): React.JSX.Element {
  return <TabBar {...props} parts={parts} />;
}
