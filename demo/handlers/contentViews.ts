// How the demo server sends stored content: each stored item with what the server adds when it sends it
// (its channel, its counts, the demo user's own state).
import { DEMO_ME_ID, personOf, profileJson } from '../data/communityPeople';
import type { ChannelJson } from '../data/channelSamples';
import type { PostJson } from '../data/postSamples';
import type { PostReplyRow } from '../data/replySamples';
import { demoState } from '../state';
import { distanceFrom, type LngLat } from './requesterPoint';

export const content = () => demoState.content;

export function channelById(id: number): ChannelJson | undefined {
  return content().channels.find((c) => c.id === id);
}

export function postById(id: number): PostJson | undefined {
  return content().posts.find((p) => p.id === id);
}

/** A post as the lists send it: with its channel, comment count, sign-up count and the demo user's vote. */
export function postOut(post: PostJson): Record<string, unknown> {
  const state = content();
  const out: Record<string, unknown> = {
    ...post,
    num_comment: state.postReplies.filter((r) => r.json.postId === post.id).length,
  };
  const channel = channelById(post.group_id);
  if (channel) out['explore_group'] = channel;
  if (post.form) {
    const formId = post.form['id'];
    out['form'] = {
      ...post.form,
      num_record: state.formRecords.filter((r) => r.register_form === formId).length,
    };
  }
  if (post.vote) {
    const mine = new Set(state.voteLog.filter((v) => v.userId === DEMO_ME_ID).map((v) => v.selectionId));
    out['vote'] = {
      ...post.vote,
      vote_selection: post.vote.vote_selection.map((s) => ({ ...s, selected: mine.has(s.id) ? 1 : 0 })),
    };
  }
  return out;
}

/** `postOut` for a device that sent its position (`from`, or null): the post's distance is from there. */
export function postOutFrom(from: LngLat | null): (post: PostJson) => Record<string, unknown> {
  return (post) => ({ ...postOut(post), distance: distanceFrom(from, post.coordinates, post.distance) });
}

/** A comment with its reply count and newest reply (itself sent the same way). */
export function postReplyOut(row: PostReplyRow): Record<string, unknown> {
  const children = content()
    .postReplies.filter((r) => r.parent === row.json.id)
    .sort((a, b) => b.json.update_time - a.json.update_time);
  const newest = children[0];
  return {
    ...row.json,
    num_comment: children.length,
    ...(newest ? { last_reply_obj: postReplyOut(newest), last_reply: newest.json.reply } : {}),
  };
}

/** A user as the user lists send them. */
export function profileOut(userId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return profileJson(personOf(userId), extra);
}

/** Texts containing the words (case-insensitive); every text matches empty words. */
export function matches(words: string, ...texts: unknown[]): boolean {
  const w = words.trim().toLowerCase();
  return w === '' || texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(w));
}
