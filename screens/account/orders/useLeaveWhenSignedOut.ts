import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppSelector } from '../../../state';
import { toast } from '../../../ui/toast';

/**
 * Sends the shopper to the Profile tab, signed out, as soon as no customer is signed in: after a lost
 * sign-in the customer's orders can never load again, whatever is retried. A session that ends while
 * the screen is in front (its token ran out) says so, once; a screen opened signed out just leaves.
 */
export function useLeaveWhenSignedOut(): void {
  const { t } = useTranslation();
  const signedIn = useAppSelector((state) => state.userReducer.accessToken !== '');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    const endedHere = wasSignedIn.current && !signedIn;
    wasSignedIn.current = signedIn;
    if (signedIn) return;
    // Only the screen in front tells it: the history under an open order leaves without a word.
    if (endedHere && focused) toast(t('sessionEnded'), true);
    navigation.navigate('Main', { screen: 'Profile' }, { pop: true });
  }, [signedIn, focused, navigation, t]);
}
