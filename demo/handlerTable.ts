// The demo's handlers behind one look-up: a request is tested only against the handlers whose path can
// match its own (those whose first two path steps are the request's, and those whose first steps are
// patterns), in their order, instead of against every handler in turn.
import { getResponse, http, HttpHandler, type RequestHandler } from 'msw';

/** How many leading path steps key the table ("restapi/login" of "*\/restapi/login/"). */
const KEY_STEPS = 2;
/** A step that matches only itself: no pattern, nothing a matcher would read otherwise. */
const LITERAL_STEP = /^[A-Za-z0-9_.-]+$/;

/** A handler path's key, or undefined for a path whose first steps are patterns (or no text). */
export function handlerKey(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  // The host part: a wildcard or an origin.
  const afterHost = path.replace(/^(\*|[a-z][a-z0-9+.-]*:\/\/[^/]*)/i, '');
  if (!afterHost.startsWith('/')) return undefined;
  const steps = afterHost.split('/').slice(1, 1 + KEY_STEPS);
  if (steps.length < KEY_STEPS || !steps.every((step) => LITERAL_STEP.test(step))) return undefined;
  // Paths match whatever their letters' case.
  return steps.join('/').toLowerCase();
}

/** A request address's key. */
export function requestKey(url: string): string {
  return new URL(url).pathname
    .split('/')
    .slice(1, 1 + KEY_STEPS)
    .join('/')
    .toLowerCase();
}

/** One handler that answers as `handlers` would, in their order, trying only those that can match. */
export function handlerTable(handlers: readonly RequestHandler[]): HttpHandler {
  const keyed = handlers.map((handler) =>
    handler instanceof HttpHandler ? handlerKey(handler.info.path) : undefined,
  );
  const byKey = new Map<string, RequestHandler[]>();
  const forKey = (key: string): RequestHandler[] => {
    let list = byKey.get(key);
    if (!list) {
      list = handlers.filter((_handler, i) => keyed[i] === undefined || keyed[i] === key);
      byKey.set(key, list);
    }
    return list;
  };
  return http.all('*', ({ request }) => getResponse(forKey(requestKey(request.url)), request));
}
