/*
 * Renders the user row in a real browser and checks what the reader sees against the record and
 * the follow forms that were sent. A tap on the button runs through the sign-in check, the
 * question before stopping, the follow state and the request, and the cases stop that path at
 * different points. Tests that need a viewer sign in before showing the row, and requests, toasts
 * and routes are polled because they arrive after the tap.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { fail } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { UserProfileModel } from '../../../models/UserProfileModel';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { UserProfileListItemWidgetV2 } from './UserProfileListItemWidgetV2';

const kit = installCardTestKit();
const FOLLOW = 'restapi/user/follow/update/';
/**
 * Reads the route stack anew at each call, so that it can be polled; the navigator has to be
 * mounted by then.
 */
const routeNames = () => GlobalConfig.appGlobalRootKey.currentState!.routes.map((r) => r.settings.name);

/**
 * The given fields are spread last and so win over the defaults, which describe a user not yet
 * followed.
 */
const user = (fields: Partial<UserProfileModel> = {}) =>
  new UserProfileModel({
    userId: 1006,
    name: 'Kevin Huang',
    intro: '地产经纪。',
    friendOrBlock: 0,
    ...fields,
  });

const showRow = (record: UserProfileModel) =>
  renderCards(<UserProfileListItemWidgetV2 key={String(record.userId)} userProfileModel={record} />);
const followButton = () => page.getByTestId('user-row-follow');

describe('UserProfileListItemWidgetV2', () => {
  it.each<[number, string | null, boolean]>([
    [1, '#589afe', true],
    [3, '#ffa824', true],
    [0, null, false],
  ])(
    'bizLevel %d frames the avatar in its colour, with a badge when above 0',
    async (bizLevel, colour, badge) => {
      // userLevel stays at 3 in all three cases: the level chip depends on it alone and shows even
      // where bizLevel 0 leaves out the badge.
      await showRow(user({ bizLevel, userLevel: 3 }));
      const ring = document.querySelector<HTMLElement>('.account-level-ring__band')!;
      const background = getComputedStyle(ring).backgroundImage;
      // Computed styles give colours as rgb(), hence the conversion from hex. Without a colour,
      // the pattern fails on the first rgb() that is not white, so a plain white band passes.
      if (colour) expect(background).toContain(colourRgb(colour));
      else expect(background).not.toMatch(/rgb\((?!255, 255, 255)/);
      expect(document.querySelector('[data-testid="account-level-badge"]') !== null).toBe(badge);
      await expect.element(page.getByTestId('user-level-badge')).toBeVisible();
    },
  );

  it('shows "什么都没写 ~~~" for an empty introduction and no level chip at level 0', async () => {
    await showRow(user({ intro: '', userLevel: 0 }));
    await expect.element(page.getByText('什么都没写 ~~~')).toBeVisible();
    expect(page.getByTestId('user-level-badge').query()).toBeNull();
  });

  it.each<[string, number | null, string]>([
    ['absent', null, '关注'],
    ['blocked', -1, '关注'],
    ['following', 2, '已关注'],
  ])('a record %s shows "%s"', async (_, friendOrBlock, text) => {
    await showRow(user({ friendOrBlock }));
    await expect.element(followButton()).toHaveTextContent(text);
  });

  it('the signed-in user’s own row has no follow button', async () => {
    // The row reads the viewer's id once, on its first render, so signing in afterwards would
    // leave the button in place.
    await signIn();
    await showRow(user({ userId: DEMO_ME_ID, name: '林晓雨' }));
    // Waiting for the name first makes sure the row is drawn before the button is looked for and
    // found absent.
    await expect.element(page.getByText('林晓雨')).toBeVisible();
    expect(followButton().query()).toBeNull();
  });

  it('signed out, "关注" opens the older sign-in page and the row stays as it was', async () => {
    const record = user();
    await showRow(record);
    await followButton().click();
    await expect.poll(topPageName).toBe('LoginPage');
    // The whole text is compared here, because "已关注" contains "关注" as well.
    expect(followButton().query()?.textContent).toBe('关注');
    expect(record.friendOrBlock).toBe(0);
    expect(formsTo(kit, FOLLOW)).toEqual([]);
  });

  it('signed in, follows at once, then asks before stopping; "取消" sends nothing', async () => {
    await signIn();
    const record = user();
    await showRow(record);
    await followButton().click();
    await expect.element(followButton()).toHaveTextContent('已关注');
    // The record turns in the same step as the caption, before the request is answered, so it
    // needs no polling.
    expect(record.friendOrBlock).toBe(1);
    await expect.poll(() => formsTo(kit, FOLLOW)).toEqual([{ follow_user: '1006', follow_or_block: '1' }]);

    await followButton().click();
    await expect.element(page.getByText('确认取消关注吗')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    // The question is a route of its own; the next tap waits until only the root route is left.
    await expect.poll(routeNames).toEqual(['/']);
    await expect.element(followButton()).toHaveTextContent('已关注');

    await followButton().click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.element(followButton()).toHaveTextContent('关注');
    expect(record.friendOrBlock).toBe(0);
    // The full list in order also covers the cancelled question: had "取消" sent a request, there
    // would be a further entry between or after these two.
    await expect.poll(() => formsTo(kit, FOLLOW).map((f) => f['follow_or_block'])).toEqual(['1', '0']);
  });

  it('a refused follow shows the server’s message and the row turns back', async () => {
    await signIn();
    // A handler added with use() goes before the ones already installed, and the leading * matches
    // any origin.
    worker.use(http.post(`*/${FOLLOW}`, () => fail(1, '操作太频繁')));
    const record = user();
    await showRow(record);
    await followButton().click();
    // The toast comes last in the failure path, after the record and the state are put back, so
    // once it is seen both can be checked.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('操作太频繁');
    await expect.element(followButton()).toHaveTextContent('关注');
    expect(record.friendOrBlock).toBe(0);
  });

  it('the avatar opens the user’s profile', async () => {
    await showRow(user());
    await page.getByRole('button', { name: 'Kevin Huang的主页' }).click();
    await expect.poll(topPageName).toBe('UserProfilePage');
  });
});

function colourRgb(hex: string): string {
  // Each colour takes 8 bits of the number: #589afe gives 88, 154 and 254, written with the same
  // spacing as a computed style.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
