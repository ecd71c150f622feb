import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

// The routes that the shared widgets open; none of them takes a parameter.
type WidgetRoutes = {
  Main: undefined;
  Card: undefined;
  Search: undefined;
};

/** A screen already on the stack is returned to (the screens above it close) instead of opened twice. */
export const backToOpenScreen = { pop: true } as const;

function useWidgetNavigator() {
  return useNavigation<NavigationProp<WidgetRoutes>>();
}

/** Returns an action that opens the app's main screen, the tab bar. */
export function useOpenMain() {
  const navigation = useWidgetNavigator();
  return useCallback(() => navigation.navigate('Main', undefined, backToOpenScreen), [navigation]);
}

export function useOpenCart() {
  const navigation = useWidgetNavigator();
  return useCallback(() => navigation.navigate('Card', undefined, backToOpenScreen), [navigation]);
}

export function useOpenSearch() {
  const navigation = useWidgetNavigator();
  return useCallback(() => navigation.navigate('Search', undefined, backToOpenScreen), [navigation]);
}

/** Goes back when there is somewhere to go back to (not after a deep link), else opens the main screen. */
export function useGoBackOrMain() {
  const navigation = useWidgetNavigator();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('Main', undefined, backToOpenScreen);
    }
  }, [navigation]);
}
