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
  for (const key of Object.keys(query) as (keyof Q & string)[]) {
    const name = names[key] as string | undefined;
    // A field the request type does not know would go under no name: a fault of the caller.
    if (name === undefined) throw new TypeError(`"${key}" is no field of this request`);
    body.set(name, query[key]);
  }
  return body;
}
