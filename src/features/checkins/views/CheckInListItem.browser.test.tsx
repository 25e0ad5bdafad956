/*
 * Renders the row component in a browser page and checks what a user would see and what a tap
 * sends. The tests build records from one shared sample, render them with the card test kit, and
 * read the outcome from the page or from the requests and toasts the kit recorded. The device
 * position, the theme and the map launcher are global, so a test sets what it depends on before it
 * renders or taps. Checks that something is absent follow a wait for something visible, because an
 * element that has not been drawn yet would pass them too.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { fail } from '../../../../demo/envelope';
import { sampleCheckIns } from '../../../../demo/data/checkinDrawSamples';
import { applyThemeMode } from '../../../common/applyThemeMode';
import { GlobalData } from '../../../common/GlobalData';
import { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import { FakeMapLauncher, setMapLauncher } from '../../../platform/mapLauncher';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { preloadPage } from '../../../kit/openPage';
import { installCardTestKit, renderCards, signIn, worker } from '../../replies/views/articleCardTestKit';
import { contrastOf } from '../../../kit/lookTestKit';
import { CheckInListItem } from './CheckInListItem';

const kit = installCardTestKit();
/**
 * For the first thing a tap brings up, which may still have code to load; later checks on the same
 * dialog use the default timeout.
 */
const wait = { timeout: LOADED_CODE_WAIT_MS };

// Loading happens here under its own limit of 120 000 ms, so a slow first load does not use up the
// waits of a single test.
beforeAll(() => preloadPage('GroupPostPublish'), 120_000);

// Sample 301 lies at (-79.5946, 43.8325), 1000 m of range, in channel 104.
const SAMPLE = sampleCheckIns()[0];
/**
 * 0.0001 degrees of latitude from the sample, about 11 m, so well inside its 1000 m range.
 */
const AT_PLACE = new Map([
  ['lat', '43.8326'],
  ['long', '-79.5946'],
]);
/**
 * 0.03 degrees of latitude from the sample, about 3.3 km, so outside the range.
 */
const AWAY = new Map([
  ['lat', '43.8625'],
  ['long', '-79.5946'],
]);

/**
 * Overrides use the JSON names, such as `check_in_limit`, since they are merged before `fromJson`;
 * they come last in the spread and so win over the sample.
 */
const checkIn = (fields: Record<string, unknown> = {}) =>
  PlaceCheckInModel.fromJson({ ...SAMPLE, ...fields });
const row = () => page.getByTestId('checkin-row');

let maps: FakeMapLauncher;
beforeEach(() => {
  maps = new FakeMapLauncher();
  setMapLauncher(maps);
});
// The launcher is set globally; without this reset the fake would still be in place after the
// test.
afterEach(() => setMapLauncher(undefined));

describe('CheckInListItem', () => {
  it('"立即打卡" in range with fewer check-ins than the limit opens the composer "分享打卡" without a dialog', async () => {
    GlobalData.myLocation = AT_PLACE;
    await renderCards(<CheckInListItem model={checkIn({ check_in_limit: 3, checked_in_num: 1 })} />);
    await row().getByText('立即打卡').click();
    await expect.element(page.getByText('分享打卡', { exact: true }), wait).toBeVisible();
    // Checked once the composer is visible: before that the channel fetch could still be running
    // and the dialog merely late.
    expect(page.getByText('不能完成打卡').query()).toBeNull();
  });

  it('out of range, "立即打卡" explains why, and its "分享" opens the same composer', async () => {
    GlobalData.myLocation = AWAY;
    await renderCards(<CheckInListItem model={checkIn({ check_in_limit: 3, checked_in_num: 1 })} />);
    await row().getByText('立即打卡').click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText('不能完成打卡'), wait).toBeVisible();
    await expect.element(dialog.getByText('对不起，您不在打卡的位置，但是您还是可以分享信息')).toBeVisible();
    // Searched inside the dialog because the row has a "分享" button of its own, which opens the
    // share sheet instead.
    await dialog.getByRole('button', { name: '分享' }).click();
    await expect.element(page.getByText('分享打卡', { exact: true }), wait).toBeVisible();
  });

  it('a refused like shows the server’s words and the heart stays grey, also when the row is built again', async () => {
    await signIn();
    worker.use(http.post('*/restapi/GiveRate/', () => fail(1, '今天投票次数已用完')));
    const screen = await renderCards(<CheckInListItem key="first" model={checkIn()} />);
    const like = row().getByRole('button', { name: '赞' });
    await expect.element(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    // The toast marks the refusal as handled. The heart was grey before the tap as well, so
    // checking it earlier would prove nothing.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('今天投票次数已用完');
    expect(kit.requests.find((r) => r.path === 'restapi/GiveRate/')?.form).toMatchObject({
      type: 'VoteItemType.checkIn',
      rate_id: '301',
      rate_value: '1',
    });
    await expect.element(like).toHaveAttribute('aria-pressed', 'false');
    expect(row().getByTestId('checkin-vote-count').element().textContent).toBe(String(SAMPLE.num_up_vote));
    // The second render builds a new state, which reads the local vote row again. That row must
    // hold the rate from before the tap, or the refused like would come back as a filled heart.
    await screen.unmount();
    await renderCards(<CheckInListItem key="again" model={checkIn()} />);
    const again = row().getByRole('button', { name: '赞' });
    await expect.element(again).toHaveAttribute('aria-pressed', 'false');
  });

  it('an accepted like fills the heart and counts it', async () => {
    await signIn();
    await renderCards(<CheckInListItem model={checkIn()} />);
    await row().getByRole('button', { name: '赞' }).click();
    await expect.element(row().getByRole('button', { name: '赞' })).toHaveAttribute('aria-pressed', 'true');
    await expect
      .element(row().getByTestId('checkin-vote-count'))
      .toHaveTextContent(String(SAMPLE.num_up_vote + 1));
  });

  // 999 and 1000 lie one coin apart and take different colours, so the step at 1000 includes 1000
  // itself. The colour is the ARGB number in hexadecimal, as the row writes it to `data-colour`.
  it.each([
    [999, '6653f6ff'],
    [1000, '84ff4545'],
    [3000, '66e253ff'],
  ])('a reward of %i coins takes its badge colour', async (coins, colour) => {
    await renderCards(<CheckInListItem model={checkIn({ reward_coin: coins })} />);
    const badge = row().getByTestId('checkin-badge');
    await expect.element(badge).toHaveTextContent(`返 ${coins} 岚币`);
    await expect.element(badge).toHaveAttribute('data-colour', colour);
  });

  it('the owner’s row shows "编辑" and "删除" and no votes or share; a confirmed delete posts it', async () => {
    // Signing in matters here: the row compares the record's user with the signed-in user, and
    // `DEMO_ME_ID` makes them equal.
    await signIn();
    await renderCards(<CheckInListItem model={checkIn({ user: DEMO_ME_ID, reward_coin: 0 })} />);
    await expect.element(row().getByText('编辑')).toBeVisible();
    expect(row().getByRole('button', { name: '赞' }).query()).toBeNull();
    expect(row().getByRole('button', { name: '分享' }).query()).toBeNull();
    expect(row().getByTestId('checkin-badge').query()).toBeNull();
    // This tap only opens the question; the request goes out after "删除" in the dialog.
    await row().getByText('删除').click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText('此信息删除后不可恢复'), wait).toBeVisible();
    await dialog.getByRole('button', { name: '删除' }).click();
    await expect
      .poll(() => kit.requests.find((r) => r.path === 'restapi/place/checkin/create/')?.form)
      .toEqual({ action: 'delete', checkin_id: '301' });
  });

  it.each([
    ['0 shows no distance link', 0, null],
    ['2340 shows "2.3 km 导航"', 2340, '2.3 km 导航'],
  ])('a distance of %s', async (_, distance, text) => {
    // An empty tag list moves the link from the place line to the slot where the chips would be.
    await renderCards(<CheckInListItem model={checkIn({ distance, special_tag: '[]' })} />);
    // Waits until the row is drawn, so a missing link means it was left out and not that it is
    // late.
    await expect.element(row().getByText('立即打卡')).toBeVisible();
    const link = row().getByTestId('checkin-distance');
    if (text === null) {
      expect(link.query()).toBeNull();
      return;
    }
    await expect.element(link).toHaveTextContent(text);
    await link.click();
    await expect.element(page.getByRole('button', { name: 'Google Maps' }), wait).toBeVisible();
    await expect.element(page.getByRole('dialog', { name: `导航至 ${SAMPLE.place_title}` })).toBeVisible();
    // The map tap is the link's own: the row does not also open the channel.
    expect(kit.requests.filter((r) => r.path.startsWith('restapi/explore/groupList'))).toEqual([]);
  });

  it('tags show as chips, the first red and the third amber, with the distance on the place line', async () => {
    await renderCards(
      <CheckInListItem model={checkIn({ special_tag: JSON.stringify(['甲', '乙', '丙', '丁']) })} />,
    );
    // `Promise.all` keeps the order of the tags, so the tones can be compared by position.
    const tones = await Promise.all(
      ['甲', '乙', '丙', '丁'].map(async (tag) => {
        const chip = row().getByText(tag, { exact: true });
        await expect.element(chip).toBeVisible();
        return chip.element().getAttribute('data-tone');
      }),
    );
    // The tone depends on the position, not on the text: the second and fourth chips share violet.
    expect(tones).toEqual(['red', 'violet', 'amber', 'violet']);
    await page.screenshot({ path: '../../../../test-results/checkin-row.png' });
    await expect.element(row().getByTestId('checkin-distance')).toBeVisible();
  });

  it.each([false, true])(
    'dark %s: the red, violet and amber chips read at 4.5 to 1 on their tint',
    async (dark) => {
      applyThemeMode(dark);
      try {
        await renderCards(
          <CheckInListItem
            model={checkIn({ special_tag: JSON.stringify(['亲子友好', '可带狗', '停车']) })}
          />,
        );
        const chips = ['亲子友好', '可带狗', '停车'].map((tag) => row().getByText(tag, { exact: true }));
        await expect.element(chips[0]).toBeVisible();
        expect(chips.map((chip) => chip.element().getAttribute('data-tone'))).toEqual([
          'red',
          'violet',
          'amber',
        ]);
        for (const chip of chips) expect(contrastOf(chip.element())).toBeGreaterThanOrEqual(4.5);
      } finally {
        // The theme is global; the `finally` brings back the light look even when a check fails,
        // so a dark run cannot colour later tests.
        applyThemeMode(false);
      }
    },
  );
});
