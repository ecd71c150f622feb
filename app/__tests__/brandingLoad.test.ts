/*
 * Runs loadBranding against combinations of a fetch that answers or fails and a stored copy that
 * is absent, equal, different, unreadable or malformed. Each case states the record expected back
 * and the text expected to be written. A fresh record wins over the copy, and the copy serves only
 * when the fetch fails.
 */
import type { MobileApplication } from '../../builder/types';
import { loadBranding } from '../startup/brandingLoad';

const fresh: MobileApplication = {
  logo: 'http://localhost:8787/images/logo.svg',
  primaryColor: '#1d4ed8',
  secondaryColor: '#fefce8',
  backgroundColor: '#ecfeff',
  subTitleColor: '#0f766e',
};
const older: MobileApplication = { ...fresh, primaryColor: '#b91c1c' };

type Case = {
  name: string;
  fetch: () => Promise<MobileApplication>;
  /**
   * An Error makes the read reject, null means nothing is stored, and a text is handed over as it
   * is, valid JSON or not.
   */
  stored: string | null | Error;
  applied: MobileApplication | null;
  /**
   * Null means that no write may happen, as when the copy already equals the fresh record or the
   * storage failed on reading.
   */
  written: string | null;
};

const unavailable = () => Promise.reject(new Error('service down'));

const cases: Case[] = [
  { name: 'fresh record, nothing stored', fetch: async () => fresh, stored: null, applied: fresh, written: JSON.stringify(fresh) },
  { name: 'fresh record equal to the copy', fetch: async () => fresh, stored: JSON.stringify(fresh), applied: fresh, written: null },
  { name: 'fresh record differing from the copy', fetch: async () => fresh, stored: JSON.stringify(older), applied: fresh, written: JSON.stringify(fresh) },
  { name: 'fresh record, storage failing', fetch: async () => fresh, stored: new Error('disk'), applied: fresh, written: null },
  { name: 'service down, copy stored', fetch: unavailable, stored: JSON.stringify(older), applied: older, written: null },
  { name: 'service down, nothing stored', fetch: unavailable, stored: null, applied: null, written: null },
  { name: 'service down, copy not JSON', fetch: unavailable, stored: '{broken', applied: null, written: null },
  { name: 'service down, copy of the wrong shape', fetch: unavailable, stored: '{"logo":1}', applied: null, written: null },
];

describe('branding load', () => {
  it.each(cases)('$name', async ({ fetch, stored, applied, written }) => {
    const setItem = jest.fn(async () => undefined);
    const getItem = jest.fn(async () => {
      if (stored instanceof Error) throw stored;
      return stored;
    });
    // Resolving is part of the check: a failed fetch with no usable copy must give null, not a
    // rejection.
    await expect(loadBranding(fetch, { getItem, setItem })).resolves.toEqual(applied);
    if (written === null) expect(setItem).not.toHaveBeenCalled();
    else expect(setItem).toHaveBeenCalledWith('theme', written);
  });
});
