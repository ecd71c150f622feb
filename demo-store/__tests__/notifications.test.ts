/*
 * Switches the demo store between prepared notification lists and checks that the app's own schema
 * copes with what comes back. A list is chosen over HTTP with `choose` or directly with
 * `setNotifications`, then read through the route the app uses and parsed with
 * `notificationsSchema`. The chosen case is state of the store that lasts until a reset, after
 * which the usual four entries return.
 */
import * as v from 'valibot';

import { notificationsSchema } from '../../builder/types';
import type { NotificationsCase } from '../notifications';
import { demoStoreForTests } from './client';

const store = demoStoreForTests();

async function notifications(): Promise<unknown[]> {
  return (await fetch(`${store().url}/quarlo/notifications`)).json();
}

async function choose(notificationsCase: string): Promise<number> {
  const response = await fetch(`${store().url}/__demo/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ case: notificationsCase }),
  });
  return response.status;
}

/**
 * An entry without an id becomes undefined, so in the set of the `hundreds` case such entries
 * would collapse into one and miss the expected 300.
 */
const idsOf = (list: unknown[]) => list.map((entry) => (entry as { id?: string }).id);

it.each<[NotificationsCase, (list: unknown[]) => void]>([
  ['empty', (list) => expect(list).toEqual([])],
  ['unreadable-date', (list) => expect(list.map((entry) => Number.isNaN(Date.parse((entry as { createdAt: string }).createdAt)))).toContain(true)],
  ['empty-ids', (list) => expect(list).toContainEqual(expect.objectContaining({ collectionId: '', productId: '' }))],
  ['odd-ids', (list) => expect(list).toContainEqual(expect.objectContaining({ collectionId: '306', productId: '1002' }))],
  ['hundreds', (list) => expect(new Set(idsOf(list)).size).toBe(300)],
])('answers the list %s once asked over HTTP, until the next reset, in a form the app reads', async (notificationsCase, check) => {
  expect(await choose(notificationsCase)).toBe(204);
  const list = await notifications();
  check(list);
  // `v.parse` throws on input the schema refuses, and the equal length shows that the schema
  // dropped no entry on the way.
  expect(v.parse(notificationsSchema, list)).toHaveLength(list.length);
  store().reset();
  expect(await notifications()).toHaveLength(4);
});

it('slips one entry without a text among good ones, which the app leaves out alone', async () => {
  await choose('one-malformed');
  const list = await notifications();
  expect(list).toHaveLength(5);
  // Five entries go in and four come out: the malformed one is dropped without making the whole
  // list fail.
  expect(idsOf(v.parse(notificationsSchema, list))).toEqual(['notification-4', 'notification-3', 'notification-2', 'notification-1']);
});

it('adds a new notification from the second request on, counting again when the case is set again', async () => {
  store().setNotifications('new-after-refresh');
  expect(idsOf(await notifications())).toEqual(['notification-4', 'notification-3', 'notification-2', 'notification-1']);
  // The read above was the first request, so this second one brings the new entry, placed at the
  // front.
  expect(idsOf(await notifications())[0]).toBe('notification-5');
  expect(idsOf(await notifications())).toHaveLength(5);
  // Setting the same case again restarts the count, so the next read is a first request with four
  // entries.
  await choose('new-after-refresh');
  expect(idsOf(await notifications())).toHaveLength(4);
});

it('refuses a list it does not know', async () => {
  expect(await choose('lots')).toBe(400);
  expect(await notifications()).toHaveLength(4);
});
