/*
 * Checks that a `beforeunload` fired while `handToSystem` navigates stays hidden from a listener
 * added after the hush. It also checks that the hiding ends with the hand-off, even when the
 * navigation throws.
 */
import { describe, expect, it } from 'vitest';
import { handToSystem, keepHandOffsFromUnloadListeners } from './handOff';

describe('handing an address to the system', () => {
  it('keeps a hand-off’s beforeunload from later listeners, and only that one, even when it throws', () => {
    const undo = keepHandOffsFromUnloadListeners();
    const heard: string[] = [];
    const listener = () => heard.push('beforeunload');
    window.addEventListener('beforeunload', listener);
    try {
      const navigated: string[] = [];
      handToSystem('mailto:shop@example.com', (href) => {
        navigated.push(href);
        // Dispatched synchronously inside the navigation, so `handingOff` is still true when the
        // hush sees the event.
        window.dispatchEvent(new Event('beforeunload'));
      });
      expect(navigated).toEqual(['mailto:shop@example.com']);
      expect(heard).toEqual([]);

      window.dispatchEvent(new Event('beforeunload'));
      expect(heard).toEqual(['beforeunload']);

      expect(() =>
        handToSystem('tel:+16045550100', () => {
          throw new Error('refused');
        }),
      ).toThrow('refused');
      window.dispatchEvent(new Event('beforeunload'));
      // The second entry proves that `finally` cleared the flag after the throw; left set, it
      // would have swallowed this event too.
      expect(heard).toEqual(['beforeunload', 'beforeunload']);
    } finally {
      window.removeEventListener('beforeunload', listener);
      undo();
    }
  });
});
