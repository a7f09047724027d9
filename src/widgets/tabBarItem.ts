import type { NavigationHelpers, ParamListBase, Route } from '@react-navigation/native';

type TabOptions = { tabBarLabel?: unknown; title?: string };
type TabEvents = { tabPress: { data: undefined; canPreventDefault: true }; tabLongPress: { data: undefined } };

/** A tab's label: the one its options give, else their title, else the route's name. */
export function tabLabelOf(options: TabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/**
 * The press and long press of a tab item, as tab bars hand them to their navigator: the press
 * may be cancelled by a listener, and a focused tab is not opened again.
 */
export function tabItemHandlers(
  navigation: NavigationHelpers<ParamListBase, TabEvents>,
  route: Route<string>,
  focused: boolean,
  open: () => void,
) {
  return {
    onPress: () => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) open();
    },
    onLongPress: () => {
      navigation.emit({ type: 'tabLongPress', target: route.key });
    },
  };
}
