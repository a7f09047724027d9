import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { ROUTE_PATH } from '@/navigation/routePath';
import { SCREENS } from '@/navigation/screens';
import ServiceTabNavigator from '@/navigation/ServiceTabNavigator';
import { TabBarWidget } from '@/widgets';

const Tab = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const OrderStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

const noHeader = { headerShown: false } as const;

export function HomeMenuNavigator(): React.JSX.Element {
  return (
    <HomeStack.Navigator initialRouteName={ROUTE_PATH.HOME_TAB} screenOptions={noHeader}>
      <HomeStack.Screen name={ROUTE_PATH.HOME_TAB} component={ServiceTabNavigator} />
    </HomeStack.Navigator>
  );
}

export function OrderMenuNavigator(): React.JSX.Element {
  // The order tab starts afresh on every visit (fresh lists, no order left open), so its stack
  // is not kept while another tab is chosen. A root-stack screen over the tabs (an order's
  // status, the checkout) is no such visit: coming back from it finds the order still open.
  const chosenTab = useNavigationState((state) => state.routes[state.index]?.name);
  if (chosenTab !== ROUTE_PATH.ORDER) return <View style={{ flex: 1 }} />;
  return (
    <OrderStack.Navigator initialRouteName={ROUTE_PATH.HOME_TAB} screenOptions={noHeader}>
      <OrderStack.Screen name={ROUTE_PATH.HOME_TAB} component={SCREENS.OrderContainer} />
      <OrderStack.Screen name={ROUTE_PATH.ORDER_COMPLETE} component={SCREENS.OrderCompleteContainer} />
      <OrderStack.Screen name={ROUTE_PATH.ORDER_REPORT} component={SCREENS.OrderReportContainer} />
    </OrderStack.Navigator>
  );
}

export function ProfileMenuNavigator(): React.JSX.Element {
  return (
    <ProfileStack.Navigator initialRouteName={ROUTE_PATH.HOME_TAB} screenOptions={noHeader}>
      <ProfileStack.Screen name={ROUTE_PATH.HOME_TAB} component={SCREENS.ProfileContainer} />
    </ProfileStack.Navigator>
  );
}

/** Never shown: the basket button opens the checkout over the tabs instead. */
export function CheckoutBase(): React.JSX.Element {
  return <View style={{ flex: 1 }} />;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBarWidget {...props} />;

// On the web a tab left stays laid out behind the chosen one, which keeps its scroll; hidden, it
// is not painted again each time the chosen tab scrolls over it.
const LEFT_TAB_SCENE = { visibility: 'hidden' } as unknown as ViewStyle;
const tabOptions = ({ navigation }: { navigation: { isFocused: () => boolean } }) => ({
  ...noHeader,
  sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? LEFT_TAB_SCENE : undefined,
});

export default function HomeTabNavigator(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName={ROUTE_PATH.HOME} screenOptions={tabOptions} tabBar={renderTabBar}>
      <Tab.Screen name={ROUTE_PATH.HOME} component={HomeMenuNavigator} />
      <Tab.Screen
        name={ROUTE_PATH.ORDER}
        component={OrderMenuNavigator}
        options={{ popToTopOnBlur: true }}
      />
      <Tab.Screen name={ROUTE_PATH.PROFILE} component={ProfileMenuNavigator} />
      <Tab.Screen
        name={ROUTE_PATH.BOTTOM_CHECKOUT}
        component={CheckoutBase}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate(ROUTE_PATH.CHECKOUT);
          },
        })}
      />
    </Tab.Navigator>
  );
}
