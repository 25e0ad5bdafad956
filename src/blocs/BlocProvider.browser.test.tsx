/*
 * Checks in a browser how `BlocProvider` hands a bloc down and when it disposes it, and how
 * `useObservable` and `useSubscription` follow a stream. The small components print what they were
 * given, so the text on the page tells which provider or which value answered. Disposal is
 * compared only after `settled()`, once the provider has had time to finish leaving.
 */
import { Component, StrictMode, useState, type ReactNode } from 'react';
import { ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { BlocBase } from './BlocBase';
import { BlocProvider, type BlocType } from './BlocProvider';
import { MenuBloc, type TabEvent } from './MenuBloc';
import { useObservable } from './useObservable';
import { useSubscription } from './useSubscription';

class NamedBloc extends BlocBase {
  /**
   * A count instead of a flag, so that a second disposal would show as 2.
   */
  disposed = 0;
  constructor(readonly name: string) {
    super();
  }
  dispose(): void {
    this.disposed++;
  }
}

/**
 * Adds nothing but a constructor of its own, which is what the lookup compares: a search for
 * `NamedBloc` passes this one by.
 */
class SpecialBloc extends NamedBloc {}

function ShowName({ type }: { type: BlocType<NamedBloc> }) {
  // The lookup reads React context, so it has to run during rendering. It throws when no provider
  // matches, which `Catch` turns into text.
  const bloc = BlocProvider.of(type);
  return <p>bloc {bloc.name}</p>;
}

/**
 * React catches rendering errors only through a class component like this one. Until an error sets
 * `message`, the children are shown.
 */
class Catch extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ?? this.props.children;
  }
}

/** Lets a provider that left finish leaving. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BlocProvider', () => {
  it('keeps its bloc through a development re-mount and disposes it once when it leaves', async () => {
    const bloc = new NamedBloc('a');
    const screen = await render(
      <StrictMode>
        <BlocProvider bloc={bloc}>
          <ShowName type={NamedBloc} />
        </BlocProvider>
      </StrictMode>,
    );
    await expect.element(screen.getByText('bloc a')).toBeVisible();
    // StrictMode runs each effect's clean-up once and sets it up again. Waiting out a timer gives
    // a disposal started by that false leave the time to show up in the count.
    await settled();
    expect(bloc.disposed).toBe(0);
    await screen.unmount();
    await settled();
    expect(bloc.disposed).toBe(1);
  });

  it('hands down the newest bloc it is given and disposes the one it holds when it leaves', async () => {
    const first = new NamedBloc('first');
    const second = new NamedBloc('second');
    const tree = (bloc: NamedBloc) => (
      <BlocProvider bloc={bloc}>
        <ShowName type={NamedBloc} />
      </BlocProvider>
    );
    const screen = await render(tree(first));
    // The tree keeps its shape, so the same provider stays mounted and only its `bloc` prop
    // changes.
    await screen.rerender(tree(second));
    await expect.element(screen.getByText('bloc second')).toBeVisible();
    await screen.unmount();
    await settled();
    // The replaced bloc stays at 0: the provider disposes only the one it holds when it leaves.
    expect([first.disposed, second.disposed]).toEqual([0, 1]);
  });

  it('answers the nearest provider of exactly the asked type', async () => {
    // The innermost view finds `inner` at once. The next one starts at `special`, whose
    // constructor is not `NamedBloc`, and walks on to `outer`. The last one matches `special`
    // directly.
    const screen = await render(
      <BlocProvider bloc={new NamedBloc('outer')}>
        <BlocProvider bloc={new SpecialBloc('special')}>
          <BlocProvider bloc={new NamedBloc('inner')}>
            <ShowName type={NamedBloc} />
          </BlocProvider>
          <ShowName type={NamedBloc} />
          <ShowName type={SpecialBloc} />
        </BlocProvider>
      </BlocProvider>,
    );
    await expect.element(screen.getByText('bloc inner')).toBeVisible();
    await expect.element(screen.getByText('bloc outer')).toBeVisible();
    await expect.element(screen.getByText('bloc special')).toBeVisible();
  });

  it('stops with an error when no provider of the type is above', async () => {
    const screen = await render(
      <Catch>
        <BlocProvider bloc={new NamedBloc('named')}>
          <ShowName type={SpecialBloc} />
        </BlocProvider>
      </Catch>,
    );
    await expect.element(screen.getByText('no BlocProvider of SpecialBloc above this view')).toBeVisible();
  });
});

describe('stream hooks', () => {
  function Tabs({ menu }: { menu: MenuBloc }) {
    const tab = useObservable(menu.tabEventStream);
    const [heard, setHeard] = useState<string[]>([]);
    // The updater form appends to the newest list, so values that arrive before the next render
    // are not lost.
    useSubscription(menu.tabEventStream, (e) => setHeard((h) => [...h, e.catId]));
    return (
      <p>
        tab {tab?.catId ?? 'none'}, heard {heard.join(' ')}
      </p>
    );
  }

  it('render the last value of a stream and hear each value while shown', async () => {
    // The test makes the subject itself so that it can read `observed` later. Its buffer of one
    // lets the event sent before rendering reach both hooks.
    const tabs = new ReplaySubject<TabEvent>(1);
    const menu = new MenuBloc(tabs);
    menu.sendTabEvent({ tabIndex: 0, catId: '1', nav: 'home', lastPullTime: 0 });
    const screen = await render(<Tabs menu={menu} />);
    await expect.element(screen.getByText('tab 1, heard 1')).toBeVisible();
    menu.sendTabEvent({ tabIndex: 1, catId: '43', nav: 'home', lastPullTime: 9 });
    await expect.element(screen.getByText('tab 43, heard 1 43')).toBeVisible();
    expect(tabs.observed).toBe(true);
    await screen.unmount();
    // False only when no subscriber is left, so this proves that both hooks unsubscribed.
    expect(tabs.observed).toBe(false);
  });

  it('render again when a stream repeats the same list after changing it', async () => {
    const lists = new Subject<string[]>();
    function Items() {
      const list = useObservable(lists, []);
      return <p>items {list.join(',') || 'none'}</p>;
    }
    const screen = await render(<Items />);
    await expect.element(screen.getByText('items none')).toBeVisible();
    const own = ['a'];
    lists.next(own);
    await expect.element(screen.getByText('items a')).toBeVisible();
    // The array keeps its identity while its content changes. React skips a state update with an
    // identical value, so the hook has to force a render for `b` to appear.
    own.push('b');
    lists.next(own);
    await expect.element(screen.getByText('items a,b')).toBeVisible();
  });
});
