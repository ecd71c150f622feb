import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

type MainRoute = { Main: undefined };

/** Returns an action that opens the app's main screen, the tab bar. */
export function useOpenMain() {
  const navigation = useNavigation<NavigationProp<MainRoute>>();
  return useCallback(() => navigation.navigate('Main'), [navigation]);
}
