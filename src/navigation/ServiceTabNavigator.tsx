/*
 * Puts the delivery feed and the takeout and dine-in feed behind one custom top tab bar, opening
 * on delivery. The tabs are lazy, so the second feed mounts only when it is first chosen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';

import { ROUTE_PATH } from '@/navigation/routePath';
import { SCREENS } from '@/navigation/screens';
import { TabBarServiceWidget } from '@/widgets';

const TopTab = createMaterialTopTabNavigator();

/**
 * Defined at module level, so each render hands the navigator the same function.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <TabBarServiceWidget {...props} />;

export default function ServiceTabNavigator(): React.JSX.Element {
  // A sideways swipe scrolls the feeds' rows; it must not switch the service.
  return (
    <TopTab.Navigator
      initialRouteName={ROUTE_PATH.HOME_DELIVERY}
      tabBar={renderTabBar}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <TopTab.Screen name={ROUTE_PATH.HOME_DELIVERY} component={SCREENS.HomeContainer} />
      <TopTab.Screen
        name={ROUTE_PATH.HOME_TAKOUT_DINE_IN}
        component={SCREENS.TakeoutDineInHomeContainer}
      />
    </TopTab.Navigator>
  );
}
