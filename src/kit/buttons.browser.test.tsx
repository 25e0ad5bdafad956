/*
 * Checks the kit's buttons as the browser lays them out: computed colours, font sizes and measured
 * widths, and which taps reach which callback. Expected sizes given in design units are multiplied
 * by the screen width over 360, so at the 390 wide screen most cases count on, one unit is about
 * 1.083 pixels. Colours are passed as ARGB numbers and compared with the rgb text the browser
 * computes.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { IconBtn } from './IconBtn';
import { RightBackBtn } from './RightBackBtn';
import { RoundedButton } from './RoundedButton';

describe('RoundedButton', () => {
  it('without a font size takes the inherited size; with one, that size in design units', async () => {
    const onPressed = vi.fn();
    await render(
      <div style={{ fontSize: 19 }}>
        <RoundedButton
          text="确定"
          textColor={0xffffffff}
          backgroundColor={0xff1e7dfa}
          onPressed={onPressed}
        />
        <RoundedButton
          text="提交"
          textColor={0xffffffff}
          fontSize={14}
          backgroundColor={0xff3c3c50}
          onPressed={onPressed}
        />
      </div>,
    );
    const plain = page.getByText('确定').element();
    expect(getComputedStyle(plain).fontSize).toBe('19px');
    // 14 design units become 14 × 390 / 360, about 15.17 pixels. The 19 pixels of the surrounding
    // element must not show through once a size is given.
    expect(parseFloat(getComputedStyle(page.getByText('提交').element()).fontSize)).toBeCloseTo(
      (14 * 390) / 360,
      2,
    );
    await page.getByRole('button', { name: '确定' }).click();
    // Both buttons share the callback, so a count of 1 also shows that the tap did not reach the
    // second one.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is a flat pill in its colours, with no shadow', async () => {
    await render(
      <RoundedButton
        text="立即邀请"
        textColor={0xffffffff}
        backgroundColor={0xfffbbf24}
        onPressed={() => {}}
      />,
    );
    const button = page.getByRole('button', { name: '立即邀请' }).element();
    const style = getComputedStyle(button);
    // 0xfffbbf24 is alpha ff, then fb, bf and 24, which are 251, 191 and 36. At full alpha the
    // browser writes rgb without a fourth number.
    expect(style.backgroundColor).toBe('rgb(251, 191, 36)');
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.boxShadow).toBe('none');
    expect(style.borderTopLeftRadius).toBe('50px');
  });
});

describe('IconBtn', () => {
  it('without an icon colour hides the icon but keeps its space before the label', async () => {
    await render(
      <IconBtn
        text="发布"
        icon="send"
        onTap={() => {}}
        textColor={0xff1e7dfa}
        fontSize={15}
        iconWidth={18}
        iconHeight={18}
      />,
    );
    const tint = document.querySelector<HTMLElement>('.svg-icon-tint')!;
    // Without a colour the tint is fully transparent, not left out: the element still takes up its
    // width, which the label's position below depends on.
    expect(getComputedStyle(tint).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const target = document.querySelector('.icon-btn-target')!.getBoundingClientRect();
    const label = page.getByText('发布').element().getBoundingClientRect();
    // The icon's 18 is taken as pixels, while the gap of 5 is in design units: 18 + 5 × 390 / 360
    // is about 23.4.
    expect(label.left - target.left).toBeCloseTo(18 + (5 * 390) / 360, 1);
    // IconBtn takes its font size as pixels, unlike RoundedButton, which scales the number it is
    // given.
    expect(getComputedStyle(page.getByText('发布').element()).fontSize).toBe('15px');
  });

  it('without icon sizes draws the icon at its own size', async () => {
    await render(
      <IconBtn
        text="保存"
        icon="add-fill"
        onTap={() => {}}
        textColor={0xff000000}
        fontSize={14}
        iconColor={0xff1e7dfa}
      />,
    );
    const img = document.querySelector('img')!;
    // An image has no natural width until it has loaded, so measuring earlier would not give the
    // icon's own size.
    await expect.poll(() => img.complete && img.naturalWidth > 0).toBe(true);
    expect(img.getBoundingClientRect().width).toBe(20);
  });

  it('calls its callback once for a tap on the icon or on the label, and not for the space around', async () => {
    const onTap = vi.fn();
    await render(
      <IconBtn
        text="新建"
        icon="add-new"
        onTap={onTap}
        textColor={0xff000000}
        fontSize={14}
        iconColor={0xff000000}
      />,
    );
    // The icon has neither text nor a role to find it by, so the test marks it with an id for the
    // page locator.
    document.querySelector('.svg-icon')!.setAttribute('data-testid', 'icon');
    await page.getByTestId('icon').click();
    await page.getByText('新建').click();
    expect(onTap).toHaveBeenCalledTimes(2);
    document.querySelector('.icon-btn')!.setAttribute('data-testid', 'outer');
    // Position is counted from the element's top left corner. One pixel below the top edge lies
    // inside the outer box but outside the tap target, so the count stays at 2.
    await page.getByTestId('outer').click({ position: { x: 5, y: 1 } });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('RightBackBtn', () => {
  // Measures the drawn, tinted part of the icon with that name, not the button around it.
  const side = (name: string) =>
    document.querySelector(`[data-icon="${name}"] .svg-icon-tint`)!.getBoundingClientRect().width;

  it.each([
    ['more2', 16],
    ['add', 13],
  ])('draws "%s" at %s design units and the close icon at 16, in a 72 wide capsule', async (icon, size) => {
    await render(
      <div style={{ background: '#333', padding: 10 }}>
        <RightBackBtn icon={icon} iconSize={size} actionLabel="分享" onAction={() => {}} onClose={() => {}} />
      </div>,
    );
    // At 390 wide the factor is about 1.083: 16 units give 17.3 pixels, 13 give 14.1 and the 72
    // wide capsule gives 78.
    const k = 390 / 360;
    expect(side(icon)).toBeCloseTo(size * k, 1);
    expect(side('close-dot')).toBeCloseTo(16 * k, 1);
    expect(document.querySelector('.right-back-btn')!.getBoundingClientRect().width).toBeCloseTo(72 * k, 1);
    const tint = document.querySelector<HTMLElement>(`[data-icon="${icon}"] .svg-icon-tint`)!;
    expect(getComputedStyle(tint).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('names its buttons by what they do, not by their icons', async () => {
    await render(
      <RightBackBtn icon="add" iconSize={13} actionLabel="创建抽奖" onAction={() => {}} onClose={() => {}} />,
    );
    const names = [...document.querySelectorAll('.right-back-btn button')].map((b) =>
      b.getAttribute('aria-label'),
    );
    // Also fixes the order in the document, which is the order the keyboard and a screen reader
    // follow: the action first, then close.
    expect(names).toEqual(['创建抽奖', '关闭']);
  });

  it('calls the action and the close callbacks from their icons, and neither from the divider', async () => {
    const onAction = vi.fn();
    const onClose = vi.fn();
    await render(
      <RightBackBtn icon="more2" iconSize={16} actionLabel="分享" onAction={onAction} onClose={onClose} />,
    );
    document.querySelector('.right-back-btn-divider')!.setAttribute('data-testid', 'divider');
    // force skips the checks that the element can be clicked and sends the click to its place
    // anyway. This comes before the button taps, so the zero counts below mean something.
    await page.getByTestId('divider').click({ force: true });
    expect([onAction.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 0]);
    // Without exact, a name matches as a part of a longer one too.
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    expect([onAction.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([360, 412])('scales with the screen at %s wide', async (width) => {
    // The width is set before rendering, so the sizes are worked out from it: the capsule is 72
    // pixels at 360 wide and 82.4 at 412.
    await page.viewport(width, 800);
    await render(
      <RightBackBtn icon="add" iconSize={13} actionLabel="创建抽奖" onAction={() => {}} onClose={() => {}} />,
    );
    expect(document.querySelector('.right-back-btn')!.getBoundingClientRect().width).toBeCloseTo(
      (72 * width) / 360,
      1,
    );
  });
});
