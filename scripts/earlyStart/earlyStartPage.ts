import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { EarlyStartPlan } from './earlyStartPlan';

const scriptId = 'early-start';
// The function's own text, as written: the page runs it before any bundle or transpiler is at hand.
const scriptFunction = /module\.exports = (function [\s\S]*\});\s*$/.exec(
  readFileSync(path.join(__dirname, 'startScript.js'), 'utf8'),
)?.[1];
if (!scriptFunction) throw new Error('startScript.js must export one function');

/** The page's start script with its plan, as one inline script element. */
export function earlyStartElement(plan: EarlyStartPlan): string {
  // "<" escaped, so that no text of the plan can close the element.
  const planJson = JSON.stringify(plan).replace(/</g, '\\u003c');
  return `<script id="${scriptId}">(${scriptFunction})(window, ${planJson});</script>`;
}

/**
 * Puts the start script at the top of the page's head (after its character set, which must come
 * first), ahead of everything the page loads, in place of the one an earlier run put there.
 */
export function withEarlyStart(html: string, plan: EarlyStartPlan): string {
  const withoutEarlier = html.replace(new RegExp(`<script id="${scriptId}">[\\s\\S]*?</script>`), '');
  const anchor = /<meta charset[^>]*>/i.exec(withoutEarlier) ?? /<head[^>]*>/i.exec(withoutEarlier);
  if (!anchor) throw new Error('The page has no <head>');
  const at = anchor.index + anchor[0].length;
  return `${withoutEarlier.slice(0, at)}${earlyStartElement(plan)}${withoutEarlier.slice(at)}`;
}
