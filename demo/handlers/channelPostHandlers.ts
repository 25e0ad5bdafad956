// Channels and their posts: lists and lookups, following and joining, the home desktop, members and
// administrators, creating and deleting channels, post feeds, saving, pinning and deleting posts.
import { http } from 'msw';
import { groupMessagesPath } from '../../src/data/protocol/GroupChatMessageDoc';
import { sharedMemoryChatDatabase } from '../../src/platform/firebase/MemoryChatDatabase';
import { DEMO_ME_ID, personOf } from '../data/communityPeople';
import {
  SAMPLE_GROUP_HOT_WORDS,
  SAMPLE_INTEREST_TAGS,
  SAMPLE_POST_HOT_WORDS,
  sampleChannelCategories,
  sampleChannels,
  samplePostCategories,
} from '../data/channelSamples';
import type { ChannelJson, MemberJson } from '../data/channelSamples';
import { newId } from '../data/contentState';
import { anyPersonOf } from '../data/topicSamples';
import { demoImage } from '../data/demoImage';
import { postOf, type ImageJson, type PostJson } from '../data/postSamples';
import { postCoverPicture } from './postCoverPicture';
import { shareUrl } from '../data/shareUrl';
import { fail, okWithReals, page } from '../envelope';
import { isSignedIn } from './meViews';
import { demoState } from '../state';
import { DemoForm, pageOf, pageParam } from '../form';
import { channelById, content, matches, postById, postOutFrom } from './contentViews';
import { creditCheckIn } from './checkInCredit';
import { requesterPoint, type LngLat } from './requesterPoint';
import { vipRefusal } from './vipRights';

/**
 * The fallback page size for channel lists, tag groups and post feeds when the form names none;
 * the member list falls back to 20 instead.
 */
const PAGE_SIZE = 10;

const hotWords = (words: readonly string[]) => okWithReals(page(words.map((query) => ({ query }))));

/**
 * Returns the stored row itself, not a copy, so setMyState can write to it. It is undefined when
 * the demo user has no row in the channel, and callers that need a role then read member_type as
 * 0.
 */
function myMember(groupId: number): MemberJson | undefined {
  return content().members.find((m) => m.group_id === groupId && m.userId === DEMO_ME_ID);
}

/** Sets the demo user's state in a channel, keeping the member list and counts in step. */
function setMyState(channel: ChannelJson, state: number): void {
  const members = content().members;
  const mine = myMember(channel.id);
  // The four adjustments compare the old state with the new one, so they must run before
  // follow_or_block is overwritten. Going from waiting (-2) to following (1) takes one off
  // num_pending and adds one to num_follow; setting the same state twice changes neither count.
  if (channel.follow_or_block === 1 && state !== 1) channel.num_follow -= 1;
  if (channel.follow_or_block !== 1 && state === 1) channel.num_follow += 1;
  if (channel.follow_or_block === -2 && state !== -2) channel.num_pending -= 1;
  if (channel.follow_or_block !== -2 && state === -2) channel.num_pending += 1;
  channel.follow_or_block = state;
  // State -1 means leaving: the member row goes and the channel drops off the desktop. The early
  // return matters, because the code below would write the state to the removed row or add a new
  // one.
  if (state === -1) {
    if (mine) members.splice(members.indexOf(mine), 1);
    channel.on_desktop = 0;
    return;
  }
  // An existing row keeps its member_type, so a change of state does not strip an administrator's
  // bit. Without a row, the user enters as a plain member (1).
  if (mine) mine.follow_or_block = state;
  else {
    const me = personOf(DEMO_ME_ID);
    members.push({
      userId: me.userId,
      group_id: channel.id,
      avatarUrl: me.avatarUrl,
      member_type: 1,
      follow_or_block: state,
      is_friend: 0,
      userLevel: me.userLevel,
      bizLevel: me.bizLevel,
      name: me.name,
    });
  }
}

/** The demo user owns or administers the channel. */
function managesChannel(channel: ChannelJson): boolean {
  // The mask 6 covers the owner bit (2) and the administrator bit (4). An administrator stored as
  // 5 gives 5 & 6 = 4 and passes; a plain member gives 1 & 6 = 0 and does not.
  return channel.user_id === DEMO_ME_ID || ((myMember(channel.id)?.member_type ?? 0) & 6) !== 0;
}

const OWNER_REFUSAL = '不能管理频道主';

/** Owners (bit 2) are beyond every member action. */
function isOwner(member: MemberJson): boolean {
  return (member.member_type & 2) !== 0;
}

/** Member lists lead with the owners, then the administrators, then everyone else. */
function roleRank(member: MemberJson): number {
  // The owner bit is tested first, so a member holding both bits (6) ranks 2, not 1.
  return (member.member_type & 2) !== 0 ? 2 : (member.member_type & 4) !== 0 ? 1 : 0;
}

function pinToDesktop(channel: ChannelJson): void {
  // The new pin goes after the last one: with positions 1 and 3 taken it gets 4. The leading 0
  // covers an empty desktop, where Math.max without arguments would give -Infinity; the first pin
  // then gets 1. A channel that is already pinned counts too, and moves to the end.
  const top = Math.max(
    0,
    ...content()
      .channels.filter((c) => c.on_desktop === 1)
      .map((c) => c.desktop_position),
  );
  channel.on_desktop = 1;
  channel.desktop_position = top + 1;
}

/**
 * Filters come first, then the order, then the cut to one page, so paging runs over the filtered
 * and sorted list. The filters add up: a search together with a category returns channels that
 * satisfy both.
 */
function channelList(form: DemoForm, pageNo: number): ChannelJson[] {
  const state = content();
  const aid = form.int('aid');
  // A lookup by id skips the other filters and paging, and gives an empty list when the id is
  // unknown.
  if (aid > 0) return state.channels.filter((c) => c.id === aid);
  let list = state.channels.filter((c) => matches(form.text('search'), c.nick_name, c.account_desc));
  const categoryId = form.int('category_id');
  if (categoryId > 0) list = list.filter((c) => c.category_id === categoryId);
  if (form.int('onlyJoinedGroup') === 1 || form.text('action') === 'follow')
    list = list.filter((c) => c.follow_or_block === 1);
  if (form.int('onlyManagedGroup') === 1)
    list = list.filter((c) => c.user_id === DEMO_ME_ID || ((myMember(c.id)?.member_type ?? 0) & 6) !== 0);
  // Desktop order is by position, lowest first. The sort works in place on the new array that
  // filter returns, so the stored channels keep their order. An action handled in the switch below
  // sorts again and overrides it.
  if (form.int('on_desktop') === 1)
    list = list.filter((c) => c.on_desktop === 1).sort((a, b) => a.desktop_position - b.desktop_position);
  switch (form.text('action')) {
    case 'top':
      list = [...list].sort((a, b) => b.number_read - a.number_read);
      break;
    case 'topLike':
      list = [...list].sort((a, b) => b.num_like - a.num_like);
      break;
    // Channels not yet followed come first, and within each half the ones with more followers
    // lead. The first difference is 0 when both sides agree, and the || then falls through to the
    // follower count.
    case 'recommend':
      list = [...list].sort(
        (a, b) =>
          (a.follow_or_block === 1 ? 1 : 0) - (b.follow_or_block === 1 ? 1 : 0) ||
          b.num_follow - a.num_follow,
      );
      break;
    default:
      break;
  }
  // This replaces whatever order the action chose and keeps the three most read channels before
  // paging, so a later page has nothing beyond those three.
  if (form.int('onlyTopAd') === 1) list = [...list].sort((a, b) => b.number_read - a.number_read).slice(0, 3);
  // A limit in the form wins over a size, and PAGE_SIZE applies when neither is sent.
  return pageOf(list, pageNo, form.int('limit', form.int('size', PAGE_SIZE)));
}

/**
 * Works in two modes. With a tag id it returns that one tag and pages through its channels;
 * without one it pages through the tags and gives each a short preview of channels.
 */
function tagChannels(form: DemoForm, pageNo: number): unknown[] {
  const tagId = form.int('tag_id');
  // Without a tag id, this number serves twice: as the count of tags on a page and as the most
  // channels previewed under a tag.
  const limit = form.int('limit', PAGE_SIZE);
  const tags = tagId > 0 ? SAMPLE_INTEREST_TAGS.filter((t) => t.tagId === tagId) : SAMPLE_INTEREST_TAGS;
  const shown = tagId > 0 ? tags : pageOf(tags, pageNo, limit);
  return shown.map((t) => {
    const all = content().channels.filter(
      (c) => c.tag_id === t.tagId && matches(form.text('search'), c.nick_name),
    );
    // The cut happens after the full match, so total still reports all matching channels: with a
    // limit of 3, a tag with 8 matches carries 3 groups and a total of 8. For a single tag the
    // page size is PAGE_SIZE, whatever limit says.
    const groups = tagId > 0 ? pageOf(all, pageNo, PAGE_SIZE) : all.slice(0, limit);
    return { data: { datas: { tag_id: t.tagId, tag_name: t.name, groups }, total: all.length } };
  });
}

/**
 * An id or a voucher key is a direct lookup that returns before the filters and paging. Otherwise
 * the filters narrow the list one after another, and the result is sorted and cut to a page.
 */
function postFeed(form: DemoForm, pageNo: number): PostJson[] {
  const state = content();
  const aid = form.int('aid');
  if (aid > 0)
    // An eid of 0 (a search hit opened by its id alone) matches any.
    return state.posts.filter(
      (p) => p.id === aid && (!form.has('eid') || form.int('eid') === 0 || p.eid === form.int('eid')),
    );
  const idKey = form.text('voucher_idkey');
  // Posts without a voucher deal give undefined here and so cannot equal the key, which is known
  // to be non-empty.
  if (idKey !== '') return state.posts.filter((p) => p.voucher_deal?.['id_key'] === idKey);
  let list = state.posts;
  const size = form.int('size', PAGE_SIZE);
  const paid = form.int('voucher_paid_only') === 1;
  // Comparing "has a price" with paid serves both filters in one test. A deal priced '0' gives
  // false, which matches the free filter; one priced '12' gives true and matches the paid filter.
  // When both flags are sent, paid wins.
  if (paid || form.int('voucher_free_only') === 1)
    list = list.filter((p) => p.voucher_deal !== undefined && Number(p.price) > 0 === paid);
  const groupId = form.int('group_id');
  if (groupId > 0) list = list.filter((p) => p.group_id === groupId);
  const userId = form.int('user_id');
  if (userId > 0) list = list.filter((p) => p.user === userId);
  const label = form.text('label');
  // A post whose channel no longer exists gives undefined here and is left out.
  if (label === 'follow') list = list.filter((p) => channelById(p.group_id)?.follow_or_block === 1);
  if (label === 'trade') list = list.filter((p) => p.post_type === 'Trade');
  // A business group's reviews are the posts that carry stars.
  if (form.int('review_only') === 1) list = list.filter((p) => Number(p.rating) > 0);
  // A trade category of 0 counts as not given, so the general category is then used.
  const cat = form.int('trade_cat_id') || form.int('cat');
  if (cat > 0) list = list.filter((p) => p.explore_group_category === cat);
  const contentType = form.text('content_type');
  // The server matches the filter as part of the type, so "Video" also answers portrait videos ("VideoP").
  if (contentType !== '') list = list.filter((p) => p.content_type.includes(contentType));
  list = list.filter((p) => matches(form.text('search'), p.title, p.desc));
  // The recommend label sorts by likes. Otherwise newer posts lead, and pinned ones come before
  // them only in the feed of a single channel; in a mixed feed a pin in one channel has no effect
  // on the order.
  const sorted = [...list].sort((a, b) =>
    label === 'recommend'
      ? b.num_like - a.num_like
      : (groupId > 0 ? b.my_top - a.my_top : 0) || b.publishTime - a.publishTime,
  );
  return pageOf(sorted, pageNo, size);
}

/**
 * Why the demo user may not post in the channel, or null: a follower may, where the channel takes posts
 * from its members or the follower manages it.
 */
function postingRefusal(channel: ChannelJson): string | null {
  // Following is checked before anything else, so a user still waiting for approval (-2) is
  // refused here, as is an owner who has left the channel.
  if (channel.follow_or_block !== 1) return '关注频道才能发布';
  // Any member_type above the plain member's 1 counts as managing: an administrator at 5 may post
  // even where allow_user_post is 0.
  const manages = channel.user_id === DEMO_ME_ID || (myMember(channel.id)?.member_type ?? 0) > 1;
  return channel.allow_user_post === 1 || manages ? null : '此频道不允许发布信息';
}

/** The post's pictures that "saved_img" (a list of their addresses) keeps, in the post's order. */
function keptPictures(images: readonly ImageJson[], kept: unknown): ImageJson[] {
  // Anything but a list keeps no picture at all.
  if (!Array.isArray(kept)) return [];
  // Entries may be plain addresses or picture objects with a url. The result is picked from the
  // post's own pictures, so an address the post does not already hold adds nothing, and sizes come
  // from the stored record rather than from the form.
  const urls = new Set(kept.map((k: unknown) => (typeof k === 'string' ? k : (k as ImageJson | null)?.url)));
  return images.filter((image) => urls.has(image.url));
}

/**
 * The first step of a post save: a new post, or the post being edited. A new post that carries a check-in id
 * checks the poster in at that place (`from`: where the poster stands).
 */
function savePostFields(form: DemoForm, from: LngLat | null): Response {
  const state = content();
  const postId = form.int('post_id');
  let post = postId > 0 ? postById(postId) : undefined;
  // An id that finds nothing is refused instead of falling through, because the code below would
  // take the missing post for a new one and create it.
  if (postId > 0 && !post) return fail(1, '帖子不存在或已删除');
  // An edit opened from a feed card names no channel (group_id 0): the post stays in its own.
  const groupId = form.int('group_id') || (post?.group_id ?? 0);
  const channel = channelById(groupId);
  if (!channel) return fail(1, '请选择要发布的频道');
  const vipRefused = vipRefusal(channel, form);
  if (vipRefused) return fail(1, vipRefused);
  const title = form.text('title').trim();
  const body = form.text('content').trim();
  // Either a title or a body is enough. Both are trimmed for this check, so spaces alone do not
  // count, while the content stored below keeps its original spacing.
  if (title === '' && body === '') return fail(1, '标题和内容不能都为空');
  if (post && post.user !== DEMO_ME_ID) return fail(1, '只能编辑自己的帖子');
  // An edit skips the posting rule: authors can still correct a post after leaving the channel or
  // after it stops taking members' posts. This is the last check, and the changes to the post and
  // the channel start below it.
  const refusal = post ? null : postingRefusal(channel);
  if (refusal !== null) return fail(1, refusal);
  // This part runs once in a post's life. The publish time is set here and not on an edit, so an
  // edited post keeps its place in the feed.
  if (!post) {
    const id = newId(state);
    post = postOf({
      id,
      groupId: channel.id,
      user: DEMO_ME_ID,
      title,
      contentType: 'iHTML',
      hue: id % 360,
      hoursAgo: 0,
      likes: 0,
      reads: 0,
    });
    post.publishTime = Date.now();
    // Pictures and cover start out empty, whatever postOf filled in, so that the post shows just
    // those sent with this save and the later upload steps.
    post.images = [];
    post.envelopePic = '';
    state.posts.unshift(post);
    channel.last_post_time = post.publishTime;
    // Only a new post can earn a check-in; saving it again as an edit does not reach this code.
    // The post is already in the list when creditCheckIn counts earlier check-ins, but it is not
    // marked as checked in yet, so it does not use up its own limit.
    const checkInId = form.int('check_in_id');
    if (checkInId > 0) {
      post.check_in_id = checkInId;
      creditCheckIn(post, checkInId, from);
    }
  }
  // A save that leaves out "saved_img" keeps none of the earlier pictures, so an editor has to
  // name the ones that stay.
  const kept = form.json('saved_img', []);
  // The whole object is built before anything is assigned, so post.price, post.post_type and
  // post.images on the right still hold the old values. The short description is the body without
  // tags, cut to 60 characters: "<p>Hi</p>" becomes "Hi". The trailing || turns an empty text into
  // the default where a number or currency is expected.
  Object.assign(post, {
    group_id: channel.id,
    title,
    content: form.text('content'),
    desc: body.replace(/<[^>]*>/g, '').slice(0, 60),
    content_type: form.text('content_type', 'iHTML'),
    coordinates: [form.real('long', -79.3832), form.real('lat', 43.6532)],
    explore_group_category: form.int('cat_id'),
    rating: form.text('rating', '0') || '0',
    price: form.text('price', post.price) || '0',
    price_org: form.text('price_org', post.price_org) || '0',
    currency: form.text('currency', 'CAD') || 'CAD',
    special_label: form.text('special_label'),
    ext_btn_type: form.text('ext_btn_type'),
    ext_btn_action: form.text('ext_btn_action'),
    ext_btn_text: form.text('ext_btn_text'),
    // The composers that name the kind of post say so (a trade, or a plain post again); for the others a
    // price makes a listing.
    post_type: form.has('share_type')
      ? form.text('share_type') === 'trade'
        ? 'Trade'
        : ''
      : form.has('price')
        ? 'Trade'
        : post.post_type,
    images: keptPictures(post.images, kept),
  });
  // A new cover goes in front of the kept pictures. It has to come after the assignment above,
  // which replaces the picture list, and before the block below, which takes the feed cover and
  // its size from the first picture.
  const cover = postCoverPicture(form.text('image1'));
  if (cover) post.images.unshift(cover);
  if (post.images.length > 0) {
    post.envelopePic = post.images[0].url;
    post.pic_width = post.images[0].width;
    post.pic_height = post.images[0].height;
  }
  // The key ties the later steps to this post: savePostStep looks it up and compares the stored
  // id. For post 900 with the counter at 901 it reads ck900x901.
  const confirmKey = `ck${post.id}x${state.nextId}`;
  state.postConfirmKeys[confirmKey] = post.id;
  return okWithReals({
    aid: post.id,
    eid: post.eid,
    isPosted: 1,
    confirm_key: confirmKey,
    cover_url: cover?.url ?? '',
    thank_you_url: '',
    share_url: shareUrl('gpshare', post.id, post.eid),
  });
}

/** A later step of a post save: it must carry the confirm key of the first step. */
function savePostStep(form: DemoForm): Response {
  const post = postById(form.int('post_id'));
  // An unknown key finds undefined, which equals no post id, so it is refused like a key issued
  // for a different post. The key is not used up, so one save can send its text, pictures and link
  // as separate steps.
  if (!post || content().postConfirmKeys[form.text('confirm_key')] !== post.id)
    return fail(1, '发布已过期，请重新提交');
  switch (form.text('action')) {
    case 'extra_content':
      post.extra_content = form.text('data');
      break;
    case 'upload_image': {
      const images = form.json('data', []);
      // Kept pictures come again with the new ones; each address is stored once.
      if (Array.isArray(images)) {
        for (const image of images as ImageJson[]) {
          // The check runs against the growing list, so an address repeated within the same upload
          // is dropped as well.
          if (!post.images.some((i) => i.url === image.url)) post.images.push(image);
        }
      }
      // The cover is taken again from the first picture, because a post that had none before this
      // step gets its first one here.
      if (post.images.length > 0) {
        post.envelopePic = post.images[0].url;
        post.pic_width = post.images[0].width;
        post.pic_height = post.images[0].height;
      }
      break;
    }
    case 'update_url':
      post.link = form.text('url');
      post.content_type = form.text('content_type', post.content_type);
      // A cover already chosen stays; only a post without one gets a drawn portrait picture. The
      // remainder keeps the hue within 0 to 359, so post 725 uses 5.
      if (post.envelopePic === '') post.envelopePic = demoImage('视频', post.id % 360, 720, 1280);
      break;
    default:
      return fail(1, '未知的操作');
  }
  return okWithReals({ aid: post.id, eid: post.eid, isPosted: 1 });
}

/**
 * The handlers work directly on the shared in-memory content, so a change made by one request
 * shows in the next reply. There is no rollback, which is why checks come before writes.
 */
export const channelPostHandlers = [
  http.post('*/restapi/explore/groupList/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const pageNo = pageParam(params);
    // The interest action answers with one entry per tag, each holding its own channels, while the
    // other actions return plain channel rows.
    if (form.text('action') === 'interest') return okWithReals(page(tagChannels(form, pageNo)));
    // Nobody signed in manages any channel.
    if (form.int('onlyManagedGroup') === 1 && !isSignedIn(request)) return okWithReals(page([]));
    return okWithReals(page(channelList(form, pageNo)));
  }),

  http.post('*/restapi/explore/GroupFollowBlockGet/', () =>
    okWithReals(
      page(
        content()
          .channels.filter((c) => c.follow_or_block === 1 || c.follow_or_block === -2)
          .map((c) => ({ id: 40_000 + c.id, follow_or_block: c.follow_or_block, explore_group: c })),
      ),
    ),
  ),

  http.post('*/restapi/explore/GroupFollowBlock/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    // Reordering the desktop concerns several channels and names no group, so it must be handled
    // before the channel lookup below, which would refuse it.
    if (form.has('desktop_list') && !form.has('group_id')) {
      const order = form.json('desktop_list', []);
      if (!Array.isArray(order)) return fail(1, '桌面顺序格式不正确');
      // Entries may be bare ids or objects with an id. Positions follow the index in the list and
      // start at 1; an unknown id is skipped but still takes up its number, so [5, 999, 7] puts
      // channel 5 at 1 and channel 7 at 3.
      order.forEach((entry: unknown, index) => {
        const id =
          typeof entry === 'object' && entry !== null
            ? Number((entry as { id?: unknown }).id)
            : Number(entry);
        const channel = channelById(id);
        if (channel) channel.desktop_position = index + 1;
      });
      return okWithReals();
    }
    const channel = channelById(form.int('group_id'));
    if (!channel) return fail(1, '频道不存在');
    const action = form.text('action');
    if (action === 'message_alert') {
      channel.message_alert = form.int('message_alert');
      return okWithReals();
    }
    if (action === 'add_users') {
      if (!isSignedIn(request)) return fail(401, '请先登录');
      const ids = form.json('user_list', []);
      if (!Array.isArray(ids)) return fail(1, '用户列表格式不正确');
      for (const id of ids) {
        const p = anyPersonOf(Number(id));
        // Skips an id for which the lookup returns somebody else. An id that is not a number
        // becomes NaN, which equals nothing, and is skipped too.
        if (p.userId !== Number(id)) continue;
        // Anyone who already has a row stays as they are, also when waiting or banned, and the
        // follower count rises only for rows really added.
        if (state.members.some((m) => m.group_id === channel.id && m.userId === p.userId)) continue;
        state.members.push({
          userId: p.userId,
          group_id: channel.id,
          avatarUrl: p.avatarUrl,
          member_type: 1,
          follow_or_block: 1,
          is_friend: 1,
          userLevel: p.userLevel,
          bizLevel: p.bizLevel,
          name: p.name,
        });
        channel.num_follow += 1;
      }
      return okWithReals();
    }
    if (form.has('admin_id') && form.has('user_id')) {
      // The acting administrator is the signed-in user of the token, and must manage the channel.
      if (!isSignedIn(request)) return fail(401, '请先登录');
      if (form.int('admin_id') !== DEMO_ME_ID) return fail(1, '管理员身份不符');
      if (!managesChannel(channel)) return fail(1, '只有频道主和管理员可以审核成员');
      const member = state.members.find((m) => m.group_id === channel.id && m.userId === form.int('user_id'));
      if (!member) return fail(1, '该用户不在频道中');
      if (isOwner(member)) return fail(1, OWNER_REFUSAL);
      const next = form.int('follow_or_block');
      // The counts are settled against the old state before the row changes. Approving a waiting
      // user (-2 to 1) lowers num_pending and raises num_follow by one; banning a follower (1 to
      // 0) lowers num_follow but keeps the row, while -1 removes it.
      if (member.follow_or_block === -2) channel.num_pending -= 1;
      if (member.follow_or_block !== 1 && next === 1) channel.num_follow += 1;
      if (member.follow_or_block === 1 && next !== 1) channel.num_follow -= 1;
      if (next === -1) state.members.splice(state.members.indexOf(member), 1);
      else member.follow_or_block = next;
      return okWithReals();
    }
    // Without a new state the request can only take the channel off the desktop; other on_desktop
    // values change nothing and still succeed.
    if (!form.has('follow_or_block')) {
      if (form.int('on_desktop') === -1) channel.on_desktop = 0;
      return okWithReals();
    }
    const next = form.int('follow_or_block');
    // With automatic joining off, a user who does not follow yet cannot jump straight to 1. Asking
    // to join (-2) passes, and so does repeating 1 for a channel already followed.
    if (next === 1 && channel.allow_auto_join === 0 && channel.follow_or_block !== 1)
      return fail(1, '该频道需要管理员审核，请申请加入');
    setMyState(channel, next);
    if (next === 1 && form.int('on_desktop') === 1) pinToDesktop(channel);
    return okWithReals({ follow_or_block: channel.follow_or_block });
  }),

  http.post('*/restapi/explore/GroupAdminSet/', async ({ request }) => {
    const form = await DemoForm.of(request);
    // The appointing user is the signed-in user of the token, and must manage the channel.
    if (!isSignedIn(request)) return fail(401, '请先登录');
    const channel = channelById(form.int('group_id'));
    if (!channel) return fail(1, '频道不存在');
    if (!managesChannel(channel)) return fail(1, '只有频道主和管理员可以任免管理员');
    const member = content().members.find(
      (m) => m.group_id === channel.id && m.userId === form.int('member_id'),
    );
    if (!member) return fail(1, '该用户不在频道中');
    if (isOwner(member)) return fail(1, OWNER_REFUSAL);
    // Only the administrator bit changes: 1 | 4 gives 5, and 5 & ~4 gives 1 again. Appointing
    // someone twice leaves the value as it is.
    member.member_type = form.int('set_admin') === 1 ? member.member_type | 4 : member.member_type & ~4;
    return okWithReals();
  }),

  http.post('*/restapi/explore/group/members/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    let list = content().members.filter(
      (m) => m.group_id === form.int('group_id') && matches(form.text('search'), m.name),
    );
    if (form.int('admin_only') === 1) list = list.filter((m) => (m.member_type & 6) !== 0);
    // Without a state asked for: the members, banned ones (0) among them, but not the waiting users.
    if (form.has('followOrBlock')) list = list.filter((m) => m.follow_or_block === form.int('followOrBlock'));
    else list = list.filter((m) => m.follow_or_block === 1 || m.follow_or_block === 0);
    // The sort is stable, so members of equal rank stay in the order in which they were stored.
    const ranked = [...list].sort((a, b) => roleRank(b) - roleRank(a));
    const following = isSignedIn(request) ? demoState.account.following : [];
    // The friend flag is worked out for the reader on copies of the rows, so the stored value
    // stays untouched. Without a sign-in the following list is empty and the flag is 0 throughout.
    const out = ranked.map((m) => ({ ...m, is_friend: following.includes(m.userId) ? 1 : 0 }));
    return okWithReals(page(pageOf(out, pageParam(params), form.int('size', 20))));
  }),

  http.post('*/restapi/explore/GroupCategoryList/0', () => okWithReals(page(sampleChannelCategories()))),

  http.post('*/restapi/explore/group/create/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const title = form.text('title').trim();
    if (title === '') return fail(1, '请填写频道名称');
    // Shared by editing and creating. A switch missing from the form counts as on, so an edit has
    // to send 0 for whatever should stay off.
    const switches = {
      allow_public: form.int('allowPublic', 1),
      allow_user_chat: form.int('allowUserChat', 1),
      allow_user_post: form.int('allowUserPost', 1),
      allow_public_view: form.int('allowPublicView', 1),
      allow_auto_join: form.int('allowAutoJoin', 1),
    };
    // A group_id turns the request into an edit. The stored channel is changed in place, and
    // coordinates that are not sent keep their present values.
    if (form.has('group_id')) {
      const channel = channelById(form.int('group_id'));
      if (!channel) return fail(1, '频道不存在');
      if (channel.user_id !== DEMO_ME_ID && ((myMember(channel.id)?.member_type ?? 0) & 6) === 0)
        return fail(1, '只有频道主和管理员可以编辑频道');
      Object.assign(channel, {
        nick_name: title,
        account_desc: form.text('description'),
        update_time: Date.now(),
        ...switches,
        coordinates: [form.real('long', channel.coordinates[0]), form.real('lat', channel.coordinates[1])],
      });
      return okWithReals({ datas: channel });
    }
    const id = newId(state);
    const me = personOf(DEMO_ME_ID);
    // The first sample channel supplies the fields not named here. Counters, shop and rating data
    // are reset one by one, since the new channel would otherwise inherit the sample's; a field
    // added to ChannelJson may need the same.
    const channel: ChannelJson = {
      ...sampleChannels()[0],
      id,
      eid: 5000 + id,
      nick_name: title,
      account_desc: form.text('description'),
      group_admin_name: me.name,
      group_admin_avatar: me.avatarUrl,
      head_image: demoImage(title, id % 360, 400, 400),
      follow_or_block: 1,
      on_desktop: 0,
      desktop_position: 0,
      user_id: DEMO_ME_ID,
      vote_id: 0,
      num_vote: 0,
      num_like: 0,
      checkin_id: 0,
      is_shop: 0,
      shop_id: 0,
      shop_title: '',
      rating: '0',
      rating_num: 0,
      has_new: 0,
      number_read: 0,
      num_follow: 1,
      num_pending: 0,
      // The owner's bit alone, in the record and in the member row below (the member lists put a member of
      // exactly 2 first, as the owner).
      member_type: 2,
      ...switches,
      coordinates: [form.real('long', -79.3832), form.real('lat', 43.6532)],
      last_post_time: 0,
      update_time: Date.now(),
      category_id: form.int('cat'),
      tag_id: form.int('tag_id'),
    };
    // Placed first, so the channel leads lists that are not sorted. The member row below has to go
    // with it: it is the one follower that num_follow already counts, and the member list reads
    // rows, not user_id.
    state.channels.unshift(channel);
    state.members.push({
      userId: me.userId,
      group_id: id,
      avatarUrl: me.avatarUrl,
      member_type: 2,
      follow_or_block: 1,
      is_friend: 0,
      userLevel: me.userLevel,
      bizLevel: me.bizLevel,
      name: me.name,
    });
    return okWithReals({ datas: channel });
  }),

  http.post('*/restapi/explore/group/delete/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const channel = channelById(form.int('group_id'));
    if (!channel) return fail(1, '频道不存在');
    if (channel.user_id !== DEMO_ME_ID) return fail(1, '只有频道主可以删除频道');
    state.channels.splice(state.channels.indexOf(channel), 1);
    // Posts and members go with their channel. These lines install new arrays instead of
    // shortening the old ones, so code holding on to an earlier state.posts would miss the change.
    state.posts = state.posts.filter((p) => p.group_id !== channel.id);
    state.members = state.members.filter((m) => m.group_id !== channel.id);
    return okWithReals();
  }),

  http.post('*/restapi/explore/group/chat/message/delete/', async ({ request }) => {
    const form = await DemoForm.of(request);
    if (form.text('msg_id') === '') return fail(1, '消息不存在');
    content().deletedChatMessages.push(form.text('msg_id'));
    // The server deletes the document; every chat following the channel sees it go.
    sharedMemoryChatDatabase().deleteDocument(groupMessagesPath(form.int('group_id')), form.text('msg_id'));
    return okWithReals();
  }),

  http.get('*/restapi/explore/TopGroupSearch/', () => hotWords(SAMPLE_GROUP_HOT_WORDS)),

  http.post('*/restapi/explore/GroupPostShareGet/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const from = requesterPoint(request);
    // Paging comes first, so distances from the reader are worked out just for the posts on this
    // page.
    return okWithReals(page(postFeed(form, pageParam(params)).map(postOutFrom(from))));
  }),

  http.post('*/restapi/explore/group/post/recommend/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const origin = postById(form.int('aid'));
    // When the aid finds no post, origin is undefined: nothing is excluded by id and the order
    // below rests on likes alone. Voucher deals are left out either way.
    const others = content().posts.filter((p) => p.id !== origin?.id && p.voucher_deal === undefined);
    // Posts from the same channel come first, as true minus false is 1; likes decide between two
    // posts on the same side.
    const ranked = [...others].sort(
      (a, b) =>
        (origin ? Number(b.group_id === origin.group_id) - Number(a.group_id === origin.group_id) : 0) ||
        b.num_like - a.num_like,
    );
    const list =
      form.text('request_from') === 'cast'
        ? ranked.filter((p) => p.content_type.startsWith('Video'))
        : ranked;
    const from = requesterPoint(request);
    const shown = pageOf(list, pageParam(params), form.int('size', PAGE_SIZE));
    return okWithReals(page(shown.map(postOutFrom(from))));
  }),

  http.post('*/restapi/explore/group/post/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    // One address serves three requests, and the order of the tests tells them apart: an action
    // means a later step, my_top without a title means pinning, and the rest is a full save.
    if (form.has('action')) return savePostStep(form);
    if (form.has('my_top') && !form.has('title')) {
      const post = postById(form.int('post_id'));
      if (!post) return fail(1, '帖子不存在或已删除');
      post.my_top = form.int('my_top') === 1 ? 1 : 0;
      return okWithReals({ my_top: post.my_top });
    }
    return savePostFields(form, requesterPoint(request));
  }),

  http.post('*/restapi/explore/group/post/del/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const post = postById(form.int('post_id'));
    if (!post) return fail(1, '帖子不存在或已删除');
    const channel = channelById(post.group_id);
    // Deleting is open to the author and the channel's owner, not to administrators. If the
    // channel is gone, only the author qualifies.
    if (post.user !== DEMO_ME_ID && channel?.user_id !== DEMO_ME_ID) return fail(1, '只能删除自己的帖子');
    state.posts.splice(state.posts.indexOf(post), 1);
    state.postReplies = state.postReplies.filter((r) => r.json.postId !== post.id);
    return okWithReals();
  }),

  http.post('*/restapi/explore/group/readLog/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const post = postById(form.int('post_id'));
    // The read is logged even when the post is not found; only the counter needs the post.
    if (post) post.read_number += 1;
    content().readLogs.push({ kind: 'post', id: form.int('post_id') });
    return okWithReals();
  }),

  http.post('*/restapi/explore/post/category/get/', () => okWithReals(page(samplePostCategories()))),

  http.get('*/restapi/explore/TopPostSearch/', () => hotWords(SAMPLE_POST_HOT_WORDS)),
];
