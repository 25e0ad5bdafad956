/*
 * Plays the bonfire panel through its real opener: lighting matches, going on to the coin exchange
 * and back, and sharing. Each run is checked on three sides: the forms sent, the held user record
 * and the `[type, count]` pair the panel closes with. A last group renders the small bonfire
 * button alone. The user record has to be in place before the panel opens, so signing in and
 * setting the matches come first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalData } from '../../common/GlobalData';
import { MeDataModel } from '../../models/MeDataModel';
import { audioPlayerOpeners } from '../audio/open/audioPlayerOpeners';
import { BonfireButton } from './views/BonfireButton';
import { preloadPage } from '../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
} from '../replies/views/articleCardTestKit';

const kit = installCardTestKit();
const SAVE = 'restapi/fires/log/save/';
const COIN = 'restapi/fires/from/coin/';

// Both pages are loaded ahead, with up to 120 s allowed, so that loading time does not count
// against the waits inside the tests.
beforeAll(() => Promise.all([preloadPage('BonfirePanel'), preloadPage('BonfireCoinToMatch')]), 120_000);

const panel = () => page.getByRole('region', { name: '添柴加薪' });
/**
 * The promise returned here settles only when the panel closes, because an async function adopts
 * the promise it returns. Tests therefore keep it without awaiting, act on the panel, and await it
 * last; awaiting it at once would hang.
 */
const openPanel = async () => {
  await renderCards(<div data-testid="home" />);
  const result = audioPlayerOpeners.openBonfire(3001);
  await expect.element(panel().getByText('使用您手中的火柴为此内容')).toBeVisible();
  return result;
};
/**
 * Replaces the record with a copy that differs in its matches alone. Call it after `signIn`, so
 * that there are user fields to copy.
 */
const holdMatches = (fireBalance: number) => {
  GlobalData.meData = new MeDataModel({ ...GlobalData.meData, fireBalance });
};

describe('the bonfire panel', () => {
  it('with 6 matches: one picture and " x 6", "+" stops at 6; lighting 2 thanks and closes with ["poster", 2]', async () => {
    await signIn();
    holdMatches(6);
    const result = openPanel();
    const held = page.getByTestId('bonfire-held');
    await expect.element(held).toHaveTextContent('火柴剩余 x 6');
    expect(held.element().querySelectorAll('[data-icon="match"]')).toHaveLength(1);
    const raise = panel().getByRole('button', { name: '增加' });
    // The count starts at 1, so five taps reach 6, which is all that is held, and "+" switches
    // off.
    for (let i = 0; i < 5; i++) await raise.click();
    await expect.element(page.getByTestId('bonfire-count')).toHaveTextContent('6');
    await expect.element(raise).toHaveAttribute('aria-disabled', 'true');
    // Four taps down from 6 leave 2, the number expected in the form and in the result.
    for (let i = 0; i < 4; i++) await panel().getByRole('button', { name: '减少' }).click();
    await expect.element(page.getByTestId('bonfire-count')).toHaveTextContent('2');

    await panel().getByRole('button', { name: '点燃火柴' }).click();
    await expect.element(page.getByText('感谢您的添柴鼓励！')).toBeVisible();
    expect(await result).toEqual(['poster', 2]);
    await expect.element(panel()).not.toBeInTheDocument();
    expect(formsTo(kit, SAVE)).toEqual([{ post_id: '3001', post_type: 'Article', fire_num: '2' }]);
    // 6 held less 2 lit.
    expect(GlobalData.meData?.fireBalance).toBe(4);
  });

  it('with no matches: the exhausted line and no selector; the exchange buys 3 and the panel shows them', async () => {
    await signIn();
    holdMatches(0);
    const result = openPanel();
    await expect.element(panel().getByText('兑换新的火柴')).toBeVisible();
    expect(page.getByTestId('bonfire-held').query()).toBeNull();
    expect(page.getByTestId('bonfire-count').query()).toBeNull();
    // The button can still be pressed with no matches; the tap just sends nothing and leaves the
    // panel open for the exchange.
    await panel().getByRole('button', { name: '点燃火柴' }).click();
    expect(formsTo(kit, SAVE)).toEqual([]);

    await panel().getByRole('button', { name: '兑换新的火柴' }).click();
    const field = page.getByRole('textbox');
    // The demo user's 1280 coins at 10 a match.
    await expect.element(field).toHaveValue('128');
    // 128 × 10 = 1280, the whole balance; typing 3 below brings the cost down to 30.
    await expect.element(page.getByTestId('exchange-cost')).toHaveTextContent('1280');
    await userEvent.clear(field);
    await userEvent.type(field, '3');
    await expect.element(page.getByTestId('exchange-cost')).toHaveTextContent('30');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.element(page.getByText('火柴剩余')).toBeVisible();
    // Three matches are drawn one by one, unlike six, which become one picture with a factor.
    expect(page.getByTestId('bonfire-held').element().querySelectorAll('[data-icon="match"]')).toHaveLength(
      3,
    );
    expect(formsTo(kit, COIN)).toEqual([{ action: 'check' }, { action: 'buy', fire_num: '3' }]);
    // 0 + 3 matches, and 1280 - 3 × 10 = 1250 coins.
    expect(GlobalData.meData).toMatchObject({ fireBalance: 3, coinBalance: 1250 });

    await panel().getByRole('button', { name: '分享助力' }).click();
    // Buying is not lighting, so the count in the result stays 0.
    expect(await result).toEqual(['share', 0]);
  });

  it('signed out, "点燃火柴" opens the sign-in page and sends nothing', async () => {
    // The panel is never closed in this test, so its result is not awaited.
    void openPanel();
    await expect.element(panel().getByText('兑换新的火柴')).toBeVisible();
    await panel().getByRole('button', { name: '点燃火柴' }).click();
    await expect.poll(topPageName).toBe('LoginPage');
    expect(formsTo(kit, SAVE)).toEqual([]);
  });
});

describe('the bonfire button', () => {
  // The columns are the fires, whether the label is shown, the expected text and the expected
  // `data-lit`. Without the label there is no lit mark to find, hence undefined in the last row.
  it.each([
    [0, true, '添柴加薪0', 'false'],
    [12, true, '添柴加薪12', 'true'],
    [12, false, '', undefined],
  ])('%i fires with the label %s', async (fires, showLabel, text, lit) => {
    await renderCards(<BonfireButton fires={fires} showLabel={showLabel} />);
    const button = page.getByTestId('bonfire-button');
    await expect.element(button).toHaveTextContent(text);
    expect(button.element().querySelector('[data-icon="bonfire"]')).not.toBeNull();
    expect(button.element().querySelector<HTMLElement>('.bonfire-btn-count')?.dataset.lit).toBe(lit);
  });
});
