/*
 * Describes the settings rows as plain data and builds the list for a signed-in or signed-out
 * shopper. The builder keeps no state and calls none of the actions: it only attaches them to the
 * items, for the list to run on a press. Either way the result has two sections, the account or
 * sign-in one first and the general settings last.
 */
import type { ReactNode } from 'react';

/**
 * Names more than the picture: the settings list also uses it as the row's React key and in its
 * test id, so a section can hold each key once.
 */
export type SettingIconKey = 'login' | 'signup' | 'orders' | 'country' | 'language' | 'delete' | 'signout';

export interface SettingItem {
  icon: SettingIconKey;
  label: string;
  onPress: () => void;
  /** Drawn at the end of the row, before the chevron. */
  endElement?: ReactNode;
  danger?: boolean;
  signOut?: boolean;
}

export interface SettingsSection {
  title: string;
  items: SettingItem[];
}

export interface SettingsActions {
  openSignIn: () => void;
  openSignUp: () => void;
  openOrders: () => void;
  openCountry: () => void;
  openLanguage: () => void;
  openDeleteAccount: () => void;
  signOut: () => void;
}

interface SettingsContext {
  signedIn: boolean;
  countryCode: ReactNode;
  languageCode: ReactNode;
  actions: SettingsActions;
}

/** The screen's sections, with translation keys as titles and labels, in the order they show. */
export function settingsSectionsOf({ signedIn, countryCode, languageCode, actions }: SettingsContext): SettingsSection[] {
  const sections: SettingsSection[] = [];
  if (signedIn) {
    sections.push({
      title: 'profile-screen.sections.account',
      items: [{ icon: 'orders', label: 'profile-screen.items.ordersHistory', onPress: actions.openOrders }],
    });
  } else {
    sections.push({
      title: 'profile-screen.sections.authentication',
      items: [
        { icon: 'login', label: 'profile-screen.items.signIn', onPress: actions.openSignIn },
        { icon: 'signup', label: 'profile-screen.items.signUp', onPress: actions.openSignUp },
      ],
    });
  }
  // Country and language can be changed without an account, so these rows are always there.
  const others: SettingItem[] = [
    { icon: 'country', label: 'profile-screen.items.changeCountry', onPress: actions.openCountry, endElement: countryCode },
    { icon: 'language', label: 'profile-screen.items.changeLanguage', onPress: actions.openLanguage, endElement: languageCode },
  ];
  // Signed in, the last section grows from two rows to four, with sign-out at the end.
  if (signedIn) {
    others.push(
      { icon: 'delete', label: 'profile-screen.items.deleteAccount', onPress: actions.openDeleteAccount, danger: true },
      { icon: 'signout', label: 'profile-screen.items.signOut', onPress: actions.signOut, signOut: true },
    );
  }
  sections.push({ title: 'profile-screen.sections.others', items: others });
  return sections;
}
