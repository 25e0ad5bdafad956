/*
 * Drives the link queue with a fake head, clock and task list, so that slicing shows up as task
 * numbers and no real time passes. Appending fills the task list, `runTasks` empties it, and
 * `added` records which task took each link. The last group runs the rewritten loader code in a
 * context of its own, to show that the inserted text needs nothing from its module.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { makeLinkAppender, sliceLinkAdding } from './preloadLinkSlices';

interface Link {
  rel: string;
  href: string;
}

/** A head where each added link takes `costMs` of a fake clock, with the tasks the appender asks for. */
function slowHead(costMs: number) {
  // Moves only when a link is added, so the links' cost is the only time the budget sees.
  let clock = 0;
  const tasks: (() => void)[] = [];
  const added: { href: string; task: number }[] = [];
  // Stays 0 until `runTasks` begins a task, so a link added while queueing would be recorded under
  // task 0.
  let task = 0;
  const head = { appendChild: (link: Link) => ((clock += costMs), added.push({ href: link.href, task })) };
  const runTasks = () => {
    // The length is read again each turn because a task may queue its successor while it runs;
    // that one gets the next number.
    while (tasks.length > 0) {
      task += 1;
      tasks.shift()!();
    }
  };
  return { head, added, runTasks, now: () => clock, later: (run: () => void) => void tasks.push(run) };
}

const links = (rel: string, names: string[]) => names.map((href) => ({ rel, href }));

describe('makeLinkAppender', () => {
  it('adds nothing in the task that queues the links, then a few a task within the budget', () => {
    const fake = slowHead(4);
    const append = makeLinkAppender(() => fake.head, 10, fake.now, fake.later);
    for (const link of links('modulepreload', ['a', 'b', 'c', 'd', 'e', 'f', 'g'])) append(link);
    expect(fake.added).toEqual([]);
    fake.runTasks();
    // 4 ms a link and 10 ms a task: three links a task (the third ends past the budget).
    expect(fake.added.map((l) => `${l.href}${l.task}`)).toEqual(['a1', 'b1', 'c1', 'd2', 'e2', 'f2', 'g3']);
  });

  it('adds a link that costs more than the budget alone in its task', () => {
    // One link passes the 10 ms budget, but the appender adds before it checks the clock, so each
    // task still takes one.
    const fake = slowHead(25);
    const append = makeLinkAppender(() => fake.head, 10, fake.now, fake.later);
    for (const link of links('modulepreload', ['a', 'b'])) append(link);
    fake.runTasks();
    expect(fake.added.map((l) => l.task)).toEqual([1, 2]);
  });

  it('adds style sheets before scripts, each in the order they came', () => {
    const fake = slowHead(1);
    const append = makeLinkAppender(() => fake.head, 10, fake.now, fake.later);
    // Five links at 1 ms fit in one task, so the expected order comes from the two queues and not
    // from task boundaries.
    for (const link of [
      ...links('modulepreload', ['a.js', 'b.js']),
      ...links('stylesheet', ['a.css']),
      ...links('modulepreload', ['c.js']),
      ...links('stylesheet', ['b.css']),
    ])
      append(link);
    fake.runTasks();
    expect(fake.added.map((l) => l.href)).toEqual(['a.css', 'b.css', 'a.js', 'b.js', 'c.js']);
  });

  it('takes links queued after the queue ran dry in a new task', () => {
    const fake = slowHead(1);
    const append = makeLinkAppender(() => fake.head, 10, fake.now, fake.later);
    append({ rel: 'modulepreload', href: 'a' });
    fake.runTasks();
    // Both queues are empty again here, so this call has to ask for a new task; otherwise 'b'
    // would never be added.
    append({ rel: 'modulepreload', href: 'b' });
    fake.runTasks();
    expect(fake.added.map((l) => `${l.href}${l.task}`)).toEqual(['a1', 'b2']);
  });
});

describe('sliceLinkAdding', () => {
  const helper = 'function add(link) { if (x) y(); else document.head.appendChild(link); }';

  it("sends the loader's links through the queue, in code that runs as it stands", () => {
    const code = sliceLinkAdding(helper);
    expect(code).not.toContain('document.head.appendChild(link)');
    expect(code).toContain('appendPreloadLink(link)');
    // The text put in parses and defines the queue before the loader's code uses it.
    const added: Link[] = [];
    const timers: (() => void)[] = [];
    // The trailing `; add` makes the function the script's result. With `x` false the call takes
    // the `else` branch, so `y` needs no definition.
    const add = runInNewContext(`${code}; add`, {
      document: { head: { appendChild: (l: Link) => added.push(l) } },
      performance: { now: () => 0 },
      setTimeout: (run: () => void) => timers.push(run),
      x: false,
    }) as (link: Link) => void;
    add({ rel: 'modulepreload', href: 'a' });
    expect(added).toEqual([]);
    timers.shift()!();
    expect(added).toEqual([{ rel: 'modulepreload', href: 'a' }]);
  });

  it('fails the build when the loader no longer adds its links that way', () => {
    expect(() => sliceLinkAdding('function add(link) { document.body.append(link); }')).toThrow(
      /no longer calls/,
    );
  });
});
