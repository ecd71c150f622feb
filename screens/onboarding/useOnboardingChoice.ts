import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { Localization } from '../../builder';
import { changeLanguage } from '../../i18n';
import { usePlatform } from '../../platform/PlatformContext';
import { hideOnboarding, saveonboarding, useAppDispatch, type RootState } from '../../state';
import { useLocalization } from '../../state/queries';
import type { CountryCode, LanguageCode, ShopperCountry } from '../../storefront';
import { screenStateOf } from '../../ui/states';
import { countryEntries, languageEntries, ownPicksOf, preselect, shownCode, type Picks } from './preselection';

const ignore = () => undefined;

interface ChoiceState {
  picks: Picks;
  /** The last localization whose answer filled the empty picks. */
  preselectedFrom?: Localization;
  /** The store's own country, once the localization for no country has named it. */
  storeCountry: ShopperCountry;
}

/**
 * The first-run choice: the picks, the localization of the picked country, and Save. While the
 * slice lacks a country or a language, each localization that arrives fills the empty picks with
 * the device's locale and records the store's own country and language, without touching the
 * interface language: requests before Save carry the store's defaults.
 */
export function useOnboardingChoice() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { deviceLocale } = usePlatform();
  const [{ picks, preselectedFrom, storeCountry }, setChoice] = useState<ChoiceState>(() => {
    const { country, language } = store.getState().onBoardingReducer;
    return { picks: { country, language }, storeCountry: null };
  });
  // The answer for no country is that of the store's own country: asking for it by name would only
  // fetch the same answer again.
  const askedCountry = picks.country !== null && picks.country === storeCountry ? null : picks.country;
  const localization = useLocalization(askedCountry);
  const { data, refetch } = localization;

  // Each localization that arrives is looked at once, while this render still holds the picks it
  // was asked for; only the empty picks change.
  if (data && data !== preselectedFrom) {
    const device = { regionCode: deviceLocale.regionCode(), languageCode: deviceLocale.languageCode() };
    setChoice({
      picks: preselect(picks, data, askedCountry, device),
      preselectedFrom: data,
      storeCountry: askedCountry === null ? ownPicksOf(data).country : storeCountry,
    });
  }

  // The first answer may already be replaced (by the device's country) before it is drawn, so the
  // store defaults are recorded from the answer looked at, not from the one on screen.
  useEffect(() => {
    if (!preselectedFrom) return;
    const saved = store.getState().onBoardingReducer;
    if (saved.country && saved.language) return;
    const own = ownPicksOf(preselectedFrom);
    dispatch(saveonboarding({ country: saved.country ?? own.country, language: saved.language ?? own.language }));
  }, [preselectedFrom, dispatch, store]);

  const offered = useMemo(
    () => (data ? { countries: countryEntries(data), languages: languageEntries(data), own: ownPicksOf(data) } : null),
    [data],
  );
  const shown: Picks = offered
    ? {
        country: shownCode(picks.country, offered.countries, offered.own.country),
        language: shownCode(picks.language, offered.languages, offered.own.language),
      }
    : picks;

  const canSave = shown.country !== null && shown.language !== null;
  const save = useCallback(() => {
    if (shown.country === null || shown.language === null) return;
    changeLanguage(shown.language).catch(ignore);
    dispatch(saveonboarding({ country: shown.country, language: shown.language }));
    dispatch(hideOnboarding());
  }, [dispatch, shown.country, shown.language]);

  const pickCountry = useCallback(
    (country: CountryCode) => setChoice((current) => ({ ...current, picks: { ...current.picks, country } })),
    [],
  );
  const pickLanguage = useCallback(
    (language: LanguageCode) => setChoice((current) => ({ ...current, picks: { ...current.picks, language } })),
    [],
  );
  const reload = useCallback(() => {
    refetch().catch(ignore);
  }, [refetch]);

  return {
    state: screenStateOf([localization], false),
    localization: data,
    countries: offered?.countries ?? [],
    languages: offered?.languages ?? [],
    shown,
    canSave,
    save,
    pickCountry,
    pickLanguage,
    reload,
  };
}
