// How the demo server sends the demo user: the own record of the me page, the profile, and the sign-in state
// of a request. Also the replies that carry a message with code 0, and fresh tokens.
import { HttpResponse } from 'msw';
import { DEMO_ME_ID, personOf, profileJson } from '../data/communityPeople';
import { demoState } from '../state';

/** A request sent while signed in: it carries an "Authorization" token. */
export function isSignedIn(request: Request): boolean {
  return (request.headers.get('Authorization') ?? '').startsWith('Token ') && demoState.account.active;
}

/** Code 0 with a message: sign-in results and the writes whose page shows the text. */
export function okWithMsg(errorMsg: string, data: unknown = {}): Response {
  return HttpResponse.json({ status: 'success', errorCode: 0, errorMsg, data });
}

/** A fresh random token or key; the demo keeps none of them. */
export function demoToken(prefix: string): string {
  return `${prefix}-${crypto.randomUUID().replace(/-/g, '')}`;
}

/** The demo user as the profile calls send users (`UserProfileModel`'s keys). */
export function myProfileJson(): Record<string, unknown> {
  const a = demoState.account;
  return profileJson(personOf(DEMO_ME_ID), {
    name: a.name,
    intro: a.intro,
    avatarUrl: a.avatarUrl,
    userCover: a.userCover,
    desktopBg: a.desktopBg,
    phone: a.phone,
    email: a.email,
    phone_country: a.accounts[0]?.phoneCountry ?? '1',
    numberFollow: a.following.length,
  });
}

/** The demo user's own record (`MeDataModel`'s keys). */
export function meDataJson(): Record<string, unknown> {
  const a = demoState.account;
  const w = demoState.wallet;
  return {
    active_event: 0,
    active_gift: 1,
    fill_invited: a.fillInvited,
    coin_balance: w.coinBalance,
    fire_balance: w.fireBalance,
    fire_active: 1,
    fire_coin_rate: w.fireCoinRate,
    publish_video: 1,
    publish_audio: 1,
    new_version: demoState.app.newVersion,
    publish_article: 1,
    publish_read: 0,
    explore_read: 0,
    stream_record_allow: 0,
    ext_btn_allow: 0,
    special_label_allow: 0,
    level: 2,
    user_id: DEMO_ME_ID,
    eid: personOf(DEMO_ME_ID).userEid,
    my_name: a.name,
    phone: a.phone,
    email: a.email,
    intro: a.intro,
    num_group_post: 6,
    num_forum_post: 2,
    num_group: 3,
    avatarUrl: a.avatarUrl,
    userCover: a.userCover,
    desktopBg: a.desktopBg,
    ext_profile_url: null,
    max_video_length: 300,
    max_audio_length: 7200,
    recent_invite_number: a.recentInviteNumber,
    recent_share_number: a.sharedUrls.length,
    invite_code: a.inviteCode,
  };
}
