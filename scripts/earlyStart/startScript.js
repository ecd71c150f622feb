// The page's start script, run with `window` and the build's `plan` (earlyStartPlan.ts) before the
// app's code has arrived. With a saved first-run choice it asks for the saved language's texts and
// sends the requests Home makes at start,
// with the saved country and language as variables, and leaves them for the app, which takes each
// answer instead of asking again (storefront/earlyAnswers.web.ts).
module.exports = function startEarlyRequests(window, plan) {
  try {
    const saved = JSON.parse(window.localStorage.getItem(plan.storageKey) || 'null');
    const choice = saved && typeof saved.onBoardingReducer === 'string' ? JSON.parse(saved.onBoardingReducer) : null;
    // Before the first-run choice the app shows the choice first: nothing to send yet.
    if (!choice || choice.showOnboarding !== false) return;
    // The saved language's texts, which the app waits for before its first screen, on every path.
    const languageScript = Object.prototype.hasOwnProperty.call(plan.languageScripts, choice.language)
      ? plan.languageScripts[choice.language]
      : null;
    if (languageScript) {
      const link = window.document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = languageScript;
      window.document.head.appendChild(link);
    }
    if (plan.paths.indexOf(window.location.pathname) === -1) return;
    // A code the Storefront does not know reads as none, as the app reads it.
    const context = {
      country: plan.countryCodes.indexOf(choice.country) === -1 ? null : choice.country,
      language: plan.languageCodes.indexOf(choice.language) === -1 ? null : choice.language,
    };
    window[plan.answersGlobal] = plan.requests.map(function (request) {
      // An endpoint given as a path is on the page's own host, where the app resolves it too.
      const url = request.url.charAt(0) === '/' && request.url.charAt(1) !== '/' ? window.location.origin + request.url : request.url;
      const init = { method: request.method, headers: request.headers };
      if (request.graphql) {
        const variables = {};
        for (const name in request.graphql.variables) variables[name] = request.graphql.variables[name];
        for (const part in request.graphql.contextVariables) variables[request.graphql.contextVariables[part]] = context[part];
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
