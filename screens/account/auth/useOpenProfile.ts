import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

// The tabs are below the modal: going back to them closes it rather than opening them again.
const backToOpenScreen = { pop: true } as const;

/** Goes back to the Profile tab, closing the form's modal on the way. */
export function useOpenProfile(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.navigate('Main', { screen: 'Profile' }, backToOpenScreen), [navigation]);
}
