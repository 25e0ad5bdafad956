/*
 * Renders form controls in a real browser and checks them as a user meets them: typed text,
 * reports to the owner, computed colours and measured sizes. The language, the theme and the font
 * size live in global objects, so a test that needs the dark theme or the traditional script sets
 * it before rendering, and a shared cleanup puts the globals back afterwards. Text fields are
 * driven through a controller that the test also reads, while dropdown and search tests wrap the
 * control in a small stateful owner. Assertions that depend on a later redraw, a loaded picture or
 * a sheet opening or closing are awaited or polled; the others read the page directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { useState, type ReactNode } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import { Navigator } from '../platform/Navigator';
import { NavigatorKey } from '../platform/navigator';
import type { PhoneNumberValue } from '../platform/phoneNumbers';
import { AppTheme } from '../res/AppTheme';
import { fontSizeType } from '../res/fontSizeType';
import { SetFontSize } from '../common/SetFontSize';
import { CustomCheckBox } from './CustomCheckBox';
import { DeleteImageBtn } from './DeleteImageBtn';
import { DropdownSelector, type DropdownMenuItem } from './DropdownSelector';
import { DropdownSelectorWidget } from './DropdownSelectorWidget';
import { InputField, type InputFieldProps } from './InputField';
import { InputFieldV3, type InputFieldV3Props } from './InputFieldV3';
import { InputLabel } from './InputLabel';
import { PhoneNumberInput } from './PhoneNumberInput';
import { RequiredCheckIndicator } from './RequiredCheckIndicator';
import { RoundBtnV3 } from './RoundBtnV3';
import { RoundRadioBox } from './RoundRadioBox';
import { SearchField } from './SearchField';
import { TextEditingController } from './TextEditingController';
import { FilteringTextInputFormatter } from './TextInputFormatter';
import { UploadBtn } from './UploadBtn';
import { UploadImageBox } from './UploadImageBox';

/**
 * Scales a size designed for a 360 wide screen to the 390 wide one used here: 14 becomes 14 * 390
 * / 360 = 15.17. Expected sizes must go through it, because the controls are given unscaled
 * numbers such as `fontSize={13}`.
 */
const dp = (x: number) => (x * 390) / 360;
const css = (el: Element) => getComputedStyle(el);
/**
 * The alpha is left open after 0.96, so that both a rounded 0.96 and a longer form such as 0.961
 * match.
 */
const RED = /^rgba\(255, 41, 68, 0\.96\d*\)$/;
/**
 * The language every test returns to. Script tests spread it and replace `scriptCode` alone, which
 * keeps the other two values as they are here.
 */
const simplified = { languageCode: 'zh', scriptCode: 'Hans', fontSize: fontSizeType.medium };

/**
 * Fixes the width at 390, the same number `dp` scales to, so that measured widths such as a
 * dropdown menu's can be compared with a constant.
 */
function Phone({ children }: { children: ReactNode }) {
  return <div style={{ width: 390, padding: 0 }}>{children}</div>;
}

/**
 * Sets the flag and the theme object together, since a change of one alone would leave the two
 * globals disagreeing. The tests call it before `render`, so the first drawing already uses the
 * chosen theme.
 */
function dark(on: boolean) {
  GlobalConfig.darkModeOn = on;
  GlobalConfig.themeData = on ? AppTheme.darkTheme() : AppTheme.theme();
}

// These globals outlive a rendered tree. Without the reset, a dark or traditional-script test
// would change the colours and labels the following tests expect. A new test that alters another
// global needs its own line here.
afterEach(() => {
  dark(false);
  GlobalData.savedLanguageModel = simplified;
  SetFontSize.reset();
});

describe('InputFieldV3', () => {
  // `props` is spread last, so a test can override the defaults as well as add to them.
  const field = (controller: TextEditingController, props: Partial<InputFieldV3Props> = {}) => (
    <Phone>
      <InputFieldV3 controller={controller} fontSize={13} hintText="请输入标题" {...props} />
    </Phone>
  );
  // Looks the element up at each call and gives null when no counter is drawn, which the test
  // without a maximum relies on.
  const counter = () => document.querySelector('.input-field-v3-counter');

  it('reports every change and writes it into the controller', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    await render(field(controller, { onChanged }));
    await userEvent.type(page.getByRole('textbox', { name: '请输入标题' }), '周末');
    // One report per character, each with the whole text so far and not just the added character.
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual(['周', '周末']);
    expect(controller.text).toBe('周末');
  });

  // Here `maxLength` is a mark and not a barrier: 10 + 10 + 5 characters go in and all 25 stay in
  // the controller. Red belongs to the counter's first child, the number, while the limit beside
  // it takes the grey of the counter itself. The trailing space is part of the expected text.
  it('keeps all 25 characters typed past a maximum of 20 and shows 25 in red, then "/ 20 " in grey', async () => {
    const controller = new TextEditingController();
    await render(field(controller, { maxLength: 20 }));
    await page.getByRole('textbox').fill('一二三四五六七八九十一二三四五六七八九十一二三四五');
    expect(controller.text).toHaveLength(25);
    expect(counter()!.textContent).toBe('25 / 20 ');
    expect(css(counter()!.firstElementChild!).color).toMatch(RED);
    expect(css(counter()!).color).toBe('rgb(100, 110, 126)');
  });

  // The boundary case: 20 of 20 is not yet over the maximum, so the number keeps the same grey as
  // the limit.
  it('shows a grey length at exactly the maximum', async () => {
    await render(
      field(new TextEditingController('一二三四五六七八九十一二三四五六七八九十'), { maxLength: 20 }),
    );
    expect(counter()!.textContent).toBe('20 / 20 ');
    expect(css(counter()!.firstElementChild!).color).toBe('rgb(100, 110, 126)');
  });

  // With no callback, the owner has no cue to render again, so the count must follow the typing by
  // itself. Typing happens in two steps to show that the count moves on from 2 to 3 and is not
  // just right once. Five lines also turn the element into a TEXTAREA.
  it('counts what is typed even when its owner passes no onChanged', async () => {
    await render(
      field(new TextEditingController(), { maxLength: 200, minLines: 5, maxLines: 5, hasBg: false }),
    );
    await userEvent.type(page.getByRole('textbox'), 'ab');
    expect(counter()!.textContent).toBe('2 / 200 ');
    await userEvent.type(page.getByRole('textbox'), 'c');
    expect(counter()!.textContent).toBe('3 / 200 ');
    expect(page.getByRole('textbox').element().tagName).toBe('TEXTAREA');
  });

  it('follows a text the owner sets in the controller', async () => {
    const controller = new TextEditingController();
    await render(field(controller, { maxLength: 20 }));
    // The text is set after the first drawing and from outside the field. The awaited value check
    // gives the redraw time to happen, which is why the counter can be read directly after it.
    controller.text = '新标题';
    await expect.element(page.getByRole('textbox')).toHaveValue('新标题');
    expect(counter()!.textContent).toBe('3 / 20 ');
  });

  // In this control `hasBg` decides the line along the bottom edge. The rows leave `maxLength`
  // out, and then the counter element is missing altogether, not merely empty.
  it.each([
    [true, true],
    [false, false],
  ])('hasBg %s draws the hairline: %s; no maximum, no counter', async (hasBg, line) => {
    await render(field(new TextEditingController(), { hasBg }));
    expect(counter()).toBeNull();
    expect(css(document.querySelector('.input-field-v3')!).borderBottomStyle === 'solid').toBe(line);
  });

  it('applies its input filters to what is typed', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    await render(
      field(controller, { inputFormatters: [FilteringTextInputFormatter.allow(/[0-9.]/)], onChanged }),
    );
    // The filter allows digits and the point: of "1a2.5" the "a" is dropped and "12.5" remains.
    // The controller and the last report must both hold the filtered text, so the owner is not
    // left with a character the field refused.
    await userEvent.type(page.getByRole('textbox'), '1a2.5');
    expect(controller.text).toBe('12.5');
    expect(onChanged).toHaveBeenLastCalledWith('12.5');
  });

  it.each([
    [false, 'rgb(20, 20, 40)', 'rgb(235, 235, 235)'],
    [true, 'rgb(255, 255, 255)', 'rgb(63, 63, 63)'],
  ])('dark %s: text %s, hairline %s', async (on, text, line) => {
    dark(on);
    await render(field(new TextEditingController('标题')));
    expect(css(page.getByRole('textbox').element()).color).toBe(text);
    expect(css(document.querySelector('.input-field-v3')!).borderBottomColor).toBe(line);
  });
});

describe('InputField', () => {
  // The spread comes last here too; the password test uses that to replace the hint.
  const field = (controller: TextEditingController, props: Partial<InputFieldProps> = {}) => (
    <Phone>
      <InputField controller={controller} hintText="请输入手机号" {...props} />
    </Phone>
  );

  it('with only a controller: one filled line at 14 with no counter', async () => {
    // Rendered without the `field` helper, because the helper passes a hint and this test expects
    // an empty placeholder.
    await render(
      <Phone>
        <InputField controller={new TextEditingController()} />
      </Phone>,
    );
    const input = page.getByRole('textbox').element() as HTMLInputElement;
    expect(input.tagName).toBe('INPUT');
    expect(input.type).toBe('text');
    expect(input.inputMode).toBe('text');
    // One decimal place of precision means a tolerance of 0.05 pixels around 15.17, which leaves
    // room for the browser's rounding.
    expect(parseFloat(css(input).fontSize)).toBeCloseTo(dp(14), 1);
    expect(input.placeholder).toBe('');
    expect(css(document.querySelector('.input-field-box')!).backgroundColor).toBe('rgb(245, 245, 245)');
    expect(document.querySelector('.input-field-counter')).toBeNull();
  });

  // Unlike `InputFieldV3`, this field enforces its limit: of the 21 typed characters the last "1"
  // never reaches the controller. Its counter also has another form, "20/20" without spaces.
  it('refuses the 21st character of a 20 limit and shows 20/20 under the field', async () => {
    const controller = new TextEditingController();
    await render(field(controller, { maxLength: 20 }));
    await userEvent.type(page.getByRole('textbox'), '123456789012345678901');
    expect(controller.text).toBe('12345678901234567890');
    expect(document.querySelector('.input-field-counter')!.textContent).toBe('20/20');
  });

  it('reports changes and the submit key', async () => {
    const onChanged = vi.fn();
    const onSubmit = vi.fn();
    await render(field(new TextEditingController(), { onChanged, onSubmit, textInputAction: 'search' }));
    // `{Enter}` is a key press and not text, so the last change report stays "ab" and the submit
    // callback receives that same text exactly once.
    await userEvent.type(page.getByRole('textbox'), 'ab{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('ab');
    expect(page.getByRole('textbox').element().getAttribute('enterkeyhint')).toBe('search');
  });

  it('hides a password behind dots without smart substitutions', async () => {
    await render(field(new TextEditingController('secret'), { obscureText: true, hintText: '密码' }));
    // A password input has no textbox role, so it is found by its tag and not with `getByRole`.
    const input = document.querySelector<HTMLInputElement>('input')!;
    expect(input.type).toBe('password');
    expect(input.getAttribute('autocorrect')).toBe('off');
    expect(input.spellcheck).toBe(false);
  });

  it('without a background stays transparent and outline-free', async () => {
    await render(field(new TextEditingController(), { hasBg: false }));
    expect(css(document.querySelector('.input-field-box')!).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(css(page.getByRole('textbox').element()).borderTopStyle).toBe('none');
  });

  // `%j` prints the mark in quotes in the test's name, which makes the leading space visible. When
  // the title is not required the mark's element may be absent, hence the fallback to an empty
  // string and the colour check only where it exists.
  it.each([
    [false, ''],
    [true, ' *'],
  ])('InputLabel required %s shows %j after the title', async (required, mark) => {
    await render(<InputLabel title="频道名称" required={required} />);
    const extra = document.querySelector('.input-label-required');
    expect(extra?.textContent ?? '').toBe(mark);
    if (extra) expect(css(extra).color).toMatch(RED);
  });
});

describe('PhoneNumberInput', () => {
  const key = new NavigatorKey();
  // The callback and the controller are handed back so that a test can read both the reported
  // value and the raw text. A test passes just the starting country, and a fresh controller is
  // made at each call unless it gives its own.
  async function phone(initial: PhoneNumberValue, controller = new TextEditingController()) {
    const onChanged = vi.fn<(value: PhoneNumberValue) => void>();
    await render(
      <div style={{ width: 390, height: 844, position: 'relative' }}>
        <Navigator
          navKey={key}
          home={<PhoneNumberInput onChanged={onChanged} initialValue={initial} controller={controller} />}
        />
      </div>,
    );
    return { onChanged, controller };
  }
  const input = () => page.getByRole('textbox', { name: '请输入电话号码' });

  // Ten digits after +86 are one too few, so 1380013800 is reported as invalid; the added 0 makes
  // the eleven digits of 13800138000, which are valid. `aria-invalid` must follow the same verdict
  // and disappear again, not turn into "false".
  it('preselects the country of its value and reports each change with the validity', async () => {
    const { onChanged } = await phone({ isoCode: 'CN' });
    await expect.element(page.getByRole('button', { name: '国家/地区 +86' })).toBeVisible();
    await input().fill('1380013800');
    // The numbering plans may still be on their way: the report follows them.
    await expect
      .poll(() => onChanged.mock.lastCall?.[0])
      .toEqual(
        expect.objectContaining({
          phoneNumber: '+861380013800',
          dialCode: '+86',
          isoCode: 'CN',
          isValid: false,
        }),
      );
    await expect.element(input()).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(input(), '0');
    await expect
      .poll(() => onChanged.mock.lastCall?.[0])
      .toEqual({
        phoneNumber: '+8613800138000',
        dialCode: '+86',
        isoCode: 'CN',
        isValid: true,
      });
    await expect.element(input()).not.toHaveAttribute('aria-invalid');
  });

  // Canada and the United States share +1, so the button's name cannot tell them apart and the
  // flag has to. `naturalWidth` stays 0 until a picture has loaded, so a broken address fails here
  // even though its `img` element exists.
  it('draws the flags as pictures that load, in the field and in every row of the sheet', async () => {
    await phone({ isoCode: 'CA' });
    const button = page.getByRole('button', { name: '国家/地区 +1' });
    // A function, so each poll looks at the picture currently in the button and not at one a
    // redraw may have replaced.
    const flag = () => button.element().querySelector('img');
    await expect.poll(() => flag()?.naturalWidth ?? 0).toBeGreaterThan(0);
    // Two forms are accepted, because a bundler may serve the flag as a file of its own or inline
    // it as a data address.
    expect(flag()!.getAttribute('src')).toMatch(/\/ca[^/]*\.svg|^data:image\/svg\+xml/);
    // no regional indicator letters, which need an emoji font
    expect(button.element().textContent).not.toMatch(/[\u{1F1E6}-\u{1F1FF}]/u);
    await button.click();
    await expect.element(page.getByRole('option').first()).toBeVisible();
    // Read again at each look: the sheet's list may draw its rows anew while the flags come.
    await expect
      .poll(
        () =>
          page
            .getByRole('option')
            .elements()
            .filter((row) => row.querySelector('img') === null).length,
      )
      .toBe(0);
  });

  // Only "abc" is lost from "(415) abc555-2671". The brackets, the space and the hyphen stay in
  // the controller, so its text is what the reader typed and not the bare digits.
  it('drops letters and keeps digits, a sign and separators', async () => {
    const { controller } = await phone({ isoCode: 'US' });
    await userEvent.type(input(), '(415) abc555-2671');
    expect(controller.text).toBe('(415) 555-2671');
  });

  // The number is typed first and the country chosen afterwards, without another key press in the
  // field. The report with HK therefore has to come from the choice itself. The search matches
  // dial codes too: "852" leaves a single row.
  it('reports the new country chosen in the searchable sheet, for the number already typed', async () => {
    const { onChanged } = await phone({ isoCode: 'US' });
    await input().fill('6045550123');
    await page.getByRole('button', { name: '国家/地区 +1' }).click();
    const search = page.getByRole('searchbox', { name: '按国家/地区名称或拨号代码搜索' });
    await expect.element(search).toBeVisible();
    await search.fill('852');
    const options = page.getByRole('option');
    // Waits for the list to be filtered before the rows are counted, as the count on the next line
    // does not wait.
    await expect.element(options.first()).toHaveTextContent('+852');
    expect(options.all()).toHaveLength(1);
    await options.first().click();
    await expect.element(search).not.toBeInTheDocument();
    await expect
      .poll(() => onChanged.mock.lastCall?.[0])
      .toEqual(expect.objectContaining({ dialCode: '+852', isoCode: 'HK' }));
    await expect.element(page.getByRole('button', { name: '国家/地区 +852' })).toBeVisible();
  });

  it('shows the search label in the reader’s script', async () => {
    // The script has to be set before `phone` renders. The search box is then found by its role
    // alone, since its label is the very thing that changes.
    GlobalData.savedLanguageModel = { ...simplified, scriptCode: 'Hant' };
    await phone({ isoCode: 'US' });
    await page.getByRole('button', { name: '国家/地区 +1' }).click();
    const search = page.getByRole('searchbox');
    await expect.element(search).toBeVisible();
    expect(search.element().getAttribute('placeholder')).not.toBe('按国家/地区名称或拨号代码搜索');
    expect(search.element().getAttribute('placeholder')).toContain('國家');
  });
});

describe('DropdownSelector', () => {
  // The list holds two special cases on purpose: two items with the value USD, and one whose value
  // is null. The owner below starts with EUR, which matches none of them.
  const currencies: DropdownMenuItem<string>[] = [
    { value: 'CAD', child: <span>CAD</span> },
    { value: 'USD', child: <span>USD</span> },
    { value: 'USD', child: <span>美元</span> },
    { value: null, child: <span>请选择</span> },
  ];

  // An owner that feeds the chosen value back in. The selector shows what its `value` says, so
  // without `setValue` the row would not show the choice.
  function Currency({ onChanged }: { onChanged: (value: string) => void }) {
    const [value, setValue] = useState<string | null>('EUR');
    return (
      <Phone>
        <DropdownSelector
          value={value}
          title="货币种类"
          items={currencies}
          onChanged={(next) => {
            onChanged(next);
            setValue(next);
          }}
        />
      </Phone>
    );
  }
  const face = () => document.querySelector('.dropdown-selector')!;

  it('with a value that matches no item shows the title and the arrow only', async () => {
    await render(<Currency onChanged={() => {}} />);
    expect(face().querySelector('.dropdown-selector-shown')).toBeNull();
    expect(face().textContent).toBe('货币种类');
    expect(face().querySelector('[data-icon="down"]')).not.toBeNull();
  });

  // Choosing 美元, the third item, reports "USD", and the row then shows "USD", because the first
  // item with that value supplies the face. The null item closes the menu as well, but reports
  // nothing, so the call count stays at 1.
  it('reports the chosen value and shows the first item of that value; an item without one does nothing', async () => {
    const onChanged = vi.fn();
    await render(<Currency onChanged={onChanged} />);
    await page.getByRole('button', { name: '货币种类' }).click();
    await expect.element(page.getByRole('listbox')).toBeVisible();
    expect(
      page
        .getByRole('option')
        .all()
        .map((o) => o.element().textContent),
    ).toEqual(['CAD', 'USD', '美元', '请选择']);
    await page.getByRole('option', { name: '美元' }).click();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('USD');
    await expect.element(page.getByRole('listbox')).not.toBeInTheDocument();
    expect(face().querySelector('.dropdown-selector-shown')!.textContent).toBe('USD');

    // A pattern finds the row by its title whatever else its name contains now that a value is
    // shown.
    await page.getByRole('button', { name: /货币种类/ }).click();
    await page.getByRole('option', { name: '请选择' }).click();
    expect(onChanged).toHaveBeenCalledTimes(1);
    await expect.element(page.getByRole('listbox')).not.toBeInTheDocument();
  });

  it.each([
    [false, 'rgb(252, 252, 252)', 'rgb(60, 60, 80)'],
    [true, 'rgb(15, 15, 15)', 'rgb(225, 225, 235)'],
  ])('dark %s: a menu of %s with items in %s, as wide as the row', async (on, background, text) => {
    dark(on);
    await render(<Currency onChanged={() => {}} />);
    await page.getByRole('button', { name: '货币种类' }).click();
    const menu = page.getByRole('listbox').element();
    expect(css(menu).backgroundColor).toBe(background);
    expect(css(menu).color).toBe(text);
    // The row fills the 390 wide wrapper, so a menu of that width matches it; zero decimal places
    // allow a difference of just under half a pixel.
    expect(menu.getBoundingClientRect().width).toBeCloseTo(390, 0);
  });
});

describe('selector rows and boxes', () => {
  // The value is 5 * 30 = 150 characters long. A scroll width above the client width shows that it
  // is cut, and a height below 2 * 13 = 26 pixels that it did not wrap. The arrow's right edge
  // must stay within the 390 wide row, with half a pixel for rounding.
  it('DropdownSelectorWidget cuts a very long value on one line and keeps the title and arrow', async () => {
    await render(
      <Phone>
        <DropdownSelectorWidget title="地址" value={'很长的地址'.repeat(30)} underline fontSize={13} />
      </Phone>,
    );
    const value = document.querySelector<HTMLElement>('.dropdown-selector-widget-value')!;
    expect(value.scrollWidth).toBeGreaterThan(value.clientWidth);
    expect(value.getBoundingClientRect().height).toBeLessThan(dp(12) * 2);
    const arrow = document.querySelector('[data-icon="down"]')!.getBoundingClientRect();
    expect(arrow.right).toBeLessThanOrEqual(390.5);
    expect(page.getByText('地址', { exact: true }).element().getBoundingClientRect().width).toBeGreaterThan(
      0,
    );
  });

  // The explanation and the extra view add no element when left out, so the box has one child. The
  // tag differs: its element is still there, with empty text.
  it('RoundRadioBox without tag, explanation and extra view is one row, with an empty tag', async () => {
    await render(<RoundRadioBox title="显示联系信息" value={false} />);
    const box = document.querySelector('.round-radio-box')!;
    expect(box.children).toHaveLength(1);
    expect(box.querySelector('.round-radio-box-tag')!.textContent).toBe('');
    expect(page.getByRole('checkbox').element().getAttribute('aria-checked')).toBe('false');
  });

  it('RoundRadioBox with tag, explanation and extra view, checked', async () => {
    await render(
      <RoundRadioBox
        title="录制回放"
        tag="VIP功能"
        tagColor={0xfffbbf24}
        explanation="关闭后本频道无法被搜索和推荐"
        extra={<a href="#info">查看信息</a>}
        value
      />,
    );
    // `tagColor` is written as alpha, red, green, blue: in 0xfffbbf24 the ff is full opacity, then
    // fb = 251, bf = 191 and 24 = 36.
    expect(css(page.getByText('VIP功能').element()).color).toBe('rgb(251, 191, 36)');
    // Three children: the row itself, the explanation and the extra view.
    expect(document.querySelector('.round-radio-box')!.children).toHaveLength(3);
    const check = page.getByRole('checkbox').element();
    expect(css(check).backgroundColor).toBe('rgb(30, 125, 250)');
    expect(check.querySelector('[data-icon="check"]')).not.toBeNull();
  });

  // The third column is the number of check icons and does not appear in the test's name. An
  // unchecked box has no icon in the page at all, and keeps its full size.
  it.each([
    [true, 'rgb(30, 125, 250)', 1],
    [false, 'rgba(0, 0, 0, 0)', 0],
  ])('CustomCheckBox %s is filled %s', async (value, fill, checks) => {
    await render(<CustomCheckBox value={value} size={20} />);
    const box = page.getByRole('checkbox').element();
    expect(css(box).backgroundColor).toBe(fill);
    expect(box.querySelectorAll('[data-icon="check"]')).toHaveLength(checks);
    expect(box.getBoundingClientRect().width).toBeCloseTo(dp(20), 1);
  });
});

describe('picture tiles and footer parts', () => {
  // The first two rows expect identical colours: a satisfied chip ignores the theme, label
  // included, and only an unsatisfied one changes in the dark. The tap must work in all four
  // cases.
  it.each([
    [true, false, 'rgb(239, 245, 246)', 'rgb(20, 20, 40)', 'check'],
    [true, true, 'rgb(239, 245, 246)', 'rgb(20, 20, 40)', 'check'],
    [false, false, 'rgb(235, 235, 235)', 'rgb(60, 60, 80)', 'error'],
    [false, true, 'rgb(7, 7, 8)', 'rgb(225, 225, 235)', 'error'],
  ])(
    'RequiredCheckIndicator satisfied %s, dark %s: chip %s, label %s',
    async (satisfied, on, chip, label, icon) => {
      dark(on);
      const onTap = vi.fn();
      await render(<RequiredCheckIndicator onTap={onTap} satisfied={satisfied} label="封面" />);
      const button = page.getByRole('button', { name: '封面' });
      expect(css(button.element()).backgroundColor).toBe(chip);
      expect(css(button.element()).color).toBe(label);
      expect(button.element().querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
      await button.click();
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  // Grey is just a background colour to this button, not a disabled state: the callback still
  // runs, so an owner that shows it grey has to decide itself what a tap does. The expected size
  // is 13 * 390 / 360 = 14.08 and the side padding 43.33.
  it('RoundBtnV3 runs its callback while grey, in bold at its scaled size', async () => {
    const onTap = vi.fn();
    await render(
      <RoundBtnV3
        text="发布"
        fontSize={13}
        horizontalPadding={40}
        verticalPadding={5}
        backgroundColor={0xff9c9c9c}
        textColor={0xfffcfcfc}
        onTap={onTap}
      />,
    );
    const button = page.getByRole('button', { name: '发布' }).element();
    expect(css(button).fontWeight).toBe('700');
    expect(parseFloat(css(button).fontSize)).toBeCloseTo(dp(13), 1);
    expect(parseFloat(css(button).paddingLeft)).toBeCloseTo(dp(40), 1);
    await page.getByRole('button', { name: '发布' }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'rgb(245, 245, 245)', 'rgb(107, 107, 107)'],
    [true, 'rgb(15, 15, 15)', 'rgb(156, 156, 156)'],
  ])('UploadImageBox dark %s: %s square with a %s icon', async (on, fill, icon) => {
    dark(on);
    await render(<UploadImageBox boxSize={80} iconSize={20} iconName="add" />);
    const box = document.querySelector('.upload-image-box')!;
    expect(css(box).backgroundColor).toBe(fill);
    expect(box.getBoundingClientRect().width).toBeCloseTo(dp(80), 1);
    // The icon's colour is the background colour of its tint element, so that is the property to
    // read, not `color`.
    expect(css(box.querySelector('.svg-icon-tint')!).backgroundColor).toBe(icon);
  });

  it('DeleteImageBtn rounds only its top-right and bottom-left corners', async () => {
    await render(<DeleteImageBtn />);
    const badge = css(document.querySelector('.delete-image-btn')!);
    expect(badge.borderTopLeftRadius).toBe('0px');
    expect(badge.borderBottomRightRadius).toBe('0px');
    expect(parseFloat(badge.borderTopRightRadius)).toBeGreaterThan(0);
    expect(parseFloat(badge.borderBottomLeftRadius)).toBeGreaterThan(0);
  });

  // The tile takes its size from its parent without scaling: 120 stays 120 and does not become
  // `dp(120)` = 130.
  it('UploadBtn fills the size it is given, the icon above the label', async () => {
    await render(
      <div style={{ width: 120, height: 120 }}>
        <UploadBtn label="上传图片" icon="image" />
      </div>,
    );
    const tile = document.querySelector('.upload-btn')!.getBoundingClientRect();
    expect(tile.width).toBe(120);
    expect(tile.height).toBe(120);
    const icon = document.querySelector('[data-icon="image"]')!.getBoundingClientRect();
    expect(icon.bottom).toBeLessThanOrEqual(
      page.getByText('上传图片').element().getBoundingClientRect().top + 0.5,
    );
  });
});

describe('SearchField', () => {
  // The text lives in this owner, so the clear action has to empty it here; the field only
  // announces the tap. The search action also receives the input element, which lets the owner
  // take the focus away and so decide when typing ends.
  function Field({ onSubmit, onClear }: { onSubmit: (text: string) => void; onClear: () => void }) {
    const [text, setText] = useState('');
    return (
      <SearchField
        hint="搜索频道"
        value={text}
        onChange={setText}
        onSubmit={(value, input) => {
          input.blur();
          onSubmit(value);
        }}
        onClear={() => {
          setText('');
          onClear();
        }}
        clearIcon="x"
      />
    );
  }

  it('hands the typed text to the search action, and shows the clear button only while there is text', async () => {
    const onSubmit = vi.fn();
    const onClear = vi.fn();
    await render(<Field onSubmit={onSubmit} onClear={onClear} />);
    const input = page.getByRole('searchbox', { name: '搜索频道' });
    // The clear button's absence is checked at both ends, before any text is entered and after
    // clearing, while the tap in between proves that it appears with text.
    await expect.element(page.getByRole('button', { name: '清除' })).not.toBeInTheDocument();
    await input.fill('美食');
    await userEvent.keyboard('{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('美食');
    expect(document.activeElement).not.toBe(input.element());
    await page.getByRole('button', { name: '清除' }).click();
    expect(onClear).toHaveBeenCalledTimes(1);
    await expect.element(input).toHaveValue('');
    await expect.element(page.getByRole('button', { name: '清除' })).not.toBeInTheDocument();
  });

  // The owner passes the hint in simplified script and the field converts it, for the accessible
  // name as well as for the placeholder. 清除 is written alike in both scripts, so the same name
  // finds the button.
  it('shows its hint and clear label in the reader’s script', async () => {
    GlobalData.savedLanguageModel = { ...simplified, scriptCode: 'Hant' };
    await render(<SearchField hint="搜索频道" value="a" onChange={() => {}} onClear={() => {}} />);
    await expect
      .element(page.getByRole('searchbox', { name: '搜索頻道' }))
      .toHaveAttribute('placeholder', '搜索頻道');
    await expect.element(page.getByRole('button', { name: '清除' })).toBeVisible();
  });
});
