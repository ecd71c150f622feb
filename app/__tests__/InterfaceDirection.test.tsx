/*
 * Runs the component with the real layout direction service over a recorded React Native and Expo,
 * the other platform services being fakes. Each case fixes the direction the phone started in,
 * draws the first language, then changes to the others in turn. Everything the phone is told lands
 * in one array, so a single comparison covers both the calls and their order.
 */
import { act, render } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { changeLanguage, setupTranslations } from '../../i18n';
import { createFakePlatformServices } from '../../platform/fakes';
import { layoutDirection } from '../../platform/layoutDirection/layoutDirection';
import { PlatformProvider } from '../../platform/PlatformContext';
import { InterfaceDirection } from '../InterfaceDirection';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

/** What the phone was told, in order: each forced direction, the writes before a restart, the restarts. */
function recordPhone(startedRightToLeft: boolean) {
  const told: string[] = [];
  // The mocked forceRTL only records, so this value stays the starting direction for the whole
  // case, however many directions are forced.
  jest.replaceProperty(I18nManager, 'isRTL', startedRightToLeft);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation((allowed) => told.push(`allowRTL ${allowed}`));
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation((forced) => told.push(`forceRTL ${forced}`));
  jest.mocked(reloadAppAsync).mockImplementation(async () => {
    told.push('restart');
  });
  const beforeRestart = async () => {
    told.push('state and query cache written');
  };
  return { told, beforeRestart };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(reloadAppAsync).mockReset();
});

const forced = (rightToLeft: boolean) => [`allowRTL ${rightToLeft}`, `forceRTL ${rightToLeft}`];
const restart = ['state and query cache written', 'restart'];

// Arabic forces right to left and every other language left to right; only a language read the
// other way than the phone started in restarts it, after the writes.
it.each([
  ['left to right', ['EN', 'FR', 'DE', 'ES'], false, [...forced(false), ...forced(false), ...forced(false), ...forced(false)]],
  ['left to right', ['FR', 'AR'], false, [...forced(false), ...forced(true), ...restart]],
  ['right to left', ['AR'], true, forced(true)],
  ['right to left', ['AR', 'DE'], true, [...forced(true), ...forced(false), ...restart]],
  ['right to left', ['EN'], true, [...forced(false), ...restart]],
])('a phone started %s, shown %j in turn', async (_started, languages, startedRightToLeft, expected) => {
  const { told, beforeRestart } = recordPhone(startedRightToLeft);
  const [first, ...later] = languages;
  // Set before rendering, so the first layout effect already sees the case's first language.
  setupTranslations(first);
  render(
    <PlatformProvider services={{ ...createFakePlatformServices(), layoutDirection }}>
      <InterfaceDirection beforeRestart={beforeRestart}>{null}</InterfaceDirection>
    </PlatformProvider>,
  );
  // An empty async act lets the promises started by the first effect settle before the language
  // changes.
  await act(async () => undefined);
  for (const language of later) await act(() => changeLanguage(language));

  // For FR then AR on a phone started left to right: allowRTL false, forceRTL false, allowRTL
  // true, forceRTL true, the write, the restart. English to French forces the same direction again
  // because the effect also depends on the language tag.
  expect(told).toEqual(expected);
});
