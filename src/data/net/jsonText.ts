// JSON text that keeps numbers exact: every number parses to a LosslessNumber, so a record can
// tell 4 from 4.0 and 64-bit ids survive.
import { LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber };

/** Parses JSON text; numbers become LosslessNumber values. Throws on text that is not JSON. */
export function parseJsonText(text: string): unknown {
  return parse(text);
}

/** Writes JSON text; a LosslessNumber is written exactly as it was read. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? '';
}

export function isLosslessNumber(value: unknown): value is LosslessNumber {
  return value instanceof LosslessNumber;
}

/** True for a number written without fraction or exponent (4, -12), false for 4.0, 1e3 or 4.5. */
export function isIntegralNumberText(value: LosslessNumber): boolean {
  return /^-?\d+$/.test(value.value);
}
