import type { Banner } from '../../../../builder';
import { configureStorefront } from '../../../../storefront/request';
import { installFakeStorefront } from '../../../../storefront/testing/fakeStorefront';

/** The name of the banners request in the shop's log, beside the menu handles. */
export const BANNERS = 'banners';

/** What answers one request: the contents, or a failure. */
type Outcome = 'answer' | 'fail';

interface Hold {
  name: string;
  released: Promise<void>;
}

/**
 * An in-memory store for Home: the menus by handle (a missing handle has no menu) and the banners.
 * Each request is named by its menu handle, or BANNERS; `failNext` and `hold` steer the answers of
 * one of them, and `sent` lists the names in the order the requests went out.
 */
export function installHomeShop(contents: { menus: Record<string, unknown>; banners: Banner[] }) {
  const sent: string[] = [];
  const outcomes = new Map<string, Outcome>();
  const holds: Hold[] = [];

  async function settle<Answer>(name: string, answer: () => Answer): Promise<Answer> {
    sent.push(name);
    await Promise.all(holds.filter((hold) => hold.name === name).map((hold) => hold.released));
    if (outcomes.get(name) === 'fail') throw new Error(`${name} is down`);
    return answer();
  }

  installFakeStorefront(async ({ variables }) => {
    const handle = String(variables.handle);
    try {
      return { json: await settle(handle, () => ({ data: { menu: contents.menus[handle] ?? null } })) };
    } catch {
      return { status: 503, json: {} };
    }
  });

  return {
    contents,
    sent,
    /** The answer of the banners request, for the test's stand-in of the builder client. */
    banners: () => settle(BANNERS, () => contents.banners),
    /** From now on `name` fails, until `answerAgain`. */
    fail(name: string) {
      outcomes.set(name, 'fail');
    },
    answerAgain(name: string) {
      outcomes.delete(name);
    },
    /** Keeps the answers of `name` back until the returned release is called. */
    hold(name: string): () => void {
      let release!: () => void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ name, released });
      return release;
    },
    uninstall: () => configureStorefront({}),
  };
}

export type HomeShop = ReturnType<typeof installHomeShop>;
