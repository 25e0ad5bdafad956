// Typed requests become form bodies here: each field the caller gave goes under the server's name for it,
// in the order the caller gave them, so that a screen never writes a server field name itself.
import type { FormValue } from '../net/FormBody';

/** The server's name of every field of a typed request. */
export type FieldNames<Q> = { readonly [K in keyof Required<Q>]: string };

/** The body of `query`: its fields in their order under their server names; an undefined field goes bare. */
export function fieldsOf<Q extends { readonly [K in keyof Q]?: FormValue }>(
  query: Q,
  names: FieldNames<Q>,
): Map<string, FormValue> {
  const body = new Map<string, FormValue>();
  for (const key of Object.keys(query) as (keyof Q & string)[]) body.set(names[key], query[key]);
  return body;
}
