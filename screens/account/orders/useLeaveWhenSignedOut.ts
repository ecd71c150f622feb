import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppSelector } from '../../../state';

/**
 * Sends the shopper to the Profile tab, signed out, as soon as no customer is signed in: after a lost
 * sign-in the customer's orders can never load again, whatever is retried.
 */
export function useLeaveWhenSignedOut(): void {
  const signedIn = useAppSelector((state) => state.userReducer.accessToken !== '');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useEffect(() => {
    if (!signedIn) navigation.navigate('Main', { screen: 'Profile' }, { pop: true });
  }, [signedIn, navigation]);
}
