/*
 * Draws the bottom tabs as icons and guards the basket tab. Each route yields a label that picks
 * its icon, a focus flag that picks its colour, and press handlers shared with the service tabs.
 * The basket tab's press is checked against the store first: with no lines an alert appears and
 * the shared handler is not run.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { Icons } from '@/components';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme';
import { MyCartMenuWidget } from '@/widgets';
import { tabItemHandlers, tabLabelOf } from '@/widgets/tabBarItem';

import { BtnTab, DonateContainer, IconWrap, TabBarWidgetStyled, TabItem } from './TabBarWidgetStyled';

// Names screen readers give the icon-only tabs.
const TAB_NAMES: Record<string, string> = {
  [ROUTE_PATH.HOME]: 'Home',
  [ROUTE_PATH.ORDER]: 'Orders',
  [ROUTE_PATH.PROFILE]: 'Profile',
  [ROUTE_PATH.BOTTOM_CHECKOUT]: 'Basket',
  [ROUTE_PATH.DONATE]: 'Donate',
};

/**
 * Chooses the icon by label. The focus colour reaches only the home, order and profile icons; the
 * basket draws itself and the donate mark is white in its own box.
 */
function TabIcon({ label, focused }: { label: string; focused: boolean }): React.JSX.Element | null {
  const color = focused ? COLORS.GREEN_7 : COLORS.GRAY_20;
  switch (label) {
    case ROUTE_PATH.HOME:
      return <Icons.MenuHome color={color} />;
    case ROUTE_PATH.ORDER:
      return <Icons.MenuOrder color={color} />;
    case ROUTE_PATH.PROFILE:
      return <Icons.MenuProfile color={color} />;
    case ROUTE_PATH.BOTTOM_CHECKOUT:
      return <MyCartMenuWidget />;
    case ROUTE_PATH.DONATE:
      return (
        <DonateContainer>
          <Icons.MenuDonate color={COLORS.WHITE_1} />
        </DonateContainer>
      );
    // A tab with an unknown label stays pressable but shows an empty space.
    default:
      return null;
  }
}

/** The floating bottom bar of the signed-in area; it will not open an empty basket. */
export default function TabBarWidget({ state, descriptors, navigation }: BottomTabBarProps): React.JSX.Element {
  const { t } = useTranslation('app');
  // Reduced to a boolean, the selection redraws the bar only when the basket goes from empty to
  // filled or back; a second line changes nothing. A cart of false and one with no items both
  // count as empty.
  const basketHasLines = useAppSelector((s) => Boolean(s.cartRedux && s.cartRedux.items.length > 0));

  return (
    <TabBarWidgetStyled>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // This label selects the icon only. The spoken name is looked up by route.name, and falls
        // back to the route name itself if TAB_NAMES has no entry.
        const label = tabLabelOf(options, route.name);
        const focused = state.index === index;
        const handlers = tabItemHandlers(navigation, route, focused, () =>
          navigation.navigate(route.name, route.params),
        );

        // Wraps the shared press handler; the long press is passed on unchecked.
        const onPress = () => {
          if (route.name === ROUTE_PATH.BOTTOM_CHECKOUT && !basketHasLines) {
            AlertControl.show({
              title: t('Alert', { ns: 'common' }),
              description: t('Cart Empty', { ns: 'food' }),
              btnLabel2: t('OK', { ns: 'common' }),
            });
            return;
          }
          handlers.onPress();
        };

        return (
          <BtnTab
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? t(TAB_NAMES[route.name] ?? route.name)}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={handlers.onLongPress}
          >
            <TabItem>
              <IconWrap>
                <TabIcon label={label} focused={focused} />
              </IconWrap>
            </TabItem>
          </BtnTab>
        );
      })}
    </TabBarWidgetStyled>
  );
}
