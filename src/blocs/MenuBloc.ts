// Category-tab switches inside a tabbed page (news, audio, video, forum).
import { ReplaySubject, type Observable } from 'rxjs';
import { BlocBase } from './BlocBase';

/** What a tab switch carries: the fields of the `TabModel` record. */
export interface TabEvent {
  tabIndex: number;
  /** The category key of the tab. */
  catId: string;
  /** The sending page: "home", "local", "features", "audio", "video" or "forum". */
  nav: string;
  /** When the tab was last pulled, in seconds since the epoch. */
  lastPullTime: number;
}

export class MenuBloc extends BlocBase {
  /** A new listener first receives the last tab event. */
  readonly tabEventStream: Observable<TabEvent>;

  constructor(private readonly tabEvents: ReplaySubject<TabEvent> = new ReplaySubject<TabEvent>(1)) {
    super();
    this.tabEventStream = tabEvents.asObservable();
  }

  sendTabEvent(event: TabEvent): void {
    this.tabEvents.next(event);
  }

  dispose(): void {
    this.tabEvents.complete();
  }
}
