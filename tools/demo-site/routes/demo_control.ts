import { bodyJson, jsonResponse, type Route } from '../http';
import type { FailureRules } from '../failures';

/**
 * Routes for tests: put the site back to its seed, or make chosen routes fail so a test can see
 * how the app copes. They live under "/__demo/", which no real site has.
 */
export function demoControlRoutes(failures: FailureRules): Route[] {
  return [
    {
      method: 'POST',
      path: '/__demo/reset',
      handle: ({ site }) => {
        site.store.reset();
        failures.clear();
        return jsonResponse(200, { reset: true });
      },
    },
    {
      method: 'POST',
      path: '/__demo/fail',
      handle: ({ request }) => {
        const rule = failures.add(bodyJson(request));
        return rule
          ? jsonResponse(200, { failing: rule })
          : jsonResponse(400, {
              error: 'expected {"path": "/wp-json/...", "method"?, "status"?, "times"?, "body"?}',
            });
      },
    },
  ];
}
