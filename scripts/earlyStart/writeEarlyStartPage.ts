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
import { RECYCLING_CHUNK } from '../../ui/lists/RecycledList.web';
import { EARLY_ANSWERS_GLOBAL } from '../../storefront/earlyAnswers.web';
import { withEarlyStart } from './earlyStartPage';
import { recordRequests, type EarlyStartPlan } from './earlyStartPlan';
import { sendHomeStartRequests } from './homeStartRequests';
import { sendCollectionStartRequests, sendProductStartRequests } from './linkStartRequests';

// Only the entry's name is read; the storage is never reached.
const persistedKey = `${KEY_PREFIX}${rootPersistConfig({} as KeyValueStorage).key}`;

/** The folder the page loads its entry chunk from (`/_expo/static/js/web/`), with the chunks beside it. */
function chunkFolderOf(outputDir: string, html: string): { url: string; files: string[] } {
  const entry = /src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html);
  if (!entry) throw new Error('The page loads no entry chunk');
  return { url: entry[1], files: readdirSync(path.join(outputDir, entry[1].replace(/^\//, ''))) };
}

/** The URL of the one chunk made of `name` (`i18n/tables/fr.ts` becomes `fr-<hash>.js`). */
function chunkUrlOf({ url, files }: { url: string; files: string[] }, name: string): string {
  const chunk = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (chunk.length !== 1) throw new Error(`Expected one chunk of ${name}, found ${chunk.length}`);
  return `${url}${chunk[0]}`;
}

/** The chunk of each translation table fetched on demand, at the URL the page loads the entry from. */
function languageScriptsOf(chunks: { url: string; files: string[] }): Record<string, string> {
  const scripts: Record<string, string> = {};
  for (const language of Object.keys(otherTableLoaders)) scripts[language] = chunkUrlOf(chunks, language.toLowerCase());
  return scripts;
}

async function main(outputDir: string | undefined): Promise<void> {
  if (!outputDir) throw new Error('Usage: tsx scripts/earlyStart/writeEarlyStartPage.ts <output dir>');
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const chunks = chunkFolderOf(outputDir, html);
  const plan: EarlyStartPlan = {
    // The paths of the app's links (app/navigation/linking.ts); the root opens on Home too.
    screens: [
      { paths: ['/', '/home'], requests: await recordRequests(sendHomeStartRequests) },
      // Both screens come on demand (app/navigation/catalogueRoutes.web.tsx), each in the chunk of
      // its module; the collection's grid is a recycled list, whose code comes on demand too.
      {
        paths: ['/product/:id'],
        requests: await recordRequests(sendProductStartRequests),
        scripts: [chunkUrlOf(chunks, 'Product')],
      },
      {
        paths: ['/collection/:id'],
        requests: await recordRequests(sendCollectionStartRequests),
        scripts: [chunkUrlOf(chunks, 'CollectionScreen'), chunkUrlOf(chunks, RECYCLING_CHUNK)],
      },
    ],
    storageKey: persistedKey,
    answersGlobal: EARLY_ANSWERS_GLOBAL,
    countryCodes,
    languageCodes,
    languageScripts: languageScriptsOf(chunks),
  };
  writeFileSync(page, withEarlyStart(html, plan));
  const counts = plan.screens.map((screen) => `${screen.requests.length} for ${screen.paths[0]}`).join(', ');
  process.stdout.write(`${page}: the page starts the first requests of its links (${counts})\n`);
}

main(process.argv[2]).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
