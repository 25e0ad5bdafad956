/*
 * Mounts two menus that share one open state in a real browser and takes each through a tap, an
 * opening and a pick. The order matters: the first tap loads the popover library, and the second
 * button then relies on that load. The two mocks live through the whole test, so their call counts
 * add up.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { StrictMode, useState } from 'react';
import { PopoverMenu } from './PopoverMenu';

/** Two menu buttons, each with its own entries; a pick closes the menu and is handed on. */
function Menus({ onPick, onButton }: { onPick: (entry: string) => void; onButton: () => void }) {
  // Holds the name of the open menu, or undefined for none, so opening one menu closes the other.
  const [open, setOpen] = useState<string | undefined>();
  return (
    <div style={{ display: 'flex', gap: 40, padding: 40 }}>
      {['甲', '乙'].map((name) => (
        <PopoverMenu
          key={name}
          open={open === name}
          onOpenChange={(opening) => setOpen(opening ? name : undefined)}
          trigger={{ 'aria-label': `菜单${name}`, onClick: onButton, children: name }}
          menu={{ role: 'menu', 'aria-label': `${name}的菜单`, align: 'end' }}
        >
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              setOpen(undefined);
              onPick(`${name}一`);
            }}
          >
            {`${name}一`}
          </button>
        </PopoverMenu>
      ))}
    </div>
  );
}

describe('PopoverMenu', () => {
  it('opens on the first tap once its library is in, runs the button’s own handler once a tap, and closes on a pick', async () => {
    const onPick = vi.fn();
    const onButton = vi.fn();
    await render(
      <StrictMode>
        <Menus onPick={onPick} onButton={onButton} />
      </StrictMode>,
    );
    const first = page.getByRole('button', { name: '菜单甲' });
    await expect.element(first).toHaveAttribute('aria-expanded', 'false');
    await first.click();
    await expect.element(page.getByRole('menu', { name: '甲的菜单' })).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: '菜单甲' }))
      .toHaveAttribute('aria-expanded', 'true');
    // The plain button runs the handler itself, and the menu then opens through onOpenChange(true)
    // rather than a second click, so the count stays at one.
    expect(onButton).toHaveBeenCalledTimes(1);

    await page.getByRole('menuitem', { name: '甲一' }).click();
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    expect(onPick).toHaveBeenCalledWith('甲一');

    // The other button finds the library in place.
    await page.getByRole('button', { name: '菜单乙' }).click();
    // This button mounted before the library came, so its tap still goes through the plain button,
    // which gets the promise already kept by the first load.
    await expect.element(page.getByRole('menu', { name: '乙的菜单' })).toBeVisible();
    expect(onButton).toHaveBeenCalledTimes(2);
    await page.getByRole('menuitem', { name: '乙一' }).click();
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    expect(onPick).toHaveBeenLastCalledWith('乙一');
  });
});
