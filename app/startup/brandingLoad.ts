import { safeParse } from 'valibot';

import { mobileApplicationSchema, type MobileApplication } from '../../builder/types';

const brandingStorageKey = 'theme';

type BrandingStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

async function readStoredBranding(storage: BrandingStorage): Promise<MobileApplication | null> {
  try {
    const stored = await storage.getItem(brandingStorageKey);
    if (stored === null) return null;
    const parsed = safeParse(mobileApplicationSchema, JSON.parse(stored));
    return parsed.success ? parsed.output : null;
  } catch {
    return null;
  }
}

/**
 * Finds the branding to apply at start: the fresh record from the app-builder service, kept as a copy
 * for the next start; the stored copy when the service fails; null when neither exists, which leaves
 * the default theme in place.
 */
export async function loadBranding(
  fetchBranding: () => Promise<MobileApplication>,
  storage: BrandingStorage,
): Promise<MobileApplication | null> {
  let fetched: MobileApplication;
  try {
    fetched = await fetchBranding();
  } catch {
    return readStoredBranding(storage);
  }
  try {
    const fetchedText = JSON.stringify(fetched);
    const stored = await storage.getItem(brandingStorageKey);
    if (stored !== fetchedText) await storage.setItem(brandingStorageKey, fetchedText);
  } catch {
    // The copy only serves a later start without the service; the fresh record still wins now.
  }
  return fetched;
}
