/*
 * Swaps AppState's event subscription for a spy that collects the listeners, then calls them by
 * hand: background and inactive must each start one write, active none.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { writeWhenLeaving } from '../writeWhenLeaving';

afterEach(() => jest.restoreAllMocks());

it.each<[AppStateStatus, number]>([
  ['background', 1],
  ['inactive', 1],
  ['active', 0],
])('the app turning %s writes the cache %i time(s) at once', (status, writes) => {
  const listeners: ((status: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  const writeNow = jest.fn(async () => undefined);
  // Called after the spy is set, or its listener would not be collected.
  writeWhenLeaving(writeNow);

  listeners.forEach((listener) => listener(status));
  expect(writeNow).toHaveBeenCalledTimes(writes);
});
