import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useDrawnInParts } from './useDrawnInParts';

/** Shows how many parts are drawn, noting each count with the frames painted before it. */
function Parts({ parts, seen }: { parts: number; seen: { drawn: number; frame: number }[] }) {
  const drawn = useDrawnInParts(parts);
  useEffect(() => {
    seen.push({ drawn, frame: frames });
  }, [drawn, seen]);
  return <p>{`${drawn} / ${parts}`}</p>;
}

let frames = 0;
function countFrames(): () => void {
  let id = requestAnimationFrame(function next() {
    frames++;
    id = requestAnimationFrame(next);
  });
  return () => cancelAnimationFrame(id);
}

describe('useDrawnInParts', () => {
  it.each([1, 3, 5])(
    'draws %i parts one more after each paint, the first with the first frame',
    async (parts) => {
      const stop = countFrames();
      try {
        const seen: { drawn: number; frame: number }[] = [];
        const screen = await render(
          <StrictMode>
            <Parts parts={parts} seen={seen} />
          </StrictMode>,
        );
        await expect.element(page.getByText(`${parts} / ${parts}`)).toBeVisible();
        // The effect that notes a count runs after the commit that drew it, which may be after the text shows.
        await expect.poll(() => seen.at(-1)?.drawn).toBe(parts);
        const counts = [...new Set(seen.map((s) => s.drawn))];
        expect(counts).toEqual(Array.from({ length: parts }, (_, i) => i + 1));
        // Each next part came in a later frame than the one before it.
        for (let i = 1; i < counts.length; i++) {
          const before = seen.find((s) => s.drawn === counts[i - 1])!.frame;
          const after = seen.find((s) => s.drawn === counts[i])!.frame;
          expect(after).toBeGreaterThan(before);
        }
        await screen.unmount();
      } finally {
        stop();
      }
    },
  );
});
