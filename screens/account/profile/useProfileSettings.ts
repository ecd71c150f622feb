import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { updateLanguage, useAppDispatch, useAppSelector } from '../../../state';
import { useAuthenticatedRefreshOnFocus } from '../../../state/cart';
import { useLocalization } from '../../../state/queries';
import type { LanguageCode } from '../../../storefront';
import { useCustomerProfile } from './customerProfileQuery';
import { settingsSectionsOf } from './settingsSections';
import { useCountryChoice } from './useCountryChoice';
import { useDeleteAccount } from './useDeleteAccount';
import { useRefreshToken } from './useRefreshToken';
import { useSignOut } from './useSignOut';

type ProfileModal = 'country' | 'language' | 'deleteAccount';

/** Everything the Profile screen shows and does, for the state it is in. */
export function useProfileSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.userReducer.accessToken);
  const { country, language } = useAppSelector((state) => state.onBoardingReducer);
  const signedIn = accessToken !== '';
  const [openModal, setOpenModal] = useState<ProfileModal | null>(null);
  const closeModal = () => setOpenModal(null);

  useRefreshToken(accessToken);
  // The session upkeep removes a record of another customer, so one held here is this token's.
  const customerRead = useCustomerProfile(signedIn);
  const readCustomerAgain = customerRead.refetch;
  const customer = signedIn ? customerRead.data : undefined;
  // The name may have changed elsewhere since the last visit: each return to the tab reads it again.
  useAuthenticatedRefreshOnFocus(readCustomerAgain, accessToken);
  const localization = useLocalization(country);
  const countryChoice = useCountryChoice(country);
  const signOut = useSignOut();
  const deletion = useDeleteAccount(closeModal);

  const header =
    customer?.firstName && customer.lastName
      ? t('profile-screen.greeting', { firstName: customer.firstName, lastName: customer.lastName })
      : t('profile-screen.title');

  const sections = settingsSectionsOf({
    signedIn,
    countryCode: country,
    languageCode: language,
    actions: {
      openSignIn: () => navigation.navigate('SignIn'),
      openSignUp: () => navigation.navigate('SignUp'),
      openOrders: () => navigation.navigate('OrdersHistory'),
      openCountry: () => setOpenModal('country'),
      openLanguage: () => setOpenModal('language'),
      openDeleteAccount: () => {
        setOpenModal('deleteAccount');
        // Confirming needs the customer's id: a read that failed is tried again.
        if (!customer) void readCustomerAgain();
      },
      signOut,
    },
  });

  const customerId = customer?.id;
  return {
    header,
    // A record already shown stays through a failed refresh; with none, the failure is told.
    customerRead: {
      failed: signedIn && customerRead.isError && customer === undefined,
      retry: () => void readCustomerAgain(),
    },
    sections,
    openModal,
    closeModal,
    language,
    country: {
      ...countryChoice,
      countries: localization.data?.availableCountries ?? [],
      save: () => {
        countryChoice.save();
        closeModal();
      },
    },
    chooseLanguage: (code: LanguageCode) => {
      dispatch(updateLanguage({ language: code }));
      closeModal();
    },
    deletion: {
      canConfirm: customerId !== undefined,
      deleting: deletion.deleting,
      confirm: () => {
        if (customerId !== undefined) deletion.deleteAccount(customerId);
      },
    },
  };
}
