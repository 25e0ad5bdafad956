// Sample comments on channel posts and the likes of posts, in the server's keys.
import { DEMO_PEOPLE, personOf } from './communityPeople';
import { hoursAgo } from './sampleTime';
import { shareUrl } from './shareUrl';

/** A comment or reply (`ExploreGroupPostReplyModel`'s keys); counts and the newest reply are added when sent. */
export interface PostReplyJson {
  id: number;
  user_name: string;
  user_avatar: string;
  update_time: number;
  user: number;
  share_url: string;
  reply: string;
  postId: number;
  postEid: number;
  thumb_up: number;
}

/** A stored comment: `parent` 0 for a comment on the post, else the comment it answers. */
export interface PostReplyRow {
  parent: number;
  json: PostReplyJson;
}

export function postReplyOf(
  id: number,
  postId: number,
  parent: number,
  user: number,
  text: string,
  at: number,
  thumbUp = 0,
): PostReplyRow {
  const author = personOf(user);
  return {
    parent,
    json: {
      id,
      user_name: author.name,
      user_avatar: author.avatarUrl,
      update_time: at,
      user,
      share_url: shareUrl('gprshare', id, 7000 + id),
      reply: text,
      postId,
      postEid: 7000 + postId,
      thumb_up: thumbUp,
    },
  };
}

export function samplePostReplies(): PostReplyRow[] {
  return [
    postReplyOf(20001, 9001, 0, 1003, '上周去过，辣子确实香！就是周末排队有点久。', hoursAgo(1.5), 12),
    postReplyOf(20002, 9001, 20001, 1002, '工作日下午两三点去基本不用排。', hoursAgo(1.2), 3),
    postReplyOf(20003, 9001, 20001, 1005, '有儿童餐吗？', hoursAgo(1), 0),
    postReplyOf(20004, 9001, 0, 1008, '停车方便吗？', hoursAgo(0.8), 2),
    postReplyOf(20005, 9004, 0, 1006, '补充一点：健康卡现在没有三个月等待期了。', hoursAgo(20), 45),
    postReplyOf(20006, 9004, 20005, 1007, '谢谢提醒，已更新。', hoursAgo(19), 8),
    postReplyOf(20007, 9006, 0, 1003, '请问周六上午可以看货吗？', hoursAgo(0.5), 0),
    postReplyOf(20008, 9008, 0, 1003, '投了编程，希望能开成！', hoursAgo(6), 5),
    postReplyOf(20009, 9002, 0, 1007, '夜市几点开始？', hoursAgo(7), 1),
    postReplyOf(20010, 9016, 0, 1003, '推荐旺角茶楼，虾饺很新鲜。', hoursAgo(20), 2),
  ];
}

/** A like of a post (`ExploreGroupPostLikeModel`'s keys). */
export interface PostLikeJson {
  postId: number;
  user_name: string;
  user_avatar: string;
  update_time: number;
  user: number;
  rate: number;
}

export function postLikeOf(postId: number, user: number, at: number): PostLikeJson {
  const p = personOf(user);
  return { postId, user_name: p.name, user_avatar: p.avatarUrl, update_time: at, user, rate: 1 };
}

/** A few named likers of the busiest posts (their counts also hold likes from outside the sample). */
export function samplePostLikes(): PostLikeJson[] {
  return DEMO_PEOPLE.slice(1, 6).flatMap((p, i) => [
    postLikeOf(9001, p.userId, hoursAgo(1 + i)),
    postLikeOf(9004, p.userId, hoursAgo(25 + i)),
  ]);
}

/** Who chose which option of a poll. */
export interface VoteLogRow {
  selectionId: number;
  userId: number;
}

export function sampleVoteLog(): VoteLogRow[] {
  return [
    { selectionId: 6011, userId: 1003 },
    { selectionId: 6011, userId: 1005 },
    { selectionId: 6012, userId: 1007 },
    { selectionId: 6013, userId: 1008 },
  ];
}
