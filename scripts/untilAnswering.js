// Used by `npm start`, which prints the shop's address only once its servers can be opened.
const { get } = require('node:http');

/** The longest one try waits for its answer: a server that is starting may accept and stay silent. */
const TRY_LIMIT_MS = 2000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** True when `url` gives an HTTP answer, whatever its status, within `limitMs`. */
function answersWithin(url, limitMs) {
  return new Promise((resolve) => {
    const request = get(url, { timeout: limitMs }, (response) => {
      response.resume();
      resolve(true);
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

/**
 * Resolves once `url` gives an HTTP answer, asking again every `intervalMs`. Fails with a message
 * naming the address when no answer came within `timeLimitMs`.
 */
async function untilAnswering(url, { timeLimitMs, intervalMs = 500 }) {
  const deadline = Date.now() + timeLimitMs;
  while (!(await answersWithin(url, Math.max(1, Math.min(TRY_LIMIT_MS, deadline - Date.now()))))) {
    if (Date.now() + intervalMs >= deadline) {
      throw new Error(`No answer from ${url} within ${Math.round(timeLimitMs / 1000)} s.`);
    }
    await pause(intervalMs);
  }
}

module.exports = { untilAnswering };
