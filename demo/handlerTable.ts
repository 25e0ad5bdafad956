// The demo's handlers behind one look-up: a request is tested only against the handlers that can answer
// it (those of its method, on its host or any host, whose first two path steps are the request's or are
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

/** The origin a handler path names ("https://media.zuvra.local" of "https://media.zuvra.local/oa/*"), if any. */
export function handlerOrigin(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/*:]+(:\d+)?(?=\/|$)/i.exec(path)?.[0];
  return origin && URL.canParse(origin) ? new URL(origin).origin : undefined;
}

/** Whether a handler of `method` (a name, in any case, or a pattern) answers requests of `requestMethod`. */
export function methodMatches(method: string | RegExp, requestMethod: string): boolean {
  return typeof method === 'string'
    ? method.toLowerCase() === requestMethod.toLowerCase()
    : method.test(requestMethod);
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
  const path = (handler: RequestHandler) => (handler instanceof HttpHandler ? handler.info.path : undefined);
  const keyed = handlers.map((handler) => handlerKey(path(handler)));
  const origins = handlers.map((handler) => handlerOrigin(path(handler)));
  const lists = new Map<string, RequestHandler[]>();
  const candidates = (request: Request): RequestHandler[] => {
    const { origin } = new URL(request.url);
    const key = requestKey(request.url);
    const at = `${request.method} ${origin}/${key}`;
    let list = lists.get(at);
    if (!list) {
      list = handlers.filter(
        (handler, i) =>
          (keyed[i] === undefined || keyed[i] === key) &&
          (origins[i] === undefined || origins[i] === origin) &&
          (!(handler instanceof HttpHandler) || methodMatches(handler.info.method, request.method)),
      );
      lists.set(at, list);
    }
    return list;
  };
  // Every request is the table's to look up: a predicate, not a pattern compiled again for each request.
  return http.all(
    () => true,
    ({ request }) => getResponse(candidates(request), request),
  );
}
