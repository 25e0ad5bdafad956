// The load report a list controller publishes after each request of a list.
import { ReplaySubject, Subject } from 'rxjs';

/** The load state of a pull-to-refresh footer; the list controllers publish idle, noMore and failed. */
export enum LoadStatus {
  idle = 'idle',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

export class StatusEvent {
  constructor(
    /** The key of the list the report is for; listeners ignore reports of other lists. */
    readonly label: string,
    readonly status: LoadStatus,
  ) {}
}

/** Whether a status subject hands its last report to a listener that subscribes late. */
export type StatusReplay = 'replays' | 'forwards';

export function newStatusSubject(replay: StatusReplay): Subject<StatusEvent> {
  return replay === 'replays' ? new ReplaySubject<StatusEvent>(1) : new Subject<StatusEvent>();
}

/** Whether `event` reports a failed load of the list `label` names; a report of another list never is. */
export function isLoadFailureOf(event: StatusEvent, label: string): boolean {
  return event.label === label && event.status === LoadStatus.failed;
}
