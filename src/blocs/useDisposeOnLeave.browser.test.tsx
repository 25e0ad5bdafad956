import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useDisposeOnLeave } from './useDisposeOnLeave';

class Owned {
  disposed = 0;
  dispose(): void {
    this.disposed++;
  }
}

let made: Owned[] = [];

/** A view that makes its own controller once, as the news pages do. */
function Owner() {
  const [owned] = useState(() => {
    const o = new Owned();
    made.push(o);
    return o;
  });
  useDisposeOnLeave(owned);
  return <p>owner</p>;
}

/** Lets a view that left finish leaving. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('useDisposeOnLeave', () => {
  it.each([
    ['a plain mount', false],
    ['a development re-mount', true],
  ])('keeps the controller through %s and disposes it once when the view leaves', async (_name, strict) => {
    made = [];
    const screen = await render(
      strict ? (
        <StrictMode>
          <Owner />
        </StrictMode>
      ) : (
        <Owner />
      ),
    );
    await expect.element(screen.getByText('owner')).toBeVisible();
    await settled();
    // The controller the view keeps (StrictMode may make and drop a second one while rendering twice).
    const kept = made[0];
    expect(kept.disposed).toBe(0);
    await screen.unmount();
    await settled();
    expect(kept.disposed).toBe(1);
  });
});
