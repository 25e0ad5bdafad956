// The repository: one asynchronous method per server operation. It keeps no state; make one wherever a
// call is needed.
//
// The methods live in family files beside this one. Each family is a mixin over the call shapes:
//
//   // AccountCalls.ts
//   export function AccountCalls<B extends WanRepositoryClass>(Base: B) {
//     return class extends Base {
//       loginIn({ username, phoneCountry, password }: PhoneLogin): Promise<LoginReq> {
//         return this.signInCall(
//           { path: 'restapi/login/', body: { username, phone_country: phoneCountry, password } },
//           (json) => LoginReq.fromJson(json),
//           (errorMsg) => LoginReq.failed(errorMsg),
//         );
//       }
//     };
//   }
//
// and its calls are named in `FAMILY_CALLS` (callFamilies.ts). A family's code, its records and their field
// tables load with the family's first call, as the HTTP library loads with the first request, so the start
// of the app carries none of them.
import { debugLog, errorText } from '../../platform/log';
import { DioError } from '../net/DioError';
import { DioErrorType } from '../net/DioErrorType';
import { NETWORK_FAILURE_TEXT } from '../net/failureMessage';
import { FAMILY_CALLS, FAMILY_CODE, type Family, type FamilyCalls } from './callFamilies';

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

export type WanRepository = UnionToIntersection<{ [F in Family]: FamilyCalls<F> }[Family]>;

type Calls = Record<string, (...args: unknown[]) => Promise<unknown>>;

const loading = new Map<Family, Promise<Calls>>();
/** The families whose code is in: their calls are made at once, as before the code was split. */
const loaded = new Map<Family, Calls>();

/**
 * Fetches a family's code; a family whose code could not be fetched (no network) fails its call as a request
 * that was not sent, and is fetched again by the next one.
 */
function loadFamily(family: Family, name: string): Promise<Calls> {
  let calls = loading.get(family);
  if (!calls) {
    calls = FAMILY_CODE[family]().then(
      (made) => {
        loaded.set(family, made as unknown as Calls);
        return made as unknown as Calls;
      },
      (error: unknown) => {
        loading.delete(family);
        debugLog(`the ${family} code could not be fetched:`, errorText(error));
        throw new DioError(DioErrorType.connectionError, NETWORK_FAILURE_TEXT, {
          method: '',
          path: name,
          url: '',
          options: {},
        });
      },
    );
    loading.set(family, calls);
  }
  return calls;
}

/**
 * Fetches the code of `families` (every family by default), so that later calls send at once (once the first
 * screen is up, and in tests).
 */
export async function loadRepositoryCode(
  families: readonly Family[] = Object.keys(FAMILY_CODE) as Family[],
): Promise<void> {
  await Promise.all(families.map((family) => loadFamily(family, family).catch(() => undefined)));
}

class Repository {}

for (const [family, names] of Object.entries(FAMILY_CALLS) as [Family, readonly string[]][])
  for (const name of names)
    Object.defineProperty(Repository.prototype, name, {
      configurable: true,
      writable: true,
      value(...args: unknown[]): Promise<unknown> {
        const calls = loaded.get(family);
        if (calls) return calls[name](...args);
        return loadFamily(family, name).then((made) => made[name](...args));
      },
    });

export const WanRepository = Repository as unknown as new () => WanRepository;
