import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigate, navigationRef } from '@/navigation/navigationService';

/**
 * What a header does with navigation: through its own screen's navigator where it has one (so a
 * header in a nested navigator goes back within it), else through the app's container.
 */
export function useHeaderNavigation() {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      /** the screen's own navigation, when the header is inside one */
      navigation,
      goBack: () => {
        if (navigation) {
          if (navigation.canGoBack()) navigation.goBack();
        } else if (navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.goBack();
        }
      },
      navigate: (name: string) => {
        if (navigation) navigation.navigate(name);
        else navigate(name);
      },
    }),
    [navigation],
  );
}
