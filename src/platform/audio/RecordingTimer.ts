// The length of a recording, pauses not counted, and the reports it sends at the set interval while it
// records: what both the browser's and the device's recorder keep for themselves.
import { clock } from '../clock';

export class RecordingTimer {
  intervalMs = 100;
  private recorded = 0;
  private since = 0;
  private running = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `report` is given the length in milliseconds at each interval while recording. */
  constructor(private readonly report: (durationMs: number) => void) {}

  /** A new recording begins. */
  start(): void {
    this.recorded = 0;
    this.resume();
  }

  resume(): void {
    this.halt();
    this.since = clock.now();
    this.running = true;
    this.timer = setInterval(() => this.report(this.duration), this.intervalMs);
  }

  /** Pauses or ends the recording: the length stands where it is. */
  pause(): void {
    this.recorded = this.duration;
    this.running = false;
    this.halt();
  }

  /** In milliseconds. */
  get duration(): number {
    return this.running ? this.recorded + (clock.now() - this.since) : this.recorded;
  }

  private halt(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
