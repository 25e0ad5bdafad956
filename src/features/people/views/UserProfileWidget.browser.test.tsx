/*
 * Renders the user card in a real browser and follows each of its buttons to the page, sheet or
 * request it leads to. The follow button shares its state logic with the user row but stops
 * following without a question, and its failures appear in the loading overlay. Following,
 * messages and the counts lead to the sign-in page when signed out, so tests of their real targets
 * sign in before tapping.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail } from '../../../../demo/envelope';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { UserProfileModel } from '../../../models/UserProfileModel';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { UserProfileWidget } from './UserProfileWidget';

const kit = installCardTestKit();
const FOLLOW = 'restapi/user/follow/update/';

/**
 * The counts differ from each other, so that a text such as "34" points to one of them only.
 */
const user = (friendOrBlock: number | null) =>
  new UserProfileModel({
    userId: 1006,
    name: 'Kevin Huang',
    intro: '地产经纪。',
    numberFollow: 12,
    numberFollower: 34,
    friendOrBlock,
  });
const follow = () => page.getByTestId('user-card-follow');

describe('UserProfileWidget', () => {
  it('a followed user opens with "已关注"; a tap shows "关注" at once, without a dialog, and sends 0', async () => {
    await signIn();
    const record = user(1);
    await renderCards(<UserProfileWidget userProfileModel={record} />);
    await expect.element(follow()).toHaveTextContent('已关注');
    await follow().click();
    await expect.element(follow()).toHaveTextContent('关注');
    // The card calls toggle() directly, without the confirmUnfollow() step that the row puts
    // before it.
    expect(page.getByText('确认取消关注吗').query()).toBeNull();
    await expect.poll(() => formsTo(kit, FOLLOW)).toEqual([{ follow_user: '1006', follow_or_block: '0' }]);
    expect(record.friendOrBlock).toBe(0);
    // Following changes neither count.
    await expect.element(page.getByText('34')).toBeVisible();
  });

  it('a user who blocked the viewer shows "关注" and no "私信"', async () => {
    await renderCards(<UserProfileWidget userProfileModel={user(-1)} />);
    await expect.element(follow()).toHaveTextContent('关注');
    // The message button depends on the record's friendOrBlock and is left out below 0; null
    // counts as 0 and keeps it.
    expect(page.getByRole('button', { name: '私信' }).query()).toBeNull();
  });

  it.each<[string]>([['关注'], ['私信'], ['粉丝']])(
    'signed out, "%s" opens the older sign-in page and sends nothing',
    async (name) => {
      await renderCards(<UserProfileWidget userProfileModel={user(0)} />);
      // Two buttons match "关注", the count "12 关注" and the follow button. first() takes the count,
      // which stands earlier in the card and has the same sign-in check.
      await page.getByRole('button', { name, exact: false }).first().click();
      await expect.poll(topPageName).toBe('LoginPage');
      expect(formsTo(kit, FOLLOW)).toEqual([]);
    },
  );

  it('signed in, the counts open the follow page on their tab with the name as title', async () => {
    await signIn();
    await renderCards(<UserProfileWidget userProfileModel={user(0)} />);
    await page.getByRole('button', { name: '34 粉丝' }).click();
    await expect.poll(topPageName).toBe('UserFollowPage');
    // Each count passes its own tab index, 0 for "关注" and 1 for "粉丝", and the user's name becomes
    // the title.
    expect(topPage()?.props).toEqual({ userId: 1006, title: 'Kevin Huang', initialIndex: 1 });
  });

  it('signed in, "私信" opens the chat with the record', async () => {
    await signIn();
    const record = user(0);
    await renderCards(<UserProfileWidget userProfileModel={record} />);
    await page.getByRole('button', { name: '私信' }).click();
    await expect.poll(topPageName).toBe('PrivateTalkWidgetV21');
    // toBe asks for the same object: the chat is handed the card's own record, so a later change
    // to friendOrBlock is seen by both.
    expect(topPage()?.props['profile']).toBe(record);
  });

  it('a refused follow shows the message for 2 s and turns the card back', async () => {
    await signIn();
    worker.use(http.post(`*/${FOLLOW}`, () => fail(1, '操作太频繁')));
    const record = user(0);
    await renderCards(<UserProfileWidget userProfileModel={record} />);
    await follow().click();
    // The card's failure text goes to the loading overlay and leaves it after CARD_FAILURE_MS, so
    // it is looked for first, before the caption and the record.
    await expect.poll(() => kit.overlay.current).toMatchObject({ kind: 'toast', text: '操作太频繁' });
    await expect.element(follow()).toHaveTextContent('关注');
    expect(record.friendOrBlock).toBe(0);
  });

  it('a record without an avatar shows the default avatar; its tap opens the profile', async () => {
    // There is no sign-in here: the avatar opens the profile without the check that the counts,
    // the follow button and the message button make.
    await renderCards(<UserProfileWidget userProfileModel={user(0)} />);
    const avatar = page.getByRole('button', { name: 'Kevin Huang的主页' });
    // The record is built without an avatarUrl; the card falls back to the default picture when
    // that field is an empty string.
    expect(avatar.element().querySelector('img')?.getAttribute('src')).toBe(defaultAvatarUrl());
    await avatar.click();
    await expect.poll(topPageName).toBe('UserProfilePage');
    expect(topPage()?.props).toEqual({ userId: 1006 });
  });

  it('"举报" opens the report sheet for the user', async () => {
    await renderCards(<UserProfileWidget userProfileModel={user(0)} />);
    // Reporting needs no signed-in viewer either; the sheet opens over the card as a dialog.
    await page.getByRole('button', { name: '举报' }).click();
    await expect.element(page.getByRole('dialog')).toBeVisible();
  });
});
