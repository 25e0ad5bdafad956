/*
 * Opens the app's dialogs over a real Navigator in a browser and checks how they close, what they
 * answer and how they are drawn. A test goes through mount, which renders a page with one button
 * and taps it, and openDialog or askOnce, which show the dialog from that tap and hand back access
 * to its result. The result is the value the dialog was closed with, or undefined when it was
 * dismissed. Theme, root font size, navigator key and language are shared state, so the hooks
 * reset them after the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { Navigator, useNavigator } from '../platform/Navigator';
import { NavigatorKey, Route, handleBackPress, type NavigatorState } from '../platform/navigator';
import { AppTheme } from '../res/AppTheme';
import { ActionDialogs, type ActionDialogsProps } from './ActionDialogs';
import { ActionDialogsWithImage } from './ActionDialogsWithImage';
import { ActionInputDialogs } from './ActionInputDialogs';
import { AlertDialogs } from './AlertDialogs';
import { PopupDialogs } from './PopupDialogs';
import { showModalDialog, type CloseDialog } from './showModalDialog';
import { appAsset } from '../res/appAsset';
import { cssColor } from '../res/Colours';
import { GlobalData } from '../common/GlobalData';
import { ask, askYes, type Question } from './ask';

const key = new NavigatorKey();
/**
 * Design units to pixels: sizes are designed for a screen 360 wide and grow with the width. At
 * 390, dp(40) is 43.33 and dp(300) is 325.
 */
const dp = (x: number, width = 390) => (x * width) / 360;

/**
 * The navigator comes from the hook, so this component has to be drawn inside the Navigator; the
 * test's own code then runs in the click.
 */
function Home({ open }: { open: (navigator: NavigatorState) => void }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => open(navigator)}>
      open
    </button>
  );
}

/**
 * The fixed size of the wrapper makes the expected positions below exact numbers, such as a centre
 * at 422 for a height of 844.
 */
async function mount(open: (navigator: NavigatorState) => void, size = { width: 390, height: 844 }) {
  const wrap = (children: ReactNode) => <div style={{ ...size, position: 'relative' }}>{children}</div>;
  await render(wrap(<Navigator navKey={key} home={<Home open={open} />} />));
  await page.getByRole('button', { name: 'open' }).click();
}

/** Opens `view` as a dialog and keeps the promise of its result. */
async function openDialog<T>(view: (close: CloseDialog<T>) => ReactNode) {
  let result: Promise<T | undefined> | undefined;
  await mount((navigator) => {
    result = showModalDialog<T>(navigator, view);
  });
  await expect.element(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toBeVisible();
  // Gives a function and not the promise itself: an async function that returned the promise would
  // wait for it, and so would not come back until the dialog had closed.
  return () => result!;
}

/**
 * The dialogs carry one role or the other, so both are accepted; the tests rely on a single dialog
 * being open.
 */
const card = () => page.getByRole('alertdialog').or(page.getByRole('dialog'));
/**
 * Computed lengths come as text such as "15px"; parseFloat drops the unit.
 */
const px = (el: Element, prop: 'fontSize' | 'height' | 'width') => parseFloat(getComputedStyle(el)[prop]);

async function tapBarrier() {
  // The barrier is found by its class and given a test id so that a locator can click it. The
  // click goes near the corner because the card covers the middle.
  document.querySelector('.modal-dialog-barrier')!.setAttribute('data-testid', 'barrier');
  await page.getByTestId('barrier').click({ position: { x: 10, y: 10 } });
}

// The dark mode flag and the theme data are separate values, so both go back to light; otherwise a
// dark test would change the colours measured after it.
afterEach(() => {
  GlobalConfig.darkModeOn = false;
  GlobalConfig.themeData = AppTheme.theme();
  document.documentElement.style.fontSize = '';
  key.currentState = undefined;
});

describe('ActionDialogs', () => {
  const base: ActionDialogsProps = {
    content: '确定要删除这条动态吗？',
    onButtonOne: () => {},
    onButtonTwo: () => {},
    title: '提示',
    buttomOneText: '取消',
    buttomTwoText: '删除',
  };

  // The button is tapped again after the other one, which works only if neither tap has closed the
  // dialog. The counts, two and one, also show that the callbacks are not mixed up.
  it('reports each button through its callback and stays open until the caller closes it', async () => {
    const one = vi.fn();
    const two = vi.fn();
    await openDialog(() => <ActionDialogs {...base} onButtonOne={one} onButtonTwo={two} />);
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '删除', exact: true }).click();
    expect(two).toHaveBeenCalledTimes(2);
    expect(one).toHaveBeenCalledTimes(1);
    await expect.element(card()).toBeVisible();
  });

  it('closes with what the caller pops it with', async () => {
    // The view receives the close function, and its argument becomes the value of the promise:
    // close('delete') resolves it with 'delete'.
    const result = await openDialog<string>((close) => (
      <ActionDialogs {...base} onButtonOne={() => close('cancel')} onButtonTwo={() => close('delete')} />
    ));
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await expect.element(card()).not.toBeInTheDocument();
    await expect(result()).resolves.toBe('delete');
  });

  // Three ways to dismiss a dialog without choosing. All of them must resolve the promise with
  // undefined, so that a waiting caller goes on, and must not be taken for a tap on either button.
  it.each([
    ['the barrier', tapBarrier],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['back', () => handleBackPress().then(() => {})],
  ])('closes on %s with no result and runs no callback', async (_, dismiss) => {
    const one = vi.fn();
    const two = vi.fn();
    const result = await openDialog(() => <ActionDialogs {...base} onButtonOne={one} onButtonTwo={two} />);
    await dismiss();
    await expect.element(card()).not.toBeInTheDocument();
    await expect(result()).resolves.toBeUndefined();
    expect(one).not.toHaveBeenCalled();
    expect(two).not.toHaveBeenCalled();
  });

  it('stays open when a touch closes a page pushed above it', async () => {
    const one = vi.fn();
    const result = await openDialog(() => <ActionDialogs {...base} onButtonOne={one} />);
    // Turns true when the promise of the pushed route resolves, which shows that the upper page
    // was really closed by the tap before the dialog is looked at.
    let closedAbove = false;
    void key
      .currentState!.push(
        new Route(
          <button type="button" onClick={() => key.currentState!.pop()}>
            picked
          </button>,
          { opaque: false, transition: 'none' },
        ),
      )
      .then(() => (closedAbove = true));
    const picked = page.getByRole('button', { name: 'picked' });
    await expect.element(picked).toBeVisible();
    // A finger's tap: the dialog library hears a touch outside only at the click that follows it, by when
    // the page above has closed.
    const button = picked.element() as HTMLElement;
    // The events are sent by hand, in the order of a tap, so that the click which pops the upper
    // page is the same one the dialog could take for a touch outside.
    button.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch', bubbles: true }));
    button.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'touch', bubbles: true }));
    button.click();
    await expect.poll(() => closedAbove).toBe(true);
    await expect.element(picked).not.toBeInTheDocument();
    await expect.element(card()).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    expect(one).toHaveBeenCalledOnce();
    // Back now closes the dialog itself, which shows that it was still the working top route and
    // had kept its result open until here.
    await handleBackPress();
    await expect(result()).resolves.toBeUndefined();
  });

  // Only the empty string leaves the title row out. A title of three spaces still counts as one,
  // so the text is not trimmed; %j puts quotes around it in the test name.
  it.each([
    ['', false],
    ['提示', true],
    ['   ', true],
  ])('title %j shows the title row and divider: %s', async (title, shown) => {
    await openDialog(() => <ActionDialogs {...base} title={title} />);
    expect(document.querySelector('.action-dialogs-title') !== null).toBe(shown);
    expect(document.querySelector('.action-dialogs-divider') !== null).toBe(shown);
  });

  // The number of buttons depends on buttomTwoText alone. Without it a given onButtonTwo changes
  // nothing, and the first button takes its default label.
  it('without buttomTwoText shows one button across the whole row, whatever onButtonTwo holds', async () => {
    await openDialog(() => (
      <ActionDialogs content="已提交" title="" onButtonOne={() => {}} onButtonTwo={() => {}} />
    ));
    const buttons = document.querySelectorAll('.action-dialogs-buttons > button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].textContent).toBe('知道了');
    const row = document.querySelector('.action-dialogs-buttons')!.getBoundingClientRect();
    const width = buttons[0].getBoundingClientRect().width;
    // The button fills the row except for 15 design units at each side, 16.25 pixels here, so it
    // is 32.5 narrower than the row. A precision of 0 allows a difference under half a pixel.
    expect(width).toBeCloseTo(row.width - 2 * dp(15), 0);
  });

  it('splits the row in halves for two buttons, the second label white unless the caller colours it', async () => {
    await openDialog(() => <ActionDialogs {...base} buttomTwoBgColor={0xf5ff2944} />);
    const [first, second] = [...document.querySelectorAll('.action-dialogs-buttons > button')];
    expect(first.getBoundingClientRect().width).toBeCloseTo(second.getBoundingClientRect().width, 0);
    expect(getComputedStyle(second).color).toBe('rgb(255, 255, 255)');
    // The number holds alpha, red, green and blue, a byte each: f5 is 245 of 255, about 0.961, and
    // ff, 29 and 44 are 255, 41 and 68. The pattern stops after 0.96 so that the browser's
    // rounding of alpha does not matter.
    expect(getComputedStyle(second).backgroundColor).toMatch(/^rgba\(255, 41, 68, 0\.96/);
  });

  it('scrolls a long message inside the card while both buttons stay on screen', async () => {
    // Eight characters 400 times make 3200, far more than the card can hold at this size.
    const long = '很长的说明文字。'.repeat(400);
    await openDialog(() => <ActionDialogs {...base} content={long} />);
    const scroll = document.querySelector<HTMLElement>('.action-dialogs-scroll')!;
    expect(scroll.scrollHeight).toBeGreaterThan(scroll.clientHeight);
    const box = card().element().getBoundingClientRect();
    // The card grows until 40 design units are left above and below, from 43.33 to 800.67 pixels,
    // and from there on the text scrolls. The tap at the end shows that the button can still be
    // reached.
    expect(box.top).toBeCloseTo(dp(40), 0);
    expect(box.bottom).toBeCloseTo(844 - dp(40), 0);
    await page.getByRole('button', { name: '删除', exact: true }).click();
  });

  it('makes a short message card just as tall as its content, centred with 40 at the sides', async () => {
    await openDialog(() => <ActionDialogs {...base} />);
    const box = card().element().getBoundingClientRect();
    // Adds up the heights of the card's direct children; an equal card height means that there is
    // no spare space in it.
    const parts = [...card().element().children].reduce(
      (sum, el) => sum + el.getBoundingClientRect().height,
      0,
    );
    expect(box.height).toBeCloseTo(parts, 0);
    expect(box.left).toBeCloseTo(dp(40), 0);
    expect(box.right).toBeCloseTo(390 - dp(40), 0);
    expect((box.top + box.bottom) / 2).toBeCloseTo(422, 0);
  });

  it('takes the caller’s sizes unchanged, else 13 and 14 design units, and ignores the text scale', async () => {
    // Twice the usual root size of 16 pixels. Text sized in rem would double with it, while these
    // sizes have to stay as they are.
    document.documentElement.style.fontSize = '32px';
    await openDialog(() => <ActionDialogs {...base} />);
    expect(px(page.getByText('提示').element(), 'fontSize')).toBeCloseTo(dp(13), 1);
    expect(px(page.getByText(base.content).element(), 'fontSize')).toBeCloseTo(dp(14), 1);
    // The exact match is needed because the message contains the same word as the button. The
    // label is 12 design units, which makes 13 pixels.
    expect(px(page.getByText('删除', { exact: true }).element(), 'fontSize')).toBeCloseTo(dp(12), 1);
  });

  it('draws given sizes as logical pixels', async () => {
    await openDialog(() => <ActionDialogs {...base} titleSize={15} contentSize={13} />);
    // Given sizes are not scaled by the screen's width: 15 stays 15, where 15 design units would
    // be 16.25.
    expect(px(page.getByText('提示').element(), 'fontSize')).toBe(15);
    expect(px(page.getByText(base.content).element(), 'fontSize')).toBe(13);
  });

  // The title and message read on the card of either look (at least 4.5 to 1).
  it.each([
    [false, 'rgb(255, 255, 255)', 'rgb(235, 235, 235)', 'rgb(107, 107, 107)', 'rgb(60, 60, 80)'],
    [true, 'rgb(10, 10, 10)', 'rgb(63, 63, 63)', 'rgb(156, 156, 156)', 'rgb(225, 225, 235)'],
  ])(
    'dark %s: card %s, divider %s, title %s, message %s',
    async (dark, background, divider, title, message) => {
      GlobalConfig.darkModeOn = dark;
      // Flag and theme are set together and before the dialog opens, so that its first drawing
      // already has the look being measured.
      GlobalConfig.themeData = dark ? AppTheme.darkTheme() : AppTheme.theme();
      await openDialog(() => <ActionDialogs {...base} />);
      expect(getComputedStyle(card().element()).backgroundColor).toBe(background);
      expect(getComputedStyle(document.querySelector('.action-dialogs-divider')!).backgroundColor).toBe(
        divider,
      );
      expect(getComputedStyle(page.getByText('提示').element()).color).toBe(title);
      expect(getComputedStyle(page.getByText(base.content).element()).color).toBe(message);
    },
  );
});

describe('ActionDialogsWithImage', () => {
  // The two callbacks leave the dialog open, so closing it after a choice is up to the caller;
  // only the close icon dismisses it here.
  it('runs the upper and lower callbacks and closes with no result on its close icon', async () => {
    const main = vi.fn();
    const secondary = vi.fn();
    const result = await openDialog(() => (
      <ActionDialogsWithImage
        mainText="使用草稿"
        secondaryText="舍弃草稿"
        onMain={main}
        onSecondary={secondary}
        title="要使用上次保存的草稿吗？"
      />
    ));
    await page.getByRole('button', { name: '使用草稿' }).click();
    await page.getByRole('button', { name: '舍弃草稿' }).click();
    expect(main).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
    await expect.element(card()).toBeVisible();
    const picture = document.querySelector<HTMLImageElement>('.action-dialogs-image-picture img')!;
    expect(picture.getAttribute('src')).toBe(appAsset('assets/images/document.png'));
    // An image also counts as complete when loading it has failed, so its natural width must be
    // above zero too.
    await expect.poll(() => picture.complete && picture.naturalWidth > 0).toBe(true);

    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(card()).not.toBeInTheDocument();
    await expect(result()).resolves.toBeUndefined();
    // Still one call: the close icon does not run the main action on its way out.
    expect(main).toHaveBeenCalledTimes(1);
  });

  it('keeps its light card in dark mode', async () => {
    GlobalConfig.darkModeOn = true;
    GlobalConfig.themeData = AppTheme.darkTheme();
    await openDialog(() => (
      <ActionDialogsWithImage
        mainText="确定"
        secondaryText="只关注"
        onMain={() => {}}
        onSecondary={() => {}}
        title="是否要将此频道加入到首页导航？"
        imagePath="desktop"
      />
    ));
    // Nearly white although the dark theme is set, so this card does not take its background from
    // the theme.
    expect(getComputedStyle(card().element()).backgroundColor).toBe('rgb(252, 252, 252)');
    const main = page.getByRole('button', { name: '确定' }).element();
    expect(getComputedStyle(main).fontWeight).toBe('700');
    // The readable shade of the primary blue, so that white reads on it.
    expect(getComputedStyle(main).backgroundColor).toBe('rgb(25, 103, 210)');
  });
});

describe('AlertDialogs', () => {
  // The callback alone does not close this dialog either, so a caller that wants it gone has to
  // close it in onTap.
  it('draws 知道了 in white on blue and runs its callback without closing', async () => {
    const onTap = vi.fn();
    await openDialog(() => (
      <AlertDialogs
        title=""
        titleColor={0xff9c9c9c}
        content="打卡成功"
        contentColor={0xff3c3c50}
        onTap={onTap}
      />
    ));
    const button = page.getByRole('button', { name: '知道了' });
    expect(getComputedStyle(button.element()).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(button.element()).backgroundColor).toBe('rgb(30, 125, 250)');
    await button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    await expect.element(card()).toBeVisible();
  });

  it('keeps the empty title row and the divider', async () => {
    await openDialog(() => (
      <AlertDialogs
        title=""
        titleColor={0xff9c9c9c}
        content="固定地址不能删除"
        contentColor={0xff3c3c50}
        onTap={() => {}}
      />
    ));
    // Unlike ActionDialogs, which drops the row for an empty title, this dialog keeps it: the row
    // must be higher than 14.08 pixels, which is 13 design units.
    expect(document.querySelector('.alert-dialogs-title')!.getBoundingClientRect().height).toBeGreaterThan(
      dp(13),
    );
    expect(document.querySelector('.alert-dialogs-divider')!.getBoundingClientRect().height).toBeCloseTo(
      dp(1),
      1,
    );
  });
});

describe('PopupDialogs', () => {
  it('is 300 wide; the cancel half closes it with no result and the confirm half runs the callback', async () => {
    const onConfirm = vi.fn();
    const result = await openDialog(() => (
      <PopupDialogs
        image="gift"
        content="赶快找好友来助力吧！"
        confirmText="立即分享"
        cancelText="知道了"
        onConfirm={onConfirm}
      />
    ));
    // 300 design units are 325 pixels on this screen.
    expect(card().element().getBoundingClientRect().width).toBeCloseTo(dp(300), 0);
    await page.getByRole('button', { name: '立即分享' }).click();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await expect.element(card()).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();
    await expect.element(card()).not.toBeInTheDocument();
    await expect(result()).resolves.toBeUndefined();
    // The count has not moved since the confirm tap, so cancelling ran nothing of the caller's.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ActionInputDialogs', () => {
  // Passes only a cancel callback: confirming closes the dialog from inside with the text, while
  // cancelling depends on the close() call given here, which has no argument and so gives
  // undefined.
  const open = (onCancel: () => void = () => {}) =>
    openDialog<string>((close) => (
      <ActionInputDialogs
        message="请输入管理员验证码"
        title="验证码"
        onCancel={() => {
          onCancel();
          close();
        }}
      />
    ));

  // The text comes back as a string with its blanks and its leading zero. Confirming an empty
  // field gives '', which a caller can tell from the undefined of a dismissed dialog.
  it.each([
    ['', ''],
    ['  0427 ', '  0427 '],
  ])('确定 closes with the text exactly as typed (%j)', async (typed, expected) => {
    const result = await open();
    const input = page.getByRole('textbox', { name: '请输入管理员验证码' });
    await expect.element(input).toHaveFocus();
    // An empty case leaves the field untouched, so it shows the answer of a dialog in which
    // nothing was typed.
    if (typed) await input.fill(typed);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.element(card()).not.toBeInTheDocument();
    await expect(result()).resolves.toBe(expected);
  });

  it.each([
    ['the close icon', () => page.getByRole('button', { name: '关闭', exact: true }).click()],
    ['the barrier', tapBarrier],
  ])('closes on %s with no result even with text typed', async (_, dismiss) => {
    const result = await open();
    // Text is typed first to show that dismissing throws it away instead of returning it.
    await page.getByRole('textbox').fill('1234');
    await dismiss();
    await expect.element(card()).not.toBeInTheDocument();
    await expect(result()).resolves.toBeUndefined();
  });

  it('取消 runs the cancel callback, whose close gives no result', async () => {
    const onCancel = vi.fn();
    const result = await open(onCancel);
    await page.getByRole('textbox').fill('1234');
    await page.getByRole('button', { name: '取消' }).click();
    expect(onCancel).toHaveBeenCalledTimes(1);
    await expect(result()).resolves.toBeUndefined();
  });

  it('keeps the text when the screen resizes (the keyboard hiding and showing) and returns it', async () => {
    const result = await open();
    await page.getByRole('textbox').fill('报名');
    // Shrinks the viewport and grows it back, as an on-screen keyboard does. The text must outlast
    // both changes, and the answer is read from the same field afterwards.
    await page.viewport(390, 500);
    await page.viewport(390, 844);
    await expect.element(page.getByRole('textbox')).toHaveValue('报名');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(result()).resolves.toBe('报名');
  });

  it('leaves 170 more below the card than above it, and draws title and message in logical pixels', async () => {
    await open();
    const box = card().element().getBoundingClientRect();
    // The gap below the card less the gap above it: 170 design units are 184.17 pixels, so the
    // card sits higher than the middle.
    expect(844 - box.bottom - box.top).toBeCloseTo(dp(170), 0);
    // Matched exactly because the message ends in the same word as the title. The size is a plain
    // 13, where 13 design units would be 14.08.
    expect(px(page.getByText('验证码', { exact: true }).element(), 'fontSize')).toBe(13);
    expect(px(page.getByText('请输入管理员验证码').element(), 'fontSize')).toBe(14);
  });
});

describe('a dialog under a later page', () => {
  it('leaves the page pushed over it usable, and closes once it is on top again', async () => {
    const tapped = vi.fn();
    const closed = await openDialog(() => (
      <AlertDialogs
        title="通知"
        titleColor={0xff333333}
        content="一条消息"
        contentColor={0xff666666}
        onTap={() => {}}
      />
    ));
    // Not opaque, so the dialog stays part of the screen below this page. Its barrier must not
    // swallow the tap on the button above.
    void key.currentState!.push(
      <div style={{ position: 'absolute', bottom: 0 }}>
        <button type="button" onClick={tapped}>
          上层按钮
        </button>
      </div>,
      { opaque: false },
    );
    await page.getByRole('button', { name: '上层按钮' }).click();
    expect(tapped).toHaveBeenCalledTimes(1);
    key.currentState!.pop();
    // The tap on the barrier has to wait until the upper page is gone, since it is meant for the
    // dialog once that is on top again.
    await expect.element(page.getByRole('button', { name: '上层按钮' })).not.toBeInTheDocument();
    await tapBarrier();
    expect(await closed()).toBeUndefined();
  });
});

describe('ask', () => {
  // Runs in addition to the outer hook, for these tests alone, because one of them switches the
  // script to traditional.
  afterEach(() => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
  });

  // Does what openDialog does, but through ask, which builds the dialog from the question and
  // resolves with the answer tied to the tapped button.
  async function askOnce<A>(question: Question<A>) {
    let result: Promise<A | undefined> | undefined;
    await mount((navigator) => {
      result = ask(navigator, question);
    });
    await expect.element(card()).toBeVisible();
    return () => result!;
  }

  // The answers are values apart from the labels, so the result does not change with the wording
  // or the script. The background 0xfff44336 is opaque with 244, 67 and 54, the colour checked
  // further down.
  const question: Question<'a' | 'b'> = {
    title: '删除频道',
    content: '频道删除后无法恢复',
    first: { text: '取消', answer: 'a' },
    second: { text: '确认', answer: 'b', bgColor: 0xfff44336 },
  };

  it.each([
    ['取消', 'a'],
    ['确认', 'b'],
  ] as const)('"%s" answers %s and closes the dialog', async (label, answer) => {
    const result = await askOnce(question);
    await page.getByRole('button', { name: label }).click();
    await expect(result()).resolves.toBe(answer);
    await expect.element(card()).not.toBeInTheDocument();
  });

  it('answers nothing when closed by the barrier, and draws the quiet first button in the theme colours', async () => {
    const result = await askOnce(question);
    const first = page.getByRole('button', { name: '取消' }).element();
    // Read from the current theme instead of being written out, so the test follows a change of
    // the theme's colours.
    expect(getComputedStyle(first).color).toBe(cssColor(GlobalConfig.themeData.hintColor));
    expect(getComputedStyle(page.getByRole('button', { name: '确认' }).element()).backgroundColor).toBe(
      'rgb(244, 67, 54)',
    );
    await tapBarrier();
    // Dismissing gives undefined and not the first button's 'a', so a caller can tell closing from
    // refusing.
    await expect(result()).resolves.toBeUndefined();
  });

  it('draws a light second button’s label in the colour it is given', async () => {
    const theme = GlobalConfig.themeData;
    // The answers are booleans here, so the refusal false differs from the undefined of a
    // dismissed question. The given textColor takes the place of the white label, which would be
    // hard to read on the light background.
    const result = await askOnce({
      content: '绑定邮箱吗？',
      first: { text: '取消', answer: false },
      second: {
        text: '绑定',
        answer: true,
        bgColor: theme.dialogBackgroundColor,
        textColor: theme.hintColor,
      },
    });
    const second = page.getByRole('button', { name: '绑定' });
    expect(getComputedStyle(second.element()).color).toBe(cssColor(theme.hintColor));
    expect(getComputedStyle(second.element()).backgroundColor).toBe(cssColor(theme.dialogBackgroundColor));
    await second.click();
    await expect(result()).resolves.toBe(true);
  });

  it('shows every text in the reader’s script', async () => {
    // Set before the question is asked; title, content and button label are then all looked for in
    // traditional characters.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    await askOnce(question);
    await expect.element(card().getByText('頻道刪除後無法恢復')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '確認' })).toBeVisible();
    await expect.element(card().getByText('刪除頻道')).toBeVisible();
  });

  it('askYes is true only for the second button', async () => {
    let result: Promise<boolean> | undefined;
    await mount((navigator) => {
      result = askYes(navigator, { content: '确定要删除此地址？', no: '取消', yes: '删除' });
    });
    // The click waits for the button to appear, so the dialog needs no separate check. Where ask
    // gives an answer or undefined, askYes gives a plain boolean, and the first button makes it
    // false.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(result!).resolves.toBe(false);
  });
});
