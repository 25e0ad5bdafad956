// The failure of a record reader: which record, which key and why.

/**
 * Raised by a record's `fromJson` when a required key is missing or a value has the wrong kind. Nothing of
 * the half-read record survives. The message never carries the offending value (it may be personal data),
 * only its JSON kind.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  constructor(
    /** The record whose reader was called, e.g. "ExploreGroupPostModel". */
    readonly record: string,
    /** Where the read failed inside it: a key, or a path such as "explore_group.yp_id" or "groups[1].id". */
    readonly path: string,
    /** What was wrong, e.g. "missing" or "expected int, got real". */
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`${record}${path === '' ? '' : `.${path}`}: ${reason}`, options);
  }

  /** The last key of the path: "yp_id" for "explore_group.yp_id", "groups" for "groups[1]"; empty for the record itself. */
  get key(): string {
    const last = this.path.split('.').pop() ?? '';
    return last.replace(/\[\d+\]/g, '');
  }

  /** The same failure seen from an outer record that read this one under `path`. */
  within(record: string, path: string): RecordReadError {
    const inner = this.path === '' ? '' : this.path.startsWith('[') ? this.path : `.${this.path}`;
    return new RecordReadError(record, `${path}${inner}`, this.reason, { cause: this });
  }
}
