/*
 * Draws the shared tab bar in its underlined look: it passes the caller's props on and adds the
 * styled parts, while `TabBar` keeps selection and panel choice.
 */
import React from 'react';

import { TabBar } from '../shared/TabBar';
import type { TabBarProps } from '../shared/tabSelection';
import {
  BtnWrap,
  Label,
  TabActiveBottomContainer,
  TabBodyLayout,
  TabHeaderLayout,
  TabItem,
} from './TabActiveBottomStyled';

const parts = { Container: TabActiveBottomContainer, TabHeaderLayout, TabBodyLayout, BtnWrap, TabItem, Label };

/** Underlined tabs over their panel (the sign-in and sign-up switch). */
export default function TabActiveBottom(props: TabBarProps): React.JSX.Element {
  return <TabBar {...props} parts={parts} />;
}
