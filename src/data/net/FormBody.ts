// Request bodies: form fields in the map's order, "application/x-www-form-urlencoded".
import { FormEnum } from './FormEnum';
import { LosslessNumber } from '../../models/record/jsonText';

/**
 * A field's value. Absent (null or undefined) goes as the bare name. Switches are the integers 0 and 1,
 * so booleans are not accepted; lists and maps travel as one JSON text built by the caller.
 */
export type FormValue = string | number | bigint | LosslessNumber | FormEnum | null | undefined;

/**
 * The fields of a body. A Map keeps any order; a plain object keeps its insertion order except that
 * integer-like names come first (a rule of the language), so use a Map when such a name must not lead.
 */
export type FormBody = ReadonlyMap<string, FormValue> | Readonly<Record<string, FormValue>>;

/** A real number in the written form a real keeps on the server's side: 5 as "5.0", 4.5 as "4.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A text percent-encoded as form data encodes it (a blank becomes "+"). */
function encodeComponent(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}

function valueText(value: string | number | bigint | LosslessNumber | FormEnum): string {
  if (typeof value === 'string') return value;
  return value.toString();
}

/** The body text: name=value pairs joined by "&", a bare name for an absent value. */
export function encodeFormBody(body: FormBody): string {
  const entries: Iterable<[string, FormValue]> =
    body instanceof Map ? body.entries() : Object.entries(body as Readonly<Record<string, FormValue>>);
  const fields: string[] = [];
  for (const [name, value] of entries) {
    fields.push(
      value === null || value === undefined
        ? encodeComponent(name)
        : `${encodeComponent(name)}=${encodeComponent(valueText(value))}`,
    );
  }
  return fields.join('&');
}
