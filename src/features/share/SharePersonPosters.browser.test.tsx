/*
 * Checks the three posters about people: another user's profile, the signed-in user's own card and
 * an invitation. One table mounts each poster with the share switch off or on and compares the
 * text decoded from the captured QR code; the other checks the visible card and what a tap on the
 * WeChat button sends. The signed-in user lives in global data, so tests that depend on it fill it
 * before the poster mounts. All tests run at pixel ratio 2, restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { ReactNode } from 'react';
import { demoImage } from '../../../demo/data/demoImage';
import { GlobalData } from '../../common/GlobalData';
import { MeDataModel } from '../../models/MeDataModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import {
  capturesEnded,
  downloadedPoster,
  installPosterTestKit,
  openPoster,
  qrTextOf,
  shareSwitch,
  withPixelRatio,
} from './views/posterTestKit';
import { ShareFriendPosterV2 } from './ShareFriendPosterV2';
import { ShareInviteFriendPosterV2 } from './ShareInviteFriendPosterV2';
import { ShareUserPosterV2 } from './ShareUserPosterV2';

const kit = installPosterTestKit();
const AVATAR = demoImage('头像', 30, 400, 400);
/**
 * The path carries the ids 123 and 45 of the profile built below.
 */
const FOLLOW = 'https://www.zuvra.com/user/subscribe/123/45/shareweb/';
/**
 * Carries the sharer's ids 7 and 3 and ends in an encoded "=", so the invitation code is joined
 * straight on: with ZX42 the link ends in "invite_code%3DZX42".
 */
const ADD_FRIEND =
  'https://app.zuvra.com/user/addfriend/7/0/?action=addfriend&aid=7&eid=3&extra=invite_code%3D';
/**
 * Already holds a "?", so the switch adds "&icode=" here, while the follow link without a query
 * gets "?icode=".
 */
const LANDING = 'https://app.zuvra.com/appstore/?ref=7';

const profile = () =>
  new UserProfileModel({
    userId: 123,
    userEid: 45,
    name: '枫叶下的小王',
    intro: '住在万锦，喜欢周末带娃去湖边。',
    avatarUrl: AVATAR,
  });

/** The signed-in sharer: user 7 with this invitation code, its avatar and names. */
function signedIn(inviteCode: string): void {
  GlobalData.meData = new MeDataModel({
    userId: 7,
    eid: 3,
    inviteCode,
    myName: '多伦多老李',
    intro: '社区志愿者',
    avatarUrl: AVATAR,
  });
}

const invitation = (url = LANDING) => (
  <ShareInviteFriendPosterV2
    title="给你推荐一个非常优秀的App"
    desc="快去下载岚讯报,让本地生活更精彩！"
    pic={demoImage('岚讯报', 210, 300, 300)}
    url={url}
  />
);

let restoreRatio: () => void;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
});
afterEach(() => restoreRatio());

describe('the QR codes of the posters about people', () => {
  // Rows hold functions, so each element is built inside its test, after the switch and the user
  // are set. The friend link carries the code twice with the switch on: once in its own "extra"
  // value and once as "icode".
  it.each<[string, boolean, string, () => ReactNode, string]>([
    ['the user poster', false, 'ZX42', () => <ShareUserPosterV2 userProfileModel={profile()} />, FOLLOW],
    [
      'the user poster',
      true,
      'ZX42',
      () => <ShareUserPosterV2 userProfileModel={profile()} />,
      `${FOLLOW}?icode=ZX42`,
    ],
    ['the friend poster of a user without a code', false, '', () => <ShareFriendPosterV2 />, ADD_FRIEND],
    ['the friend poster', true, 'ZX42', () => <ShareFriendPosterV2 />, `${ADD_FRIEND}ZX42&icode=ZX42`],
    ['the invitation poster', false, 'ZX42', () => invitation(), LANDING],
    ['the invitation poster', true, 'ZX42', () => invitation(), `${LANDING}&icode=ZX42`],
  ])('%s (share switch %j, code %j)', async (_name, on, code, poster, text) => {
    // Both steps come before mounting because the user poster fixes its link at its first render;
    // a later change would not reach that link.
    await shareSwitch(on, code);
    signedIn(code);
    expect(await qrTextOf(await downloadedPoster(kit, poster()))).toBe(text);
  });
});

describe('the cards and their WeChat shares', () => {
  // The last two entries differ for the invitation: its card shows the invitation caption, while
  // the WeChat description is the follow caption.
  it.each<[string, () => ReactNode, string[], string, { title: string; description: string }]>([
    [
      'ShareUserPosterV2',
      () => <ShareUserPosterV2 userProfileModel={profile()} />,
      ['枫叶下的小王', '住在万锦，喜欢周末带娃去湖边。'],
      '长按二维码关注我',
      { title: '枫叶下的小王', description: '长按二维码关注我' },
    ],
    [
      'ShareFriendPosterV2',
      () => <ShareFriendPosterV2 />,
      ['多伦多老李', '社区志愿者'],
      '长按二维码关注我',
      { title: '多伦多老李', description: '长按二维码关注我' },
    ],
    [
      'ShareInviteFriendPosterV2',
      () => invitation(),
      ['给你推荐一个非常优秀的App', '快去下载岚讯报,让本地生活更精彩！'],
      '扫码回应对您的邀请！',
      { title: '给你推荐一个非常优秀的App', description: '长按二维码关注我' },
    ],
  ])(
    '%s shows its picture, texts and caption and sends its title',
    async (name, poster, texts, caption, sent) => {
      signedIn('ZX42');
      const { screen } = await openPoster(poster());
      for (const text of [...texts, caption]) await expect.element(screen.getByText(text)).toBeVisible();
      await expect.element(screen.getByTestId('poster-cover-picture')).toBeVisible();
      // Named after the component, so the rows do not overwrite each other's screenshot.
      await page.screenshot({ path: `../../../test-results/${name}.png` });
      await capturesEnded(kit, 1);
      await screen.getByRole('button', { name: '微信' }).click();
      await expect.poll(() => kit.weChat.images.length).toBe(1);
      // Compares title and description and ignores the other fields of the sent image.
      expect(kit.weChat.images[0]).toMatchObject(sent);
    },
  );

  it('the user poster of someone without a name shows an empty title and sends it', async () => {
    // Copies the fields of a fresh profile and overrides the name with null, which the poster
    // turns into an empty string.
    const { screen } = await openPoster(
      <ShareUserPosterV2 userProfileModel={new UserProfileModel({ ...profile(), name: null })} />,
    );
    await expect.element(screen.getByText('住在万锦，喜欢周末带娃去湖边。')).toBeVisible();
    // A missing title element would give undefined, not an empty string, so this also proves that
    // the element is there.
    expect(document.querySelector('.poster-title-band-title')?.textContent).toBe('');
    await capturesEnded(kit, 1);
    await screen.getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(() => kit.weChat.images.length).toBe(1);
    expect(kit.weChat.images[0]).toMatchObject({ title: '', scene: 'timeline' });
  });
});
