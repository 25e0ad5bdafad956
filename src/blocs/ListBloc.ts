// The base of a list controller that pages one server list.
import type { Observable, Subject } from 'rxjs';
import { BlocBase } from './BlocBase';
import { ListPager, type ListPagerOptions } from './ListPager';
import { newStatusSubject, type StatusEvent, type StatusReplay } from './StatusEvent';

export interface ListBlocOptions<T> extends Omit<ListPagerOptions<T>, 'status'> {
  /** Whether `homeEventStream` hands its last report to a listener that subscribes late. */
  status: StatusReplay;
}

export abstract class ListBloc<T> extends BlocBase {
  /** The page counter, pull time and list so far; the controller's requests go through it. */
  protected readonly pager: ListPager<T>;
  /** The load reports of the list, each carrying the label passed with its request. */
  readonly homeEventStream: Observable<StatusEvent>;

  private readonly statusSubject: Subject<StatusEvent>;

  protected constructor(options: ListBlocOptions<T>) {
    super();
    this.statusSubject = newStatusSubject(options.status);
    this.homeEventStream = this.statusSubject.asObservable();
    this.pager = new ListPager<T>({ ...options, status: this.statusSubject });
  }

  /** The whole list so far; a new listener first receives the list last published. */
  get dataStream(): Observable<readonly T[]> {
    return this.pager.dataStream;
  }

  /** The page last asked for. */
  get page(): number {
    return this.pager.page;
  }

  dispose(): void {
    this.pager.dispose();
    this.statusSubject.complete();
  }
}
