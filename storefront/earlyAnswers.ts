/** The parts of a request that tell two requests apart. */
export type RequestShape = { method?: string; body?: unknown };

export type Send<Init extends RequestShape> = (url: string, init: Init) => Promise<Response>;

/**
 * On phones there is no page that starts requests ahead of the app: every request is sent as asked.
 * The browser build takes the answers its page asked for at start (`earlyAnswers.web.ts`).
 */
export function withEarlyAnswers<Init extends RequestShape>(send: Send<Init>): Send<Init> {
  return send;
}
