/*
 * Draws the gate around a single text and checks, for one combination of inputs per case, whether
 * that text appears. The fonts' state comes from a mocked `useFonts`, the saved state from a store
 * whose storage answers on demand, and the query cache from a promise. Fonts and promise are set
 * before the render, the state is released after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { createAppStore } from '../../state';
import { testStoreChecks } from '../../state/testing/testStoreChecks';
import { RestoreGate } from '../RestoreGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fontsState = jest.mocked(useFonts);

const persistors: ReturnType<typeof createAppStore>['persistor'][] = [];
// `splice(0)` empties the list as it hands the persistors over, so a later case does not pause
// them again.
afterEach(() => persistors.splice(0).forEach((persistor) => persistor.pause()));

/** A store whose saved state comes back only when `finishReading` is called. */
function storeWithSlowStorage() {
  const storage = createFakeSecureStorage();
  let finishReading!: () => void;
  const readDone = new Promise<void>((resolve) => {
    finishReading = resolve;
  });
  const slowStorage = {
    ...storage,
    getItem: async (key: string) => {
      // Every read waits on the same promise, so one call of `finishReading` lets them all
      // through, later ones included.
      await readDone;
      return storage.getItem(key);
    },
  };
  const { persistor } = createAppStore(slowStorage, createFakeSecureStorage(), testStoreChecks);
  persistors.push(persistor);
  return { persistor, finishReading };
}

describe('RestoreGate on phones', () => {
  // Each row gives the state read or not, what `useFonts` returns, whether the screens show, and
  // how the cache restore ends; left out, it succeeds at once.
  it.each([
    ['the state is read and the fonts are loaded', true, [true, null], true],
    ['a font failed to load: the system font stands in', true, [false, new Error('no file')], true],
    ['the fonts are still loading', true, [false, null], false],
    ['the saved state is still being read', false, [true, null], false],
    ['the stored query cache is still being read', true, [true, null], false, () => new Promise<void>(() => undefined)],
    [
      'the stored query cache could not be read: the screens start without it',
      true,
      [true, null],
      true,
      () => Promise.reject(new Error('damaged')),
    ],
  ] as const)('%s', async (_case, stateRead, fonts, shown, cacheRestore: () => Promise<void> = () => Promise.resolve()) => {
    // Called here and not in the table, so that a rejecting promise gets the gate's handler in the
    // same run and is not reported as unhandled.
    const cacheReady = cacheRestore();
    fontsState.mockReturnValue([fonts[0], fonts[1]]);
    const { persistor, finishReading } = storeWithSlowStorage();
    render(
      <RestoreGate persistor={persistor} cacheReady={cacheReady}>
        <Text>first screen</Text>
      </RestoreGate>,
    );
    if (stateRead) finishReading();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('first screen') !== null).toBe(shown);
  });
});
