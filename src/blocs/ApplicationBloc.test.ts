/*
 * Checks how events travel from sender to listener. App events go through one subject shared by
 * all `ApplicationBloc` instances and arrive in microtasks, so those tests send, await
 * `delivered()` and then compare what `listen` collected. Tab events belong to one `MenuBloc`
 * each, and its tests compare without waiting. The numeric positions of the app event members are
 * pinned as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from './ApplicationBloc';
import { appBlocEventType, appBlocEventTypeText } from './appBlocEventType';
import { MenuBloc, type TabEvent } from './MenuBloc';

// The shared subject outlives every instance and replays its last event. Without this reset, a
// listener in the next test would first receive the event sent last in the previous one.
afterEach(() => ApplicationBloc.reset());

/** Lets the events sent so far reach their listeners: the stream hands each on in a microtask, in order. */
const delivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * `seen` is the live array that the subscription keeps filling, so a test reads it again after
 * each wait.
 */
function listen(bloc: ApplicationBloc) {
  const seen: appBlocEventType[] = [];
  const subscription = bloc.appEventStream.subscribe((e) => seen.push(e));
  return { seen, subscription };
}

describe('appBlocEventType', () => {
  it.each([
    [appBlocEventType.language, 0],
    [appBlocEventType.theme, 1],
    [appBlocEventType.oaAccountData, 2],
    [appBlocEventType.categoryReload, 4],
    [appBlocEventType.managedGroup, 8],
    [appBlocEventType.updateNoticeNumber, 18],
    [appBlocEventType.exploreNavClassified, 26],
  ])('keeps %s at position %i', (member, index) => {
    expect(member).toBe(index);
  });

  it('has 27 positions, and a text form that names the member', () => {
    // The object of a numeric enum also holds the member names as string values, so only the
    // numbers are counted: positions 0 to 26 make 27.
    expect(Object.values(appBlocEventType).filter((v) => typeof v === 'number')).toHaveLength(27);
    expect(appBlocEventTypeText(appBlocEventType.theme)).toBe('appBlocEventType.theme');
  });
});

describe('ApplicationBloc', () => {
  it('reaches every listener of every instance, after the sending step, in the order sent', async () => {
    const root = new ApplicationBloc();
    const rebuilt = new ApplicationBloc();
    const a = listen(root);
    const b = listen(rebuilt);
    rebuilt.sendAppEvent(appBlocEventType.categoryReload);
    root.sendAppEvent(appBlocEventType.theme);
    // Both sends have returned, yet nothing has arrived: each delivery is still queued as a
    // microtask.
    expect(a.seen).toEqual([]);
    // Two events for two listeners queue four microtasks. The one from `delivered()` is queued
    // fifth, so all four have run when the wait ends.
    await delivered();
    expect(a.seen).toEqual([appBlocEventType.categoryReload, appBlocEventType.theme]);
    expect(b.seen).toEqual(a.seen);
  });

  it('hands a late listener the last event sent anywhere, then the later ones', async () => {
    new ApplicationBloc().sendAppEvent(appBlocEventType.language);
    new ApplicationBloc().sendAppEvent(appBlocEventType.theme);
    // The subject keeps one event, so `theme` has already replaced `language` when this listener
    // subscribes.
    const late = listen(new ApplicationBloc());
    await delivered();
    new ApplicationBloc().sendAppEvent(appBlocEventType.managedGroup);
    await delivered();
    expect(late.seen).toEqual([appBlocEventType.theme, appBlocEventType.managedGroup]);
  });

  it('keeps app events flowing when one instance is disposed and the root makes a new one', async () => {
    const first = new ApplicationBloc();
    const listener = listen(first);
    let tabClosed = false;
    first.tabEventStream.subscribe({ complete: () => (tabClosed = true) });
    first.dispose();
    expect(tabClosed).toBe(true);
    new ApplicationBloc().sendAppEvent(appBlocEventType.authenticate);
    // A disposed instance can still send: `dispose` completes only its own tab subject, while app
    // events go to the shared one.
    first.sendAppEvent(appBlocEventType.exploreGroupData);
    await delivered();
    expect(listener.seen).toEqual([appBlocEventType.authenticate, appBlocEventType.exploreGroupData]);
  });

  it('gives nothing on its tab event stream', async () => {
    const seen: TabEvent[] = [];
    new ApplicationBloc().tabEventStream.subscribe((e) => seen.push(e));
    new MenuBloc().sendTabEvent({ tabIndex: 0, catId: '1', nav: 'home', lastPullTime: 1 });
    await delivered();
    expect(seen).toEqual([]);
  });

  it('stops delivering to a listener that unsubscribed before delivery', async () => {
    const bloc = new ApplicationBloc();
    const gone = listen(bloc);
    bloc.sendAppEvent(appBlocEventType.articleLike);
    // The delivery is already queued here. It is dropped because the microtask checks whether the
    // subscriber is closed just before handing the event over.
    gone.subscription.unsubscribe();
    await delivered();
    expect(gone.seen).toEqual([]);
  });
});

describe('MenuBloc', () => {
  const tab = (catId: string, lastPullTime: number): TabEvent => ({
    tabIndex: 2,
    catId,
    nav: 'home',
    lastPullTime,
  });

  it('hands a late listener only the last tab event, then closes on dispose', () => {
    const menu = new MenuBloc();
    menu.sendTabEvent(tab('1', 100));
    menu.sendTabEvent(tab('43', 200));
    const seen: TabEvent[] = [];
    let closed = false;
    menu.tabEventStream.subscribe({ next: (e) => seen.push(e), complete: () => (closed = true) });
    // The replayed event and the completion are both checked right after this call, so neither may
    // be put off to a later step.
    menu.dispose();
    expect(seen).toEqual([tab('43', 200)]);
    expect(closed).toBe(true);
  });

  it('keeps the events of each tabbed page apart', () => {
    const news = new MenuBloc();
    const audio = new MenuBloc();
    news.sendTabEvent(tab('1', 100));
    const seen: TabEvent[] = [];
    audio.tabEventStream.subscribe((e) => seen.push(e));
    expect(seen).toEqual([]);
  });
});
