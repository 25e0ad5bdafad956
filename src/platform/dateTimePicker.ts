// The date-and-time picker of the live time boxes: it starts at a given moment, refuses anything before
// its earliest moment and answers with the chosen instant, or nothing when it was dismissed.

export interface DateTimePickRequest {
  /** Milliseconds since the epoch where the picker starts. */
  current: number;
  /** The earliest selectable moment, in milliseconds since the epoch. */
  min: number;
}

export interface DateTimePicker {
  /** The chosen instant in milliseconds since the epoch; undefined when dismissed. */
  pick(request: DateTimePickRequest): Promise<number | undefined>;
}

let override: DateTimePicker | undefined;

/** The picker that replaces the app's own sheet (tests); undefined while the sheet serves. */
export function dateTimePickerOverride(): DateTimePicker | undefined {
  return override;
}

/** Replaces the app's sheet (tests); `undefined` returns to it. */
export function setDateTimePicker(next: DateTimePicker | undefined): void {
  override = next;
}

/** Records each request and answers with `answer`: an offset from the request's `current`, or undefined. */
export class FakeDateTimePicker implements DateTimePicker {
  readonly requests: DateTimePickRequest[] = [];
  answer: ((request: DateTimePickRequest) => number | undefined) | undefined = (r) => r.current;

  pick(request: DateTimePickRequest): Promise<number | undefined> {
    this.requests.push(request);
    return Promise.resolve(this.answer?.(request));
  }
}
