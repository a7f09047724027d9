import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { MaterialTopTabBar } from '@react-navigation/material-top-tabs';

import { makeSilentPlaceholder } from '@/components/placeholders';

export const AppUpdateVerWidget = makeSilentPlaceholder('AppUpdateVerWidget');
export const NotificationWidget = makeSilentPlaceholder('NotificationWidget');
// the library's own bars until ours land
export const TabBarWidget = BottomTabBar;
export const TabBarServiceWidget = MaterialTopTabBar;
