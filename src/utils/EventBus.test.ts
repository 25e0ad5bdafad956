/*
 * Pins down the contract of the event bus: one shared instance, newest listener first, removal by
 * listener or by name, and an emit that works on a snapshot. Each test registers closures that
 * push into a local array and then compares that array, so call order is checked along with call
 * count. The bus is shared by the tests, which is why its listeners are cleared between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus, eventBus } from './EventBus';
import { eventVideoPlayPosition } from './EventNames';

// Clears the listeners but keeps the instance, so the imported `eventBus` stays the one that later
// tests use.
afterEach(() => EventBus.reset());

describe('EventBus', () => {
  it('is one bus for the whole process', () => {
    expect(new EventBus()).toBe(eventBus);
  });

  it('calls the last registered listener first, each time it was registered', () => {
    const calls: string[] = [];
    // Reads the first element because this payload travels wrapped in a list: `[1]` is recorded as
    // 'A1'.
    const a = (arg?: unknown) => calls.push(`A${String((arg as unknown[])[0])}`);
    const b = () => calls.push('B');
    eventBus.on('reloadYpList', a);
    eventBus.on('reloadYpList', b);
    eventBus.on('reloadYpList', a);
    eventBus.emit('reloadYpList', [1]);
    expect(calls).toEqual(['A1', 'B', 'A1']);
  });

  it('removes only the given listener, or every listener without one', () => {
    const calls: string[] = [];
    const a = () => calls.push('A');
    const b = () => calls.push('B');
    eventBus.on('updateUserProfile', a);
    eventBus.on('updateUserProfile', b);
    eventBus.off('updateUserProfile', a);
    eventBus.emit('updateUserProfile');
    expect(calls).toEqual(['B']);
    eventBus.off('updateUserProfile');
    eventBus.emit('updateUserProfile');
    expect(calls).toEqual(['B']);
    const c = () => calls.push('C');
    eventBus.on('updateUserProfile', c);
    eventBus.emit('updateUserProfile');
    expect(calls).toEqual(['B', 'C']);
  });

  it('walks the list as it stood when the emit began', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    eventBus.on('x', () => calls.push('first'));
    eventBus.on('x', () => {
      calls.push('second');
      // Added during the emit, so the running snapshot misses it. The second emit finds three
      // listeners, runs `late` first, and this one registers it once more.
      eventBus.on('x', late);
    });
    eventBus.emit('x');
    expect(calls).toEqual(['second', 'first']);
    eventBus.emit('x');
    expect(calls).toEqual(['second', 'first', 'late', 'second', 'first']);

    // Emptied in place, since the closures hold this same array.
    calls.length = 0;
    eventBus.on('y', () => calls.push('y0'));
    eventBus.on('y', () => {
      calls.push('y1');
      // The snapshot still runs `y0` in this emit; the next emit finds no list.
      eventBus.off('y');
    });
    eventBus.emit('y');
    eventBus.emit('y');
    expect(calls).toEqual(['y1', 'y0']);
  });

  it('does nothing for a name never registered, and lets a listener error reach the emitter', () => {
    expect(() => eventBus.emit('never')).not.toThrow();
    const after: string[] = [];
    // Registered first and so due last; the throw ends the loop before its turn.
    eventBus.on('boom', () => after.push('not reached'));
    eventBus.on('boom', () => {
      throw new Error('listener failed');
    });
    expect(() => eventBus.emit('boom')).toThrow('listener failed');
    expect(after).toEqual([]);
  });

  it('reaches only the video item of the page index', () => {
    const seen: string[] = [];
    eventBus.on(eventVideoPlayPosition(3), (offset) => seen.push(`3:${String(offset)}`));
    // 13 contains the digit 3, so a match on part of the name would show up here.
    eventBus.on(eventVideoPlayPosition(13), (offset) => seen.push(`13:${String(offset)}`));
    eventBus.emit(eventVideoPlayPosition(3), 1688);
    expect(seen).toEqual(['3:1688']);
  });
});
