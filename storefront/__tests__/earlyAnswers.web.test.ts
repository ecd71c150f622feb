/*
 * Tests how answers to requests the page has already sent are handed to the app's own requests.
 * Each test that needs early requests lists them under a global, then wraps a send function that
 * records its input and answers "fresh", and looks at which text comes back. An early answer is
 * used for one request with the same URL, method and body; a failed one, or one with errors and no
 * data, gives way to a real send. The global is deleted after each test so that no list reaches
 * the next.
 */
import { EARLY_ANSWERS_GLOBAL, withEarlyAnswers, type EarlyRequest } from '../earlyAnswers.web';

type Init = { method?: string; body?: string };

const endpoint = 'https://shop.example/api/2024-07/graphql.json';
const menuQuery = 'query Menu($handle: String!) { menu(handle: $handle) { id } }';
const bodyOf = (variables: Record<string, unknown>, query = menuQuery) => JSON.stringify({ query, variables });
const menuOne = bodyOf({ handle: 'quarlo-menu-1', country: 'MA', language: 'FR' });

/**
 * Builds just the members these tests need; ok follows from the status, so 503 gives false. Unlike
 * a real Response, its text can be read repeatedly, so a body consumed twice would go unnoticed
 * here.
 */
function answered(status: number, text = '{}'): Response {
  const response = { ok: status >= 200 && status < 300, status, text: async () => text };
  return { ...response, clone: () => ({ ...response }) } as unknown as Response;
}

const globals = globalThis as unknown as Record<string, unknown>;

/**
 * Installs an empty list at once and fills it only when the returned function is called. The
 * requests given together share that one answer promise.
 */
function pageSent(...requests: Omit<EarlyRequest, 'answer'>[]): (answer: Promise<Response>) => void {
  const list: EarlyRequest[] = [];
  globals[EARLY_ANSWERS_GLOBAL] = list;
  return (answer) => {
    for (const request of requests) list.push({ ...request, answer });
  };
}

/**
 * An empty sent list proves that nothing went out. A missing method is recorded as GET and a
 * missing body as an empty text.
 */
function appSend() {
  const sent: string[] = [];
  const send = withEarlyAnswers<Init>(async (url, init) => {
    sent.push(`${init.method ?? 'GET'} ${url} ${init.body ?? ''}`);
    return answered(200, 'fresh');
  });
  return { sent, send };
}

afterEach(() => {
  delete globals[EARLY_ANSWERS_GLOBAL];
});

it('hands the page answer to an identical request once, and sends the next one', async () => {
  pageSent({ url: endpoint, method: 'POST', body: menuOne })(Promise.resolve(answered(200, 'early')));
  const { sent, send } = appSend();

  expect(await (await send(endpoint, { method: 'POST', body: menuOne })).text()).toBe('early');
  expect(sent).toEqual([]);
  // The first send used up the early answer, so the same request now has to go out.
  expect(await (await send(endpoint, { method: 'POST', body: menuOne })).text()).toBe('fresh');
  expect(sent).toHaveLength(1);
});

// Each case differs from the page request in one part only, so a match that ignored that part
// would return "early" and fail. The last case leaves the method out, which must not match POST.
it.each<[string, string, Init]>([
  ['another variable value', endpoint, { method: 'POST', body: bodyOf({ handle: 'quarlo-menu-2', country: 'MA', language: 'FR' }) }],
  ['another country', endpoint, { method: 'POST', body: bodyOf({ handle: 'quarlo-menu-1', country: 'US', language: 'FR' }) }],
  ['another document', endpoint, { method: 'POST', body: bodyOf({ handle: 'quarlo-menu-1', country: 'MA', language: 'FR' }, 'query Other { shop { name } }') }],
  ['another endpoint', 'https://other.example/api/2024-07/graphql.json', { method: 'POST', body: menuOne }],
  ['another method', endpoint, { body: menuOne }],
])('leaves the page answer alone for %s', async (_case, url, init) => {
  pageSent({ url: endpoint, method: 'POST', body: menuOne })(Promise.resolve(answered(200, 'early')));
  const { sent, send } = appSend();

  expect(await (await send(url, init)).text()).toBe('fresh');
  expect(sent).toHaveLength(1);
});

// Errors beside a data object do not disqualify an answer, even when the menu inside is null, and
// neither does text that cannot be parsed. The text must arrive unchanged.
it.each([
  ['data beside a notice', '{"data":{"menu":null},"errors":[{"message":"Deprecated"}]}'],
  ['a body that is not JSON', '<html></html>'],
])('hands on a success holding %s, for the request layer to judge', async (_case, text) => {
  pageSent({ url: endpoint, method: 'POST', body: menuOne })(Promise.resolve(answered(200, text)));
  const { sent, send } = appSend();

  expect(await (await send(endpoint, { method: 'POST', body: menuOne })).text()).toBe(text);
  expect(sent).toEqual([]);
});

it('matches a request without a body by endpoint and method', async () => {
  const banners = 'https://builder.example/quarlo/banners';
  pageSent({ url: banners, method: 'GET' })(Promise.resolve(answered(200, 'early')));
  const { send } = appSend();

  // The empty init has to match the page's explicit GET, so a missing method counts as GET.
  expect(await (await send(banners, {})).text()).toBe('early');
});

// The answers are functions so that the rejected promise is created inside its own test; built
// with the table, it would reject with nothing handling it yet.
it.each([
  ['failed', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['was answered 503', () => Promise.resolve(answered(503))],
  ['was answered errors with data null', () => Promise.resolve(answered(200, '{"data":null,"errors":[{"message":"Internal error"}]}'))],
  ['was answered errors and no data', () => Promise.resolve(answered(200, '{"errors":[{"message":"Throttled"}]}'))],
])('sends the request itself when the page request %s', async (_case, answer) => {
  pageSent({ url: endpoint, method: 'POST', body: menuOne })(answer());
  const { sent, send } = appSend();

  expect(await (await send(endpoint, { method: 'POST', body: menuOne })).text()).toBe('fresh');
  // The exact line shows that the request went out once, with its method, URL and body intact.
  expect(sent).toEqual([`POST ${endpoint} ${menuOne}`]);
});

it('sends every request itself when the page sent none', async () => {
  const { sent, send } = appSend();
  await send(endpoint, { method: 'POST', body: menuOne });
  expect(sent).toHaveLength(1);
});
