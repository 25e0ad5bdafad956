/*
 * Checks the add-friend and follow links as built, then as updateShareUrl turns them into QR text
 * with the share switch off and on, and last the friend poster's picture. The switch and the
 * sharer live in global state, so the QR cases set both up first and a hook clears them after
 * every case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/GlobalData';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { MeDataModel } from '../../../models/MeDataModel';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { MemoryKeyValueStore, setPreferenceStores } from '../../../platform/preferences';
import { updateShareUrl } from '../../../utils/updateShareUrl';
import { addFriendLink, friendPicture, userShareLink } from './personPosterRules';

/**
 * Ends right after the encoded "=", so a case appends the code to get the full link. User id 7
 * appears twice, in the path and as aid.
 */
const ADD_FRIEND =
  'https://app.zuvra.com/user/addfriend/7/0/?action=addfriend&aid=7&eid=3&extra=invite_code%3D';
const FOLLOW = 'https://www.zuvra.com/user/subscribe/123/45/shareweb/';

/**
 * Order matters: the fresh in-memory stores are set before getInstance is awaited, and the switch
 * is written after that. The ids 7 and 3 match those in ADD_FRIEND.
 */
async function switchOn(on: boolean, sharerCode: string): Promise<void> {
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  await SpUtil.putBool(PrefKeys.shareMyProfile, on);
  GlobalData.meData = new MeDataModel({ userId: 7, eid: 3, inviteCode: sharerCode });
}

// Without this, the sharer and switch of one case would still be set in the next.
afterEach(() => {
  GlobalData.reset();
  SpUtil.reset();
});

describe('the links of the posters about people', () => {
  it.each([
    ['a code', 'ZX42', `${ADD_FRIEND}ZX42`],
    ['no code', '', ADD_FRIEND],
    ['a code with "=" and "&", inserted as stored', 'a=b&c', `${ADD_FRIEND}a=b&c`],
  ])('the add-friend link of a user with %s', (_name, inviteCode, link) => {
    expect(addFriendLink(new MeDataModel({ userId: 7, eid: 3, inviteCode }))).toBe(link);
  });

  // A null userId becomes 0 in the path, while userEid is inserted as it stands.
  it.each([
    [{ userId: 123, userEid: 45 }, FOLLOW],
    [{ userId: null, userEid: 0 }, 'https://www.zuvra.com/user/subscribe/0/0/shareweb/'],
  ])('the follow link of %j', (fields, link) => {
    expect(userShareLink(new UserProfileModel(fields))).toBe(link);
  });

  // The two links show both ways of joining: "&icode=" after the add-friend link's existing query,
  // "?icode=" after the follow link, which has none.
  it.each([
    ['switch off', false, `${ADD_FRIEND}ZX42`, FOLLOW],
    // The add-friend link then carries the code twice: inside "extra" and as "icode".
    ['switch on', true, `${ADD_FRIEND}ZX42&icode=ZX42`, `${FOLLOW}?icode=ZX42`],
  ])('with the share %s the QR codes hold', async (_name, on, friend, follow) => {
    await switchOn(on, 'ZX42');
    expect(updateShareUrl(addFriendLink(GlobalData.meData!))).toBe(friend);
    expect(updateShareUrl(userShareLink({ userId: 123, userEid: 45 }))).toBe(follow);
  });

  // Null and the empty string both give the default avatar; other values pass unchanged.
  it.each([
    [null, 'https://img.zuvra.com/m_covers/user_head.png'],
    ['', 'https://img.zuvra.com/m_covers/user_head.png'],
    ['https://img.zuvra.com/u/7.jpg', 'https://img.zuvra.com/u/7.jpg'],
  ])('the friend poster of a user with the avatar %j shows %s', (avatarUrl, picture) => {
    expect(friendPicture({ avatarUrl })).toBe(picture);
  });
});
