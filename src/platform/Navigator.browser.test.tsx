/*
 * Mounts the navigator in a real browser and drives it both by clicks and through a shared
 * `NavigatorKey`, checking the page stack, the promise that each push returns and the attributes
 * of the page frames. Pages appear and leave over several commits, so most checks on the document
 * wait or poll, while checks on `routes` read the stack straight after the call. Each test renders
 * its own navigator, which puts itself into the key; the key is emptied after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Navigator, useNavigator, useWillPop } from './Navigator';
import { NavigatorKey, handleBackPress, withName } from './navigator';

/**
 * Pops itself with `red`, the value that the promise of the push in `Home` then resolves with.
 */
function Picker() {
  const navigator = useNavigator();
  return (
    <div>
      <h2>picker</h2>
      <button onClick={() => navigator.pop('red')}>choose red</button>
    </div>
  );
}

/**
 * Keeps two states of its own: `typed` shows whether the page stayed mounted under another one,
 * and `result` shows what the push resolved with.
 */
function Home() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  const [typed, setTyped] = useState('');
  return (
    <div>
      <h2>home</h2>
      <input aria-label="note" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <button
        onClick={() => {
          // `String(r)` turns a pop without a value into the text `undefined`, which can be told
          // apart from the starting `none`.
          void navigator.push<string>(<Picker />, { name: '/picker' }).then((r) => setResult(String(r)));
        }}
      >
        open picker
      </button>
      <p>result: {result}</p>
    </div>
  );
}

const key = new NavigatorKey();

/** A phone-sized box, as the app's root gives the navigator. */
function Screen({ children }: { children: ReactNode }) {
  return <div style={{ width: 390, height: 844 }}>{children}</div>;
}

// The key outlives each test, so it is emptied here; otherwise a later test could reach a
// navigator that is already gone.
afterEach(() => {
  key.currentState = undefined;
});

describe('Navigator', () => {
  it('resolves a push with the value its page pops with, and keeps the page below alive', async () => {
    const screen = await render(
      <Screen>
        <Navigator navKey={key} home={<Home />} />
      </Screen>,
    );
    await screen.getByLabelText('note').fill('草稿');
    await screen.getByRole('button', { name: 'open picker' }).click();
    await expect.element(screen.getByRole('heading', { name: 'picker' })).toBeVisible();
    await screen.getByRole('button', { name: 'choose red' }).click();
    await expect.element(screen.getByText('result: red')).toBeVisible();
    // The note lives just in the state of `Home`, so it would be empty again had the page been
    // unmounted and built anew under the picker.
    await expect.element(screen.getByLabelText('note')).toHaveValue('草稿');
  });

  it('keeps the instance of a page that slides out: it starts once and stops once', async () => {
    const log: string[] = [];
    function Counted() {
      useEffect(() => {
        log.push('start');
        return () => void log.push('stop');
      }, []);
      return <h2>counted</h2>;
    }
    await render(
      <Screen>
        <Navigator navKey={key} home={<h2>home</h2>} />
      </Screen>,
    );
    void key.currentState!.push(<Counted />, { name: '/counted' });
    await expect.element(page.getByRole('heading', { name: 'counted' })).toBeInTheDocument();
    // The page's effects run after it is drawn (under StrictMode started, stopped and started again at once).
    await expect.poll(() => log.at(-1)).toBe('start');
    // Marks where the starting entries end. With start, stop, start logged, this is 3, and the
    // slice below holds just what the pop caused.
    const started = log.length;
    key.currentState!.pop();
    // The frame stays in the document while the page slides out, so its removal is awaited before
    // the log is judged.
    await expect.poll(() => document.querySelector('[data-route="/counted"]')).toBeNull();
    // Once started, it stops once it has left, and not before.
    expect(log.slice(started)).toEqual(['stop']);
  });

  it('commits a push with the page frame alone, the page and the covered page below following; a pop uncovers at once', async () => {
    await render(
      <Screen>
        <Navigator navKey={key} home={<p>root</p>} homeName="/home" />
      </Screen>,
    );
    // `flushSync` makes React commit the push before the next line runs, so the checks that follow
    // see the first commit: a frame without children, and a home page not yet inert.
    flushSync(() => void key.currentState!.push(<p>pushed</p>, { name: '/pushed' }));
    const frame = document.querySelector('[data-route="/pushed"]');
    const home = document.querySelector('[data-route="/home"]')!;
    expect(frame?.childNodes).toHaveLength(0);
    expect(home.hasAttribute('inert')).toBe(false);
    await expect.element(page.getByText('pushed')).toBeVisible();
    // The polled value is false until `inert` is set, and then the text of `aria-hidden`, so the
    // two attributes are checked together.
    await expect.poll(() => home.hasAttribute('inert') && home.getAttribute('aria-hidden')).toBe('true');
    await expect.poll(() => home.classList.contains('nav-covered')).toBe(true);
    // No polling after this pop: the home page must be usable again in the very commit of the pop.
    // `frame` still refers to the leaving page, which is hidden from assistive technology.
    flushSync(() => key.currentState!.pop());
    expect(home.classList.contains('nav-covered')).toBe(false);
    expect(home.hasAttribute('inert')).toBe(false);
    expect(frame?.getAttribute('aria-hidden')).toBe('true');
  });

  it('is reachable through its key from the first effects of its home page', async () => {
    // As an app layer that opens the page of the link the app was started with.
    function OpensAtStart() {
      // React runs a child's effects before its parent's, so a key filled in a plain effect of the
      // navigator would come too late. The `?.` would then skip the push silently, and the heading
      // awaited below would never show.
      useEffect(() => {
        void key.currentState?.push(<h2>opened at start</h2>, { name: '/linked' });
      }, []);
      return <h2>home</h2>;
    }
    const screen = await render(
      <Screen>
        <Navigator navKey={key} home={<OpensAtStart />} />
      </Screen>,
    );
    await expect.element(screen.getByRole('heading', { name: 'opened at start' })).toBeVisible();
    expect(key.currentState?.top?.settings.name).toBe('/linked');
  });

  it('resolves with undefined on back, and leaves the app only from the first page', async () => {
    const screen = await render(
      <Screen>
        <Navigator navKey={key} home={<Home />} />
      </Screen>,
    );
    await screen.getByRole('button', { name: 'open picker' }).click();
    await expect.element(screen.getByRole('heading', { name: 'picker' })).toBeVisible();
    expect(await handleBackPress()).toBe(true);
    await expect.element(screen.getByText('result: undefined')).toBeVisible();
    // With just the first page left, back is not consumed: the answer is false and the page stays
    // on the stack.
    expect(await handleBackPress()).toBe(false);
    expect(key.currentState?.routes).toHaveLength(1);
  });

  it('pops until a named page is on top, resolving each popped push', async () => {
    await render(
      <Screen>
        <Navigator navKey={key} home={<p>root</p>} homeName="/MainPage" />
      </Screen>,
    );
    const nav = key.currentState!;
    const first = nav.push(<p>one</p>, { name: '/one' });
    const second = nav.push(<p>two</p>, { name: '/two' });
    const third = nav.push(<p>three</p>);
    // Closes the unnamed page and `/two`, whose pushes resolve with undefined as no value was
    // given. `/one` stays, so `first` is settled by the next `popUntil`.
    nav.popUntil(withName('/one'));
    await expect(second).resolves.toBeUndefined();
    await expect(third).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/MainPage', '/one']);
    nav.popUntil(withName('/MainPage'));
    await expect(first).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(false);
    await expect.element(page.getByText('root')).toBeVisible();
  });

  it('replaces the top page, and opens named routes with their arguments', async () => {
    await render(
      <Screen>
        <Navigator
          navKey={key}
          home={<p>root</p>}
          routes={{ '/detail': (args) => <p>detail {String(args)}</p> }}
        />
      </Screen>,
    );
    const nav = key.currentState!;
    const replaced = nav.push(<p>form</p>);
    // The second argument is the result for the page being replaced: the push of the form resolves
    // with `saved`.
    void nav.pushReplacement(<p>done</p>, 'saved');
    await expect(replaced).resolves.toBe('saved');
    void nav.pushNamed('/detail', 42);
    await expect.element(page.getByText('detail 42')).toBeVisible();
    // Root, `done`, which took the place of the form, and the detail page make three.
    expect(nav.routes).toHaveLength(3);
    // An unknown name throws at the call itself rather than rejecting a promise, hence the
    // wrapping function.
    expect(() => nav.pushNamed('/nowhere')).toThrow('no route named /nowhere');
  });

  it('keeps a guarded page open on back', async () => {
    function Guarded() {
      useWillPop(() => false);
      return <p>guarded</p>;
    }
    await render(
      <Screen>
        <Navigator navKey={key} home={<p>root</p>} />
      </Screen>,
    );
    const nav = key.currentState!;
    void nav.push(<Guarded />);
    await expect.element(page.getByText('guarded')).toBeVisible();
    // True although nothing closed: the refusal of the guard counts as handling the press, so the
    // app is not left.
    expect(await handleBackPress()).toBe(true);
    expect(nav.routes).toHaveLength(2);
    // A direct `pop` does not ask the guard, so the page closes here.
    nav.pop();
    expect(nav.routes).toHaveLength(1);
  });

  it('sends back to a nested navigator before its parent', async () => {
    const inner = new NavigatorKey();
    await render(
      <Screen>
        <Navigator navKey={key} home={<Navigator navKey={inner} home={<p>tab root</p>} />} />
      </Screen>,
    );
    void inner.currentState!.push(<p>tab page</p>);
    void key.currentState!.push(<p>over all</p>);
    await expect.element(page.getByText('over all')).toBeVisible();
    // The page over everything belongs to the outer navigator and goes first, leaving the inner
    // stack at two. Once it is gone, the next press reaches the nested navigator and closes its
    // tab page.
    expect(await handleBackPress()).toBe(true);
    expect(key.currentState!.routes).toHaveLength(1);
    expect(inner.currentState!.routes).toHaveLength(2);
    expect(await handleBackPress()).toBe(true);
    expect(inner.currentState!.routes).toHaveLength(1);
  });
});
