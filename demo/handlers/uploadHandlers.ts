// Pictures that belong to a record (the demo user's avatar, cover and desktop background, a channel's
// avatar, a listing's, a draw's and a check-in place's cover) and the sign-in tokens of the file storage
// and the chats. A picture is kept as a data URL of the sent base64 text, so it shows at once.
import { http } from 'msw';
import {
  chatDocId,
  groupMessagesPath,
  privateMessagesPath,
} from '../../src/data/protocol/GroupChatMessageDoc';
import { sharedMemoryChatDatabase } from '../../src/platform/firebase/MemoryChatDatabase';
import { memoryPrincipalToken } from '../../src/platform/firebase/MemoryCustomTokenAuth';
import { DEMO_ME_ID, DEMO_PEOPLE } from '../data/communityPeople';
import { groupChatSamples } from '../data/groupChatSamples';
import { privateChatReply, privateChatSamples, SAMPLE_QUESTION_INDEX } from '../data/privateChatSamples';
import { fail, ok, okWithReals } from '../envelope';
import { DemoForm } from '../form';
import { demoState } from '../state';
import { channelById, content } from './contentViews';
import { demoToken, myProfileJson } from './meViews';

/** The reals of the records sent back: positions and ratings. */
const REAL_KEYS = ['coordinates', 'rating'];

function pictureUrl(base64: string): string {
  const type = base64.startsWith('iVBOR') ? 'png' : base64.startsWith('R0lGOD') ? 'gif' : 'jpeg';
  return `data:image/${type};base64,${base64}`;
}

/** Puts the picture on its record and answers with the record; a failure when the record is unknown. */
function savePicture(form: DemoForm, picture: string): Response {
  const a = demoState.account;
  const c = content();
  switch (form.text('action')) {
    case 'avatar':
      a.avatarUrl = picture;
      return ok({ datas: myProfileJson() });
    case 'userCover':
      a.userCover = picture;
      return ok({ datas: myProfileJson() });
    case 'desktopBg':
      a.desktopBg = picture;
      return ok({ datas: myProfileJson() });
    case 'groupAvatar': {
      const channel = channelById(form.int('group_id'));
      if (!channel) return fail(1, '频道不存在');
      if (channel.user_id !== DEMO_ME_ID) return fail(3, '只有频道主可以更换头像');
      channel.head_image = picture;
      return okWithReals({ datas: channel }, REAL_KEYS);
    }
    case 'ypCover': {
      const listing = c.listings.find((l) => l.id === form.int('yp_id'));
      if (!listing) return fail(1, '商家不存在');
      if (listing.user !== DEMO_ME_ID) return fail(3, '只有商家本人可以更换封面');
      listing['cover_pic'] = picture;
      return okWithReals({ datas: listing }, REAL_KEYS);
    }
    case 'drawCover': {
      const draw = c.draws.find((d) => d.id === form.int('draw_id'));
      if (!draw) return fail(1, '抽奖不存在');
      if (draw.user !== DEMO_ME_ID) return fail(3, '只有发起人可以更换封面');
      draw['cover_pic'] = picture;
      return okWithReals({ datas: draw }, REAL_KEYS);
    }
    case 'placeCheckInAvatar': {
      const place = c.checkIns.find((p) => p.id === form.int('checkin_id'));
      if (!place) return fail(1, '打卡地点不存在');
      if (place.user !== DEMO_ME_ID) return fail(3, '只有创建者可以更换图片');
      place['cover_pic'] = picture;
      return okWithReals({ datas: place }, REAL_KEYS);
    }
    default:
      return fail(1, '不支持的图片类型');
  }
}

/** Tests switch `refuse` on to have the token requests of the file storage refused (back off after). */
export const uploadTokenSwitch = { refuse: false };

export const uploadHandlers = [
  http.post('*/restapi/user/uploadImage/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const image = form.text('image').replace(/\s/g, '');
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(image)) return fail(1, '图片内容为空或无法读取');
    return savePicture(form, pictureUrl(image));
  }),

  http.post('*/restapi/user/getUploadLoginToken/', async ({ request }) => {
    const form = await DemoForm.of(request);
    if (!form.text('destination').startsWith('firebase://')) return fail(1, '上传位置无效');
    if (uploadTokenSwitch.refuse) return fail(1, '暂时无法上传');
    return ok({ token: demoToken('upload') });
  }),

  http.post('*/restapi/user/getPrivateChatLoginToken/', async ({ request }) => {
    const friendId = (await DemoForm.of(request)).int('friend_id');
    if (friendId === DEMO_ME_ID) return fail(1, '不能和自己聊天');
    const isFriend = demoState.account.friends.includes(friendId) ? 1 : 0;
    const notice = isFriend ? '' : '你们还不是好友，对方回复前你最多可以发送 3 条消息。';
    const chats = sharedMemoryChatDatabase();
    const path = privateMessagesPath(chatDocId(DEMO_ME_ID, friendId));
    if (!chats.has(path) && DEMO_PEOPLE.some((p) => p.userId === friendId)) {
      const ids = chats.seed(path, privateChatSamples(friendId));
      chats.seed(path, [privateChatReply(friendId, ids[SAMPLE_QUESTION_INDEX])]);
    }
    const principal = { kind: 'chat', scope: friendId, userId: DEMO_ME_ID };
    return ok({ token: memoryPrincipalToken(principal, demoToken('chat')), is_friend: isFriend, notice });
  }),

  http.post('*/restapi/user/getGroupLoginToken/', async ({ request }) => {
    const channel = channelById((await DemoForm.of(request)).int('group_id'));
    if (!channel) return fail(1, '频道不存在');
    // Only the channel's followers (and its owner) take part: the others get no token.
    if (channel.follow_or_block !== 1 && channel.user_id !== DEMO_ME_ID) return ok({});
    const chats = sharedMemoryChatDatabase();
    const path = groupMessagesPath(channel.id);
    if (!chats.has(path)) chats.seed(path, groupChatSamples());
    const principal = { kind: 'group', scope: channel.id, userId: DEMO_ME_ID };
    return ok({ token: memoryPrincipalToken(principal, demoToken('group')) });
  }),

  http.post('*/restapi/user/getLiveChatLoginToken/', async ({ request }) => {
    const roomId = (await DemoForm.of(request)).int('room_id');
    const live = content().articles.find((x) => x.id === roomId && x.is_live === 1);
    if (!live) return fail(1, '直播间不存在');
    const principal = { kind: 'live', scope: roomId, userId: DEMO_ME_ID };
    return ok({ token: memoryPrincipalToken(principal, demoToken('live')) });
  }),
];
