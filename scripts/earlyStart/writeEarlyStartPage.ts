// Build step of the web export: writes the page's start script into <output dir>/index.html.
//   npx tsx scripts/earlyStart/writeEarlyStartPage.ts <output dir>
// Run it with the same build settings in the environment as the export.
import './settingsFromAppConfig';

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { KEY_PREFIX } from 'redux-persist';

import { otherTableLoaders } from '../../i18n/tables';
import { rootPersistConfig, type KeyValueStorage } from '../../state/persistence';
import { countryCodes, languageCodes } from '../../storefront/codes';
import { EARLY_ANSWERS_GLOBAL } from '../../storefront/earlyAnswers.web';
import { withEarlyStart } from './earlyStartPage';
import { recordRequests, type EarlyStartPlan } from './earlyStartPlan';
import { sendHomeStartRequests } from './homeStartRequests';

// Only the entry's name is read; the storage is never reached.
const persistedKey = `${KEY_PREFIX}${rootPersistConfig({} as KeyValueStorage).key}`;

/**
 * The chunk of each translation table fetched on demand (`i18n/tables/<code>.ts` becomes
 * `<code>-<hash>.js` beside the entry chunk), at the URL the page loads the entry from.
 */
function languageScriptsOf(outputDir: string, html: string): Record<string, string> {
  const entry = /src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html);
  if (!entry) throw new Error('The page loads no entry chunk');
  const chunkUrl = entry[1];
  const chunkFiles = readdirSync(path.join(outputDir, chunkUrl.replace(/^\//, '')));
  const scripts: Record<string, string> = {};
  for (const language of Object.keys(otherTableLoaders)) {
    const chunk = chunkFiles.filter((file) => new RegExp(`^${language.toLowerCase()}-[0-9a-f]+\\.js$`).test(file));
    if (chunk.length !== 1) throw new Error(`Expected one chunk of the ${language} texts, found ${chunk.length}`);
    scripts[language] = `${chunkUrl}${chunk[0]}`;
  }
  return scripts;
}

async function main(outputDir: string | undefined): Promise<void> {
  if (!outputDir) throw new Error('Usage: tsx scripts/earlyStart/writeEarlyStartPage.ts <output dir>');
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const plan: EarlyStartPlan = {
    // The app's root and its "home" link both open on Home.
    paths: ['/', '/home'],
    storageKey: persistedKey,
    answersGlobal: EARLY_ANSWERS_GLOBAL,
    countryCodes,
    languageCodes,
    requests: await recordRequests(sendHomeStartRequests),
    languageScripts: languageScriptsOf(outputDir, html),
  };
  writeFileSync(page, withEarlyStart(html, plan));
  process.stdout.write(`${page}: starts ${plan.requests.length} requests of Home\n`);
}

main(process.argv[2]).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
