// The page's start script, run with `window` and the build's `plan` (earlyStartPlan.ts) before the
// app's code has arrived. With a saved first-run choice it asks for the saved language's texts and,
// on a path that opens on one of the plan's screens (Home, a product, a collection), sends the
// requests that screen makes at start, with the saved country and language and the path's id as
// variables, and leaves them for the app, which takes each answer instead of asking again
// (storefront/earlyAnswers.web.ts).
module.exports = function startEarlyRequests(window, plan) {
  try {
    const saved = JSON.parse(window.localStorage.getItem(plan.storageKey) || 'null');
    const choice = saved && typeof saved.onBoardingReducer === 'string' ? JSON.parse(saved.onBoardingReducer) : null;
    // Before the first-run choice the app shows the choice first: nothing to send yet.
    if (!choice || choice.showOnboarding !== false) return;
    const preloadScript = function (href) {
      const link = window.document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      window.document.head.appendChild(link);
    };
    // The saved language's texts, which the app waits for before its first screen, on every path.
    if (Object.prototype.hasOwnProperty.call(plan.languageScripts, choice.language)) {
      preloadScript(plan.languageScripts[choice.language]);
    }
    // The screen the path opens on, and the id it names: only the digits of a Storefront id.
    let screen = null;
    let pathId = null;
    const pathname = window.location.pathname;
    for (let index = 0; index < plan.screens.length && !screen; index += 1) {
      for (const path of plan.screens[index].paths) {
        const idAt = path.indexOf(':id');
        const rest = idAt === -1 ? null : pathname.slice(idAt);
        if (idAt === -1 ? pathname === path : pathname.slice(0, idAt) === path.slice(0, idAt) && /^[0-9]+$/.test(rest)) {
          screen = plan.screens[index];
          pathId = rest;
          break;
        }
      }
    }
    if (!screen) return;
    // The code the screen fetches on demand, beside the entry chunk.
    (screen.scripts || []).forEach(preloadScript);
    // A code the Storefront does not know reads as none, as the app reads it.
    const context = {
      country: plan.countryCodes.indexOf(choice.country) === -1 ? null : choice.country,
      language: plan.languageCodes.indexOf(choice.language) === -1 ? null : choice.language,
    };
    window[plan.answersGlobal] = screen.requests.map(function (request) {
      // An endpoint given as a path is on the page's own host, where the app resolves it too.
      let url = request.url.charAt(0) === '/' && request.url.charAt(1) !== '/' ? window.location.origin + request.url : request.url;
      if (request.query) {
        const search = new window.URLSearchParams();
        request.query.forEach(function (parameter) {
          const value = parameter.context
            ? context[parameter.context]
            : parameter.pathId
              ? parameter.pathId[0] + pathId + parameter.pathId[1]
              : parameter.value;
          // A code the shopper has none of is left out of the address, as the app leaves it out.
          if (value !== null) search.set(parameter.name, value);
        });
        const text = search.toString();
        if (text) url += '?' + text;
      }
      const init = { method: request.method, headers: request.headers };
      if (request.graphql) {
        const variables = {};
        for (const name in request.graphql.variables) variables[name] = request.graphql.variables[name];
        for (const part in request.graphql.contextVariables) variables[request.graphql.contextVariables[part]] = context[part];
        const pathVariables = request.graphql.pathVariables || {};
        for (const name in pathVariables) variables[name] = pathVariables[name][0] + pathId + pathVariables[name][1];
        init.body = JSON.stringify({ query: request.graphql.query, variables: variables });
      }
      const answer = window.fetch(url, init);
      // A failure is the app's to meet when it asks; left alone it would be reported as unhandled.
      answer.catch(function () {});
      return { url: url, method: request.method, body: init.body, answer: answer };
    });
  } catch {
    // Storage that cannot be read, or a saved entry that does not parse: the app starts as usual.
  }
};
