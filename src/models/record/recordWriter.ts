// Shared pieces of the record writers (`toJson`): reals that keep their fraction, nested records, lists,
// JSON text.
import { LosslessNumber, stringifyJson } from './jsonText';
import type { JsonObject } from './kinds';

/** Anything with a `toJson` writer. */
export interface WritableRecord {
  toJson(): JsonObject;
}

/**
 * A real as a JSON value that keeps its fraction: 4 is written 4.0, so a reader that wants a real reads
 * it back. Non-finite values have no JSON form and are written as null.
 */
export function writeReal(value: number): LosslessNumber | null {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** A nested record by its own writer; an empty one is written as null. */
export function writeRecord(record: WritableRecord | null | undefined): JsonObject | null {
  return record ? record.toJson() : null;
}

/** A list of records as a list of their writers' objects; null entries stay null, no list is null. */
export function writeRecords(
  records: readonly (WritableRecord | null)[] | null | undefined,
): (JsonObject | null)[] | null {
  return records ? records.map(writeRecord) : null;
}

/** The writer that several records share: only the record's id. */
export function idOnlyJson(record: { id: number | null }): JsonObject {
  return { id: record.id };
}

/**
 * The JSON text of a record's writer. Use this, not `JSON.stringify`, wherever a written record becomes
 * text: reals are LosslessNumber values, which only this keeps as numbers.
 */
export function toJsonText(record: WritableRecord): string {
  return stringifyJson(record.toJson());
}
