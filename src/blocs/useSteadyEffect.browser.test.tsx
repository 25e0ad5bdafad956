/*
 * Mounts small views in a real browser to check `useRequest` and `useOwnedStore`, which both rest
 * on `useSteadyEffect`. Requests are recorded and answered by hand, and store starts and stops are
 * counted, so a repeated start would show up in the numbers. Stopping is put off to a microtask
 * after the tear-down, so the tests let a timer pass with `settled` before they judge what has
 * stopped.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Store } from './Store';
import { useOwnedStore } from './useOwnedStore';
import { useRequest } from './useRequest';
import { useStore } from './useStore';

// The browser tests mount under StrictMode: every view below goes through React's development double start.

/** Lets a view that left finish leaving. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A request the test answers by hand, with every key it was sent for. */
function recorder() {
  // Both lists grow in the same call, so `answers[i]` resolves the request whose key is `sent[i]`.
  const sent: string[] = [];
  const answers: ((value: string) => void)[] = [];
  const send = (key: string) => {
    sent.push(key);
    return new Promise<string>((resolve) => answers.push(resolve));
  };
  return { sent, answers, send };
}

describe('useRequest', () => {
  function Asker({ asked, topic }: { asked: ReturnType<typeof recorder>; topic: string }) {
    const [answer, setAnswer] = useState('waiting');
    // Only `topic` is a key, so a render caused by the answer itself sends nothing.
    useRequest(
      [topic],
      () => asked.send(topic),
      setAnswer,
      () => setAnswer('failed'),
    );
    return <p>answer {answer}</p>;
  }

  it('sends once through the double start, again for a new key, and only the shown key is answered', async () => {
    const asked = recorder();
    const screen = await render(<Asker asked={asked} topic="a" />);
    await expect.element(screen.getByText('answer waiting')).toBeVisible();
    await settled();
    expect(asked.sent).toEqual(['a']);
    // The new key stops the run for 'a' before 'b' is sent, so the callbacks for 'a' are already
    // shut off.
    await screen.rerender(<Asker asked={asked} topic="b" />);
    await expect.poll(() => asked.sent).toEqual(['a', 'b']);
    // The answer for the key no longer shown changes nothing.
    asked.answers[0]('for a');
    asked.answers[1]('for b');
    await expect.element(screen.getByText('answer for b')).toBeVisible();
  });

  it('sends again for a view shown anew, and an answer after the view left is not heard', async () => {
    const asked = recorder();
    const first = await render(<Asker asked={asked} topic="a" />);
    await expect.element(first.getByText('answer waiting')).toBeVisible();
    await first.unmount();
    // The request is marked as no longer live in the delayed stop, which has to run before the
    // late answer is given.
    await settled();
    asked.answers[0]('late');
    // The recorder is shared but the view is new and holds no earlier run, so the same key is sent
    // again.
    const second = await render(<Asker asked={asked} topic="a" />);
    await expect.poll(() => asked.sent).toEqual(['a', 'a']);
    await expect.element(second.getByText('answer waiting')).toBeVisible();
  });
});

class Counter extends Store<{ count: number }> {
  starts = 0;
  stops = 0;
  constructor() {
    super({ count: 0 });
  }
  /**
   * Returns the closing step, as `useOwnedStore` expects; `stops` is counted apart from the close,
   * so a second stop would be seen.
   */
  start(): () => void {
    this.starts++;
    return () => {
      this.stops++;
      this.close();
    };
  }
  add(): void {
    this.update((s) => ({ count: s.count + 1 }));
  }
}

describe('useOwnedStore', () => {
  it('starts its state once through the double start, keeps it working, and closes it when the view leaves', async () => {
    const made: Counter[] = [];
    function Owner() {
      const state = useOwnedStore(
        () => {
          const counter = new Counter();
          made.push(counter);
          return counter;
        },
        (owned) => owned.start(),
      );
      const { count } = useStore(state);
      return (
        <button type="button" onClick={() => state.add()}>
          count {count}
        </button>
      );
    }
    const screen = await render(<Owner />);
    await expect.element(screen.getByText('count 0')).toBeVisible();
    await settled();
    // StrictMode may make a second state while rendering twice; the one started is the one shown.
    const started = made.filter((counter) => counter.starts > 0);
    expect(started.map((counter) => [counter.starts, counter.stops])).toEqual([[1, 0]]);
    // A click must still change the count, which shows that the double start did not leave a
    // closed state in the view.
    await screen.getByRole('button').click();
    await expect.element(screen.getByText('count 1')).toBeVisible();
    await screen.unmount();
    await settled();
    expect([started[0].stops, started[0].isClosed]).toEqual([1, true]);
  });
});
