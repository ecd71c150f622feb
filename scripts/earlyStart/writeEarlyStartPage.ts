// Build step of the web export: writes the page's start script into <output dir>/index.html.
//   npx tsx scripts/earlyStart/writeEarlyStartPage.ts <output dir>
// Run it with the same build settings in the environment as the export.
import './settingsFromAppConfig';

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { KEY_PREFIX } from 'redux-persist';

import { rootPersistConfig, type KeyValueStorage } from '../../state/persistence';
import { countryCodes, languageCodes } from '../../storefront/codes';
import { EARLY_ANSWERS_GLOBAL } from '../../storefront/earlyAnswers.web';
import { withEarlyStart } from './earlyStartPage';
import { recordRequests, type EarlyStartPlan } from './earlyStartPlan';
import { sendHomeStartRequests } from './homeStartRequests';

// Only the entry's name is read; the storage is never reached.
const persistedKey = `${KEY_PREFIX}${rootPersistConfig({} as KeyValueStorage).key}`;

async function main(outputDir: string | undefined): Promise<void> {
  if (!outputDir) throw new Error('Usage: tsx scripts/earlyStart/writeEarlyStartPage.ts <output dir>');
  const plan: EarlyStartPlan = {
    // The app's root and its "home" link both open on Home.
    paths: ['/', '/home'],
    storageKey: persistedKey,
    answersGlobal: EARLY_ANSWERS_GLOBAL,
    countryCodes,
    languageCodes,
    requests: await recordRequests(sendHomeStartRequests),
  };
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, withEarlyStart(readFileSync(page, 'utf8'), plan));
  process.stdout.write(`${page}: starts ${plan.requests.length} requests of Home\n`);
}

main(process.argv[2]).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
