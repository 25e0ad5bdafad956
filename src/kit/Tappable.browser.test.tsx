/*
 * Drives the component in a real browser, because its role, pressed look and click filtering
 * depend on real focus, key and pointer events. The two helpers render it with plain content,
 * which makes it a button, or with an input inside, which makes it a group. A mock counts the
 * taps, and the pressed look is read from the `data-pressed` attribute.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { Tappable } from './Tappable';

function card(onTap: () => void, extra?: { disabled?: boolean }) {
  return (
    <Tappable onTap={onTap} disabled={extra?.disabled} style={{ width: 300, height: 120 }}>
      <span>冬季市集本周末开幕</span>
    </Tappable>
  );
}

/** A card with a control of its own. */
function cardWithField(onTap: () => void) {
  // The input matches the selector that turns the role into group. A group takes no name from its
  // content, so the label supplies one.
  return (
    <Tappable onTap={onTap} aria-label="冬季市集本周末开幕">
      <input aria-label="备注" />
    </Tappable>
  );
}

describe('Tappable', () => {
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('is a button named by its content that %s activates once', async (_name, key) => {
    const onTap = vi.fn();
    await render(card(onTap));
    const button = page.getByRole('button', { name: '冬季市集本周末开幕' });
    (button.element() as HTMLElement).focus();
    await userEvent.keyboard(key);
    // Enter acts on key down and Space on key up; a count of one shows that neither acts on both.
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('holding a control of its own, is a group that leaves that control its keys and still opens on Enter', async () => {
    const onTap = vi.fn();
    await render(cardWithField(onTap));
    expect(page.getByRole('button').query()).toBeNull();
    const group = page.getByRole('group', { name: '冬季市集本周末开幕' });
    const field = page.getByRole('textbox', { name: '备注' });
    (field.element() as HTMLElement).focus();
    // These keys bubble from the field to the card, which must neither open nor cancel them: a
    // cancelled space would leave "ab".
    await userEvent.keyboard('a b{Enter}');
    expect(onTap).not.toHaveBeenCalled();
    expect((field.element() as HTMLInputElement).value).toBe('a b');
    (group.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('drops the click that ends a drag across it, and takes the next tap', async () => {
    const onTap = vi.fn();
    await render(card(onTap));
    const button = page.getByRole('button', { name: '冬季市集本周末开幕' });
    // Press and release fall on the same element, 160 px apart, so the browser still sends a click
    // for the guard to drop.
    await userEvent.dragAndDrop(button, button, {
      sourcePosition: { x: 40, y: 60 },
      targetPosition: { x: 200, y: 60 },
    });
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('looks pressed only while held', async () => {
    await render(card(() => {}));
    const element = page.getByRole('button').element() as HTMLElement;
    // `isPrimary` defaults to false in a constructed event, and the press handler ignores pointers
    // that are not primary.
    const pointer = (type: string) =>
      element.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, button: 0 }));
    pointer('pointerdown');
    await expect.poll(() => element.hasAttribute('data-pressed')).toBe(true);
    pointer('pointerup');
    await expect.poll(() => element.hasAttribute('data-pressed')).toBe(false);
  });

  it('does not look pressed when the press is on a control inside it', async () => {
    await render(cardWithField(() => {}));
    const group = page.getByRole('group').element() as HTMLElement;
    const field = page.getByRole('textbox', { name: '备注' }).element();
    field.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0 }));
    group.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, isPrimary: true }));
    // React commits what the events changed before the next frame.
    await new Promise(requestAnimationFrame);
    // Polling for false would pass at once, before a wrong pressed look could appear; hence the
    // wait for a frame first.
    expect(group.hasAttribute('data-pressed')).toBe(false);
    // The same press aimed at the card itself does count, since the nearest control is then the
    // card, through its own tabindex.
    group.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0 }));
    await expect.poll(() => group.hasAttribute('data-pressed')).toBe(true);
  });

  it('when disabled is out of the tab order and ignores clicks and keys', async () => {
    const onTap = vi.fn();
    await render(card(onTap, { disabled: true }));
    const button = page.getByRole('button', { name: '冬季市集本周末开幕' });
    await expect.element(button).toHaveAttribute('aria-disabled', 'true');
    await expect.element(button).toHaveAttribute('tabindex', '-1');
    await userEvent.click(button, { force: true });
    // A tabindex of -1 still allows focus from script, so the keys do reach the element and its
    // own disabled check must stop them.
    (button.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter} ');
    expect(onTap).not.toHaveBeenCalled();
  });
});
