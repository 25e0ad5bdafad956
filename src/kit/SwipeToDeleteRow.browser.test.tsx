import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';
import { swipeTowardsStart as swipe } from './swipeRowTestKit';

/** A view that takes a while to put on the page, as a page does on a busy phone. */
function SlowToDraw() {
  useLayoutEffect(() => {
    const end = performance.now() + 30;
    while (performance.now() < end);
  });
  return null;
}

/**
 * Shows the row in a render React does in the background, as a page's view is drawn after its push. React
 * gives the browser its turn after so long a draw, so the row is on the page before React's effects run.
 */
function LateRow({
  onDismiss,
  onReady,
}: {
  onDismiss: () => Promise<boolean>;
  onReady: (show: () => void) => void;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    onReady(() => startTransition(() => setShown(true)));
  }, [onReady]);
  return shown ? (
    <>
      <SwipeToDeleteRow onDismiss={onDismiss}>
        <div style={{ height: 48 }}>多伦多</div>
      </SwipeToDeleteRow>
      <SlowToDraw />
    </>
  ) : null;
}

it('follows a finger from the moment the row is on the page', async () => {
  const onDismiss = vi.fn(() => Promise.resolve(false));
  const swiped = new Promise<HTMLElement>((resolve) => {
    // Called as soon as the row is in the page, before anything else runs: the moment a finger could meet it.
    const watch = new MutationObserver(() => {
      const row = document.querySelector<HTMLElement>('.swipe-to-delete-row');
      if (!row) return;
      watch.disconnect();
      swipe(row, 0.6);
      resolve(row);
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  let show: (() => void) | undefined;
  await render(<LateRow onDismiss={onDismiss} onReady={(it) => (show = it)} />);
  // Outside the test renderer's act(), so that React draws the row as it would in the app.
  show!();
  const row = await swiped;
  await expect.poll(() => onDismiss.mock.calls.length).toBe(1);
  // The row slides back when the answer is no.
  await expect.poll(() => row.querySelector('.swipe-to-delete-ground')).toBeNull();
});

it.each([
  ['a swipe past 30 %', 0.6],
  ['a swipe past half the button', 0.2],
])('with a word, %s only reveals its button; a press deletes once', async (_case, share) => {
  const onDismiss = vi.fn(() => Promise.resolve(true));
  await render(
    <SwipeToDeleteRow onDismiss={onDismiss} label="删除">
      <div style={{ height: 48 }}>陈建华</div>
    </SwipeToDeleteRow>,
  );
  const row = document.querySelector<HTMLElement>('.swipe-to-delete-row')!;
  swipe(row, share);
  const button = page.getByRole('button', { name: '删除' });
  await expect.element(button).toBeVisible();
  expect(onDismiss).not.toHaveBeenCalled();
  await button.click();
  expect(onDismiss).toHaveBeenCalledOnce();
  await expect.poll(() => row.querySelector('.swipe-to-delete-ground')).toBeNull();
});

it('with a word, a short swipe slides back without a button', async () => {
  const onDismiss = vi.fn(() => Promise.resolve(true));
  await render(
    <SwipeToDeleteRow onDismiss={onDismiss} label="删除">
      <div style={{ height: 48 }}>陈建华</div>
    </SwipeToDeleteRow>,
  );
  const row = document.querySelector<HTMLElement>('.swipe-to-delete-row')!;
  swipe(row, 0.1);
  await expect.poll(() => row.querySelector('.swipe-to-delete-ground')).toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();
});
