/*
 * Draws one pressable label per route of a top tab navigator, with the eco points from the store
 * on the right. The navigator's state decides which label is focused, and each route's descriptor
 * supplies its options. Presses go through handlers shared with the bottom bar, which receive a
 * callback that does the navigating.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays } from '@/components';
import { useAppSelector } from '@/store';
import { tabItemHandlers, tabLabelOf } from '@/widgets/tabBarItem';

import { Label, LeftCol, MenuItem, RightCol, TabBarServiceWidgetStyled } from './TabBarServiceWidgetStyled';

/** The home tab's service switch ("Delivery", "Takeout/Dine-in") with the customer's eco points. */
export default function MyTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps): React.JSX.Element {
  const { t } = useTranslation('food');
  // Selecting just the number means the bar redraws for the points only when they change.
  const ecoPoint = useAppSelector((s) => s.myEcoPointRedux.point);

  return (
    <TabBarServiceWidgetStyled>
      <LeftCol>
        {state.routes.map((route, index) => {
          // Descriptors are keyed by route.key, which is unique per route, not by name.
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          // The translated label is both the visible text and, unless the options carry an
          // accessibility label, the spoken one.
          const text = t(tabLabelOf(options, route.name));
          // keep what the tab was opened with (a deep link's brand and branch)
          const { onPress, onLongPress } = tabItemHandlers(navigation, route, focused, () =>
            navigation.navigate(route.name, route.params, { merge: true }),
          );

          return (
            <MenuItem
              key={route.key}
              $focused={focused}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? text}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
            >
              <Label $focused={focused}>{text}</Label>
            </MenuItem>
          );
        })}
      </LeftCol>
      <RightCol>
        <Displays.NatureCP ecoPoint={ecoPoint} />
      </RightCol>
    </TabBarServiceWidgetStyled>
  );
}
