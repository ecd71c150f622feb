import type { Localization } from '../../../builder';

type Entry = { isoCode: string; name: string };
type Language = { isoCode: string; endonymName: string };

const languages: Record<string, Language> = {
  AR: { isoCode: 'AR', endonymName: 'العربية' },
  EN: { isoCode: 'EN', endonymName: 'English' },
  ES: { isoCode: 'ES', endonymName: 'español' },
  FR: { isoCode: 'FR', endonymName: 'français' },
};

const countries: Entry[] = [
  { isoCode: 'MA', name: 'Morocco' },
  { isoCode: 'FR', name: 'France' },
  { isoCode: 'US', name: 'United States' },
];

/** Each country's languages, its primary one first. */
const spokenIn: Record<string, string[]> = { MA: ['FR', 'AR', 'EN'], FR: ['FR', 'EN'], US: ['EN', 'ES'] };

/** A French store: asked for no country, it answers with France and French as its own. */
const storeCountry = 'FR';

export function localizationOf(country: string | null): Localization {
  const own = country !== null && country in spokenIn ? country : storeCountry;
  const [primary, ...others] = spokenIn[own];
  return {
    availableCountries: countries,
    availableLanguages: [primary, ...others].map((code) => languages[code]),
    country: { isoCode: own },
    language: { isoCode: primary },
  };
}

export type LocalizationAnswer = 'full' | 'withoutOwnCountryOrLanguage' | 'nothingOffered' | 'failure';

/**
 * Stands in for the builder service's localization endpoint through `fetch`, so that the app's own
 * client and decoder read every answer. Records the country of each request (null when none).
 */
export interface FakeLocalizationService {
  answer: LocalizationAnswer;
  requestedCountries: (string | null)[];
  fetch: (url: string) => Promise<Response>;
}

export function createFakeLocalizationService(answer: LocalizationAnswer): FakeLocalizationService {
  const service: FakeLocalizationService = {
    answer,
    requestedCountries: [],
    fetch: async (url) => {
      const country = new URL(url).searchParams.get('country');
      service.requestedCountries.push(country);
      if (service.answer === 'failure') return new Response('{}', { status: 503 });
      const { country: ownCountry, language: ownLanguage, ...offered } = localizationOf(country);
      const bodies: Record<Exclude<LocalizationAnswer, 'failure'>, object> = {
        full: { ...offered, country: ownCountry, language: ownLanguage },
        withoutOwnCountryOrLanguage: offered,
        nothingOffered: { availableCountries: [], availableLanguages: [] },
      };
      return new Response(JSON.stringify(bodies[service.answer]), { status: 200 });
    },
  };
  return service;
}
