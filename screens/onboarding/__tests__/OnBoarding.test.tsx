/*
 * Runs the overlay against a real store and a fake localization service, and checks what the
 * pickers show, what the onboarding state holds and which countries were requested. A test sets
 * the device's locale, the saved picks and the kind of answer, waits for the pickers, then may
 * choose or save. What is shown and what is stored are checked apart, because they differ until
 * Save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { clearScreenCaches } from '../../testing/renderScreen';
import { pickerShows, renderOnBoarding, type OnboardingSetting } from '../testing/renderOnBoarding';

afterEach(clearScreenCaches);

/**
 * Language comes before region here, while the expected pairs below put the country first:
 * device('fr', 'MA') goes with ['MA', 'FR'].
 */
const device = (languageCode: string | null, regionCode: string | null) => ({ languageCode, regionCode });

/**
 * Both codes are compared in one assertion, so a moment when only one of them is right does not
 * pass. While the pickers are not drawn the lookup throws, and waitFor tries again.
 */
async function pickersShow(country: string, language: string) {
  await waitFor(() => {
    expect([pickerShows('onboarding-country').shown, pickerShows('onboarding-language').shown]).toEqual([country, language]);
  });
}

/**
 * Call it once the picker is drawn and offers the code: the lookup throws without a picker, and a
 * code that is not offered gives an index of -1.
 */
function choose(testID: 'onboarding-country' | 'onboarding-language', code: string) {
  const newIndex = pickerShows(testID).offered.indexOf(code);
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { newValue: code, newIndex } });
}

// The store of these tests is French: asked for no country, it answers France and French.
describe('OnBoarding on first use', () => {
  // The last column lists the requests in order. For fr-MA the first, for no country, answers with
  // France; MA is found among its countries and picked, and the second, for MA, brings the
  // languages that FR is taken from.
  it.each([
    ['in fr-MA', device('fr', 'MA'), ['MA', 'FR'], [null, 'MA']],
    // Arabic is not offered for no country; the language waits for Morocco's own list.
    ['in ar-MA', device('ar', 'MA'), ['MA', 'AR'], [null, 'MA']],
    ['in en-US', device('en', 'US'), ['US', 'EN'], [null, 'US']],
    // The store's own country is the answer already there: it is not asked for again.
    ['in de-DE, which the store does not serve', device('de', 'DE'), ['FR', 'FR'], [null]],
    ['without a locale', device(null, null), ['FR', 'FR'], [null]],
  ])('preselects for a device %s, while the state holds the store defaults', async (_case, locale, shown, requested) => {
    const { onboardingState, service } = renderOnBoarding({ device: locale });
    await pickersShow(shown[0], shown[1]);
    expect(onboardingState()).toEqual({ country: 'FR', language: 'FR', showOnboarding: true });
    expect(service.requestedCountries).toEqual(requested);
    // The provisional defaults do not switch the interface to French.
    expect(i18n.language).toBe('EN');
  });

  // The last two columns part where a pick was empty: the picker follows the device, the state
  // takes the answer's own code. With only MA held, an en-US device shows EN, while Morocco's
  // primary language, FR, is recorded.
  it.each<[string, OnboardingSetting['saved'], ReturnType<typeof device>, string[], object]>([
    ['both held', { country: 'MA', language: 'AR' }, device('en', 'US'), ['MA', 'AR'], { country: 'MA', language: 'AR' }],
    ['a country held', { country: 'MA', language: null }, device('en', 'US'), ['MA', 'EN'], { country: 'MA', language: 'FR' }],
    ['a language held', { country: null, language: 'AR' }, device('fr', 'MA'), ['MA', 'AR'], { country: 'FR', language: 'AR' }],
  ])('fills only the picks that are empty, with %s', async (_case, saved, locale, shown, recorded) => {
    const { onboardingState } = renderOnBoarding({ saved, device: locale });
    await pickersShow(shown[0], shown[1]);
    expect(onboardingState()).toEqual({ ...recorded, showOnboarding: true });
  });
});

describe('OnBoarding choices', () => {
  it.each([
    ['France, which lacks Spanish: its own language', 'FR', ['FR', 'EN'], 'FR'],
    ['Morocco, which offers English too', 'MA', ['FR', 'AR', 'EN'], 'EN'],
  ])('after a change to %s, shows and saves what is offered', async (_case, country, languages, language) => {
    const saved = { country: 'US', language: 'EN' } as const;
    // The France case starts from Spanish, which the United States offers and France does not, so
    // the picker falls back to French. English is in Morocco's list, so there the held pick stays.
    const { onboardingState } = renderOnBoarding({ saved: country === 'FR' ? { ...saved, language: 'ES' } : saved });
    await screen.findByTestId('onboarding-country');
    choose('onboarding-country', country);
    // Checked before anything is awaited, since the new country's answer replaces the loading
    // view.
    expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
    await pickersShow(country, language);
    expect(pickerShows('onboarding-language').offered).toEqual(languages);

    fireEvent.press(screen.getByTestId('onboarding-save'));
    expect(onboardingState()).toEqual({ country, language, showOnboarding: false });
    expect(i18n.language).toBe(language);
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  it('saves a language chosen by the shopper', async () => {
    const { onboardingState } = renderOnBoarding({ device: device('fr', 'MA') });
    await pickersShow('MA', 'FR');
    choose('onboarding-language', 'AR');
    await pickersShow('MA', 'AR');
    fireEvent.press(screen.getByTestId('onboarding-save'));
    expect(onboardingState()).toEqual({ country: 'MA', language: 'AR', showOnboarding: false });
  });

  it('keeps Save from doing anything while nothing can be picked', async () => {
    const { onboardingState } = renderOnBoarding({ answer: 'nothingOffered' });
    const save = await screen.findByTestId('onboarding-save');
    expect(pickerShows('onboarding-country').offered).toEqual([]);
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(save);
    // This answer names no country or language of its own, so there are no defaults to record and
    // both stay null.
    expect(onboardingState()).toEqual({ country: null, language: null, showOnboarding: true });
  });

  it.each([
    ['a device in ar-MA', device('ar', 'MA'), ['MA', 'AR']],
    ['a device without a locale: the first entries', device(null, null), ['MA', 'FR']],
  ])('works with a localization without its own country or language, for %s', async (_case, locale, shown) => {
    // Without a locale the country falls to the first entry, MA. No language is picked, so the
    // picker shows, and Save stores, the first that Morocco offers, FR.
    const { onboardingState } = renderOnBoarding({ device: locale, answer: 'withoutOwnCountryOrLanguage' });
    await pickersShow(shown[0], shown[1]);
    expect(onboardingState()).toEqual({ country: null, language: null, showOnboarding: true });
    fireEvent.press(screen.getByTestId('onboarding-save'));
    expect(onboardingState()).toEqual({ country: shown[0], language: shown[1], showOnboarding: false });
  });
});

describe('OnBoarding when the localization fails', () => {
  it('shows the Reload view, whose button fetches it again', async () => {
    const { service } = renderOnBoarding({ device: device('fr', 'MA'), answer: 'failure' });
    await screen.findByText(i18n.t('errorOccurred'));
    expect(screen.queryByTestId('onboarding-country')).toBeNull();
    // Nothing is picked yet, so there is nothing to save.
    expect(screen.queryByTestId('onboarding-save')).toBeNull();

    // The fake reads this field at each request, so it has to change before the press that fetches
    // again.
    service.answer = 'full';
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: i18n.t('refresh') }));
    });
    await pickersShow('MA', 'FR');
  });

  it('still saves the picks that the state held', async () => {
    const { onboardingState } = renderOnBoarding({ saved: { country: 'MA', language: 'FR' }, answer: 'failure' });
    // With no localization to check them against, the held picks count as the shown ones, which is
    // why Save is there to press.
    fireEvent.press(await screen.findByTestId('onboarding-save'));
    expect(onboardingState()).toEqual({ country: 'MA', language: 'FR', showOnboarding: false });
  });
});
