/*
 * Checks that the script built into the page sends the same first requests as the app's own
 * operations, and none when there is no usable choice or matching screen. recordRequests turns the
 * operations into planned requests, planWith wraps them in a plan, and runPage runs the resulting
 * script against a plain object playing the window. appRequests captures what the operations send
 * for real codes, as the other side of the comparison. Both recordRequests and appRequests swap
 * the global fetch and put it back, so one must finish before the other starts.
 */
import { countryCodes, languageCodes } from '../../../storefront/codes';
import { earlyStartElement, withEarlyStart } from '../earlyStartPage';
import { recordRequests, type EarlyStartPlan, type EarlyStartScreen, type PlannedRequest } from '../earlyStartPlan';
import { sendHomeStartRequests } from '../homeStartRequests';
import { sendCollectionStartRequests, sendProductStartRequests } from '../linkStartRequests';

type Sent = { url: string; init: { method: string; headers: Record<string, string>; body?: string } };

const storageKey = 'persist:root';

/**
 * Home's screen comes first, even with no requests, and French is the only language with a script
 * of its own, so a test that saves another language expects no preload.
 */
function planWith(requests: PlannedRequest[], otherScreens: EarlyStartScreen[] = []): EarlyStartPlan {
  return {
    screens: [{ paths: ['/', '/home'], requests }, ...otherScreens],
    storageKey,
    answersGlobal: 'earlyAnswers',
    countryCodes,
    languageCodes,
    languageScripts: { FR: '/_expo/static/js/web/fr-0a1b.js' },
  };
}

/**
 * The reducer's state is a JSON text inside the JSON of the whole entry, so reading the choice
 * takes two parses; the damaged entry in a later test breaks only the inner one.
 */
const savedChoice = (choice: Record<string, unknown>) =>
  JSON.stringify({ onBoardingReducer: JSON.stringify(choice), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

/** Runs the page's start script as the page holds it, in a page at `pathname` with `stored` saved. */
function runPage(plan: EarlyStartPlan, { pathname = '/', stored = null as string | null, getItem = (key: string) => (key === storageKey ? stored : null) } = {}) {
  const sent: Sent[] = [];
  const preloaded: Record<string, string>[] = [];
  // The script gets this object as its window; what it leaves for the app is read back from it
  // after the run.
  const page: Record<string, unknown> = {
    location: { pathname, origin: 'https://shop.example' },
    URLSearchParams,
    document: { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => preloaded.push(link) } },
    localStorage: { getItem },
    // Records the call before answering, so requests sent during the script's run are in the list
    // as soon as runPage returns.
    fetch: (url: string, init: Sent['init']) => {
      sent.push({ url, init });
      return Promise.resolve({ ok: true });
    },
  };
  const element = earlyStartElement(plan);
  // The opening tag ends at the first ">", and the last closing tag ends the element, so what lies
  // between is the script exactly as the page would run it.
  const script = element.slice(element.indexOf('>') + 1, element.lastIndexOf('</script>'));
  new Function('window', script)(page);
  // Undefined when the script has set no such global, which the tests tell apart from an empty
  // list.
  return { sent, preloaded, left: page[plan.answersGlobal] as { url: string; method: string; body?: string }[] | undefined };
}

type StartRequests = Parameters<typeof recordRequests>[0];

/** The requests the app's own operations send for this language and country (and path id). */
async function appRequests(language: 'FR' | null, country: 'MA' | null, send: StartRequests = sendHomeStartRequests, pathId = ''): Promise<Sent[]> {
  const sent: Sent[] = [];
  const platformFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const { method = 'GET', headers, body } = init ?? {};
    // Copied into the same shape that the page's fetch records, with no body entry for a request
    // without one, so both lists compare directly.
    sent.push({ url: String(input), init: { method, headers: { ...(headers as Record<string, string>) }, ...(typeof body === 'string' ? { body } : {}) } });
    // Rejecting ends the operation's wait without a network. A request that depended on an earlier
    // answer would therefore not be seen.
    throw new Error('not sent');
  };
  try {
    // Each operation is expected to reject, so allSettled is used: it absorbs the failures and
    // waits for all of them before the platform's fetch returns.
    await Promise.allSettled(send(language, country, pathId));
  } finally {
    globalThis.fetch = platformFetch;
  }
  return sent;
}

describe('the start plan of Home', () => {
  it('makes the page send, for a saved choice, exactly the requests the app sends', async () => {
    // The plan is recorded without knowing MA or FR; the page must fill them in itself to match
    // the app's requests below.
    const plan = planWith(await recordRequests(sendHomeStartRequests));
    const { sent, left } = runPage(plan, { stored: savedChoice({ country: 'MA', language: 'FR', showOnboarding: false }) });

    expect(sent).toEqual(await appRequests('FR', 'MA'));
    // Only address, method and body are compared, since these are the fields that an entry left
    // for the app shares with a sent request.
    expect(left?.map(({ url, method, body }) => ({ url, init: { method, body } }))).toEqual(
      sent.map(({ url, init }) => ({ url, init: { method: init.method, body: init.body } })),
    );
  });

  it('keeps the saved codes out of the documents and the addresses', async () => {
    const requests = await recordRequests(sendHomeStartRequests);
    const storefront = requests.filter((request) => request.graphql);
    // Without this, a plan with no Storefront operation would pass the loop below unchecked.
    expect(storefront.length).toBeGreaterThan(0);
    for (const { graphql } of storefront) {
      // Maps each context part to the name of the variable that takes it, here the same word.
      expect(graphql?.contextVariables).toEqual({ country: 'country', language: 'language' });
      expect(graphql?.query).toContain('@inContext(country: $country, language: $language)');
    }
  });

  it.each<[string, string, StartRequests, string]>([
    ['a product', '/product/:id', sendProductStartRequests, '1003'],
    ['a collection', '/collection/:id', sendCollectionStartRequests, '301'],
  ])('makes the page on a link to %s send exactly the requests the app sends for the id in the path', async (_screen, path, send, id) => {
    const plan = planWith([], [{ paths: [path], requests: await recordRequests(send) }]);
    const { sent, left } = runPage(plan, {
      pathname: path.replace(':id', id),
      stored: savedChoice({ country: 'MA', language: 'FR', showOnboarding: false }),
    });

    // Two empty lists would be equal, so this makes sure that there are requests to compare.
    expect(sent.length).toBeGreaterThan(1);
    expect(sent).toEqual(await appRequests('FR', 'MA', send, id));
    expect(left).toHaveLength(sent.length);
  });

  // The recorder can only replace a code that is a whole variable or a whole parameter. In the
  // longer parameter the added "-MA" breaks the exact match, so the value stays fixed and the
  // final check of the request's text finds the code in it.
  it.each<[string, StartRequests]>([
    ['in the path of its address', (language) => [fetch(`https://builder.example/filters/${language}`)]],
    ['inside a longer parameter', (language) => [fetch(`https://builder.example/filters?locale=${language}-MA`)]],
    ['in a header', (language) => [fetch('https://builder.example/filters', { headers: { 'Accept-Language': String(language) } })]],
  ])('refuses an operation that would put the shopper context %s', async (_where, send) => {
    await expect(recordRequests(send)).rejects.toThrow('outside the variables');
  });

  it("refuses an operation that would put the path's id in the path of its address", async () => {
    // An id within a parameter's value can be cut out and refilled, but the address before the "?"
    // is kept as fixed text, so an id there is refused.
    const inTheAddress: StartRequests = (_language, _country, id) => [fetch(`https://builder.example/collections/${id}/filters`)];
    await expect(recordRequests(inTheAddress)).rejects.toThrow("The path's id appears outside the variables");
  });
});

describe('the page start script', () => {
  // The context variables are null in the plan and keep their places, as in a recorded request;
  // the page puts the saved codes there.
  const menu: PlannedRequest = {
    url: 'https://shop.example/api/2024-07/graphql.json',
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    graphql: {
      query: 'query Menu($handle: String!, $country: CountryCode, $language: LanguageCode) @inContext(country: $country, language: $language) { menu(handle: $handle) { id } }',
      variables: { handle: 'quarlo-menu-1', country: null, language: null },
      contextVariables: { country: 'country', language: 'language' },
    },
  };
  const banners: PlannedRequest = { url: 'https://builder.example/banners', method: 'GET', headers: { Accept: 'application/json' } };
  const plan = planWith([menu, banners]);
  const variablesOf = (request: Sent) => JSON.parse(request.init.body ?? '{}').variables;

  // The unknown country XX drops its parameter altogether, where a GraphQL variable would be sent
  // as null. The id's colon and slashes are percent-encoded in the address.
  it.each([
    ['with the saved codes', { country: 'MA', language: 'FR', showOnboarding: false }, 'https://builder.example/filters?collectionId=gid%3A%2F%2Fshopify%2FCollection%2F301&language=FR&country=MA'],
    ['without a code the Storefront does not know', { country: 'XX', language: 'FR', showOnboarding: false }, 'https://builder.example/filters?collectionId=gid%3A%2F%2Fshopify%2FCollection%2F301&language=FR'],
  ])('fills the address of a read planned with parameters %s', (_case, choice, expected) => {
    const filters: PlannedRequest = {
      url: 'https://builder.example/filters',
      query: [
        { name: 'collectionId', pathId: ['gid://shopify/Collection/', ''] },
        { name: 'language', context: 'language' },
        { name: 'country', context: 'country' },
      ],
      method: 'GET',
      headers: {},
    };
    const { sent, left } = runPage(planWith([], [{ paths: ['/collection/:id'], requests: [filters] }]), {
      pathname: '/collection/301',
      stored: savedChoice(choice),
    });
    expect(sent.map((request) => request.url)).toEqual([expected]);
    expect(left?.map((request) => request.url)).toEqual([expected]);
  });

  it('sends the product of the path with the request planned for a product link', () => {
    // Spreading the menu's graphql keeps its contextVariables, so country and language are still
    // filled in beside the id from the path.
    const product: PlannedRequest = {
      ...menu,
      graphql: { ...menu.graphql!, variables: { id: null, country: null, language: null }, pathVariables: { id: ['gid://shopify/Product/', ''] } },
    };
    const { sent } = runPage(planWith([menu], [{ paths: ['/product/:id'], requests: [product] }]), {
      pathname: '/product/1003',
      stored: savedChoice({ country: 'MA', language: 'AR', showOnboarding: false }),
    });
    // One request only: Home's menu is in the plan too, but its paths do not match a product link.
    expect(sent.map(variablesOf)).toEqual([{ id: 'gid://shopify/Product/1003', country: 'MA', language: 'AR' }]);
  });

  it('sends each planned request with the saved country and language as variables', () => {
    // Uses Home's second path, so both spellings of its address are covered by the tests.
    const { sent } = runPage(plan, { pathname: '/home', stored: savedChoice({ country: 'MA', language: 'AR', showOnboarding: false }) });
    expect(sent.map((request) => [request.init.method, request.url])).toEqual([
      ['POST', menu.url],
      ['GET', banners.url],
    ]);
    expect(variablesOf(sent[0])).toEqual({ handle: 'quarlo-menu-1', country: 'MA', language: 'AR' });
    expect(sent[1].init.body).toBeUndefined();
  });

  it('sends a request planned on the page\'s own host to the page\'s origin, and leaves it under that address', () => {
    const onPage = planWith([{ ...menu, url: '/api/2024-07/graphql.json' }, { ...banners, url: '/quarlo/banners' }]);
    const { sent, left } = runPage(onPage, { stored: savedChoice({ country: 'MA', language: 'FR', showOnboarding: false }) });
    const resolved = ['https://shop.example/api/2024-07/graphql.json', 'https://shop.example/quarlo/banners'];
    expect(sent.map((request) => request.url)).toEqual(resolved);
    // The entry left for the app carries the full address too, not the short one from the plan.
    expect(left?.map((request) => request.url)).toEqual(resolved);
  });

  it('sends a code the Storefront does not know as none, as the app reads it', () => {
    const { sent } = runPage(plan, { stored: savedChoice({ country: 'XX', language: 'FR', showOnboarding: false }) });
    // Only the unknown code is lost: the country becomes null while the language still goes out as
    // FR.
    expect(variablesOf(sent[0])).toEqual({ handle: 'quarlo-menu-1', country: null, language: 'FR' });
  });

  // Each row's second item is passed to runPage as it is. The path rows all carry a complete saved
  // choice, so only the path can be what stops the requests.
  it.each<[string, Parameters<typeof runPage>[1]]>([
    ['on a first run', { stored: null }],
    ['while the first-run choice is not saved', { stored: savedChoice({ country: 'MA', language: 'FR', showOnboarding: true }) }],
    ['for a damaged entry', { stored: '{"onBoardingReducer":"{not json' }],
    ['when the storage cannot be read', { getItem: () => { throw new Error('SecurityError'); } }],
    ['on a page that opens on no screen of the plan', { pathname: '/search', stored: savedChoice({ country: 'MA', language: 'FR', showOnboarding: false }) }],
    ...['/product/', '/product/10a3', '/product/1003/more', '/products/1003', '/collection/1003'].map((pathname): [string, Parameters<typeof runPage>[1]] => [
      `on ${pathname}, which names no product by its number`,
      { pathname, stored: savedChoice({ country: 'MA', language: 'FR', showOnboarding: false }) },
    ]),
  ])('sends nothing %s', (_case, page) => {
    // The plan has requests for both Home and product links, so an empty result cannot come from
    // an empty plan.
    const { sent, left } = runPage(planWith(plan.screens[0].requests, [{ paths: ['/product/:id'], requests: [menu] }]), page);
    expect(sent).toEqual([]);
    // The global stays unset rather than holding an empty list.
    expect(left).toBeUndefined();
  });
});

describe('the saved language', () => {
  it.each([
    ['on Home', '/'],
    ['on a product link', '/product/1003'],
  ])('has its texts asked for ahead of the app %s', (_where, pathname) => {
    // Neither path has a request planned here, and the product link matches no screen at all, yet
    // the language's script is still preloaded: it depends on the saved choice alone.
    const { preloaded } = runPage(planWith([]), { pathname, stored: savedChoice({ country: 'MA', language: 'FR', showOnboarding: false }) });
    expect(preloaded).toEqual([{ rel: 'preload', as: 'script', href: '/_expo/static/js/web/fr-0a1b.js' }]);
  });

  it('is asked for with the code a collection link fetches on demand, and that code only on such a link', () => {
    const collection: EarlyStartScreen = { paths: ['/collection/:id'], requests: [], scripts: ['/_expo/static/js/web/recycling-9f8e.js'] };
    const stored = savedChoice({ country: 'MA', language: 'FR', showOnboarding: false });
    const hrefs = (pathname: string) => runPage(planWith([], [collection]), { pathname, stored }).preloaded.map((link) => link.href);
    // The language's script comes first, then the screen's own chunks.
    expect(hrefs('/collection/301')).toEqual(['/_expo/static/js/web/fr-0a1b.js', '/_expo/static/js/web/recycling-9f8e.js']);
    expect(hrefs('/')).toEqual(['/_expo/static/js/web/fr-0a1b.js']);
  });

  // "toString" is a name that a plain object inherits, so a bare lookup in the table of language
  // scripts would find a function there instead of nothing.
  it.each([
    ['English, which comes with the app', { country: 'US', language: 'EN', showOnboarding: false }],
    ['a choice not yet made', { country: 'MA', language: 'FR', showOnboarding: true }],
    ['a language of no table', { country: 'MA', language: 'toString', showOnboarding: false }],
  ])('asks for nothing for %s', (_case, choice) => {
    expect(runPage(planWith([]), { stored: savedChoice(choice) }).preloaded).toEqual([]);
  });
});

describe('the page', () => {
  const html = '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Shop</title></head><body></body></html>';
  const plan = planWith([]);

  it('puts the start script right after the character set, once, however often it runs', () => {
    // The second run takes the first run's element out before inserting its own, so repeated
    // builds do not pile up scripts.
    const page = withEarlyStart(withEarlyStart(html, plan), plan);
    // Splitting at the tag gives one piece more than there are tags, so two pieces mean one
    // script.
    expect(page.split('<script id="early-start">')).toHaveLength(2);
    expect(page.indexOf('<meta charset')).toBeLessThan(page.indexOf('<script id="early-start">'));
    expect(page.indexOf('<script id="early-start">')).toBeLessThan(page.indexOf('<title>'));
  });

  it('cannot be closed early by a text of the plan', () => {
    // The address holds two closing tags. With each "<" of the plan written as an escape, only the
    // element's own closing tag is left to match.
    const closing = planWith([{ url: 'https://shop.example/</script><script>alert(1)</script>', method: 'GET', headers: {} }]);
    expect(earlyStartElement(closing).match(/<\/script>/g)).toHaveLength(1);
  });
});
