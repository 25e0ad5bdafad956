// The demo server's memory of community content: channels and posts, comments, likes and votes, news,
// the business directory, the forum and questions, check-ins, draws, coupons and forms. Handlers change
// it so that a write shows in later reads; `initialContentState` gives fresh copies of the samples.
import { workshopReplies } from './workshopReplies';
import { sampleAccounts, sampleArticleReplies, sampleArticles, sampleAudioEpisodes } from './articleSamples';
import type { AccountJson, ArticleJson, ArticleReplyRow, TopicJson } from './articleSamples';
import { sampleChannels, sampleMembers } from './channelSamples';
import { sampleCommentThreads } from './commentThreadSamples';
import type { ChannelJson, MemberJson } from './channelSamples';
import {
  sampleCheckIns,
  sampleDraws,
  sampleDrawWins,
  sampleFormRecords,
  sampleForms,
  sampleShopTags,
  sampleVoucherOrders,
} from './checkinDrawSamples';
import type {
  CheckInJson,
  DrawJson,
  DrawWinRow,
  FormJson,
  FormRecordJson,
  VoucherOrderJson,
} from './checkinDrawSamples';
import { sampleYpDeals, sampleYpListings } from './directorySamples';
import type { YpDealJson, YpListingJson } from './directorySamples';
import { sampleAnswers, sampleForumPosts, sampleForumReplies, sampleQuestions } from './forumSamples';
import type { AnswerJson, ForumPostJson, ForumReplyRow, QuestionJson } from './forumSamples';
import { samplePosts } from './postSamples';
import type { PostJson } from './postSamples';
import { samplePostLikes, samplePostReplies, sampleVoteLog } from './replySamples';
import type { PostLikeJson, PostReplyRow, VoteLogRow } from './replySamples';
import { channelFeedAccounts, channelFeedArticles } from './channelFeedSamples';
import { followedFeedSamples } from './followedFeedSamples';
import { sampleTopicArticles, sampleTopicFollowers, sampleTopicList } from './topicSamples';
import { webArticleSamples } from './webArticleSamples';

export interface ContentState {
  /** The next id handed to a new item of any kind. */
  nextId: number;
  channels: ChannelJson[];
  members: MemberJson[];
  deletedChatMessages: string[];
  posts: PostJson[];
  /** Save steps still to come, by confirm key: the post they belong to. */
  postConfirmKeys: Record<string, number>;
  readLogs: { kind: string; id: number }[];
  postReplies: PostReplyRow[];
  /** The demo user's likes of comments: comment ids. */
  likedPostReplies: number[];
  postLikes: PostLikeJson[];
  voteLog: VoteLogRow[];
  accounts: AccountJson[];
  articles: ArticleJson[];
  audioEpisodes: ArticleJson[];
  articleConfirmKeys: Record<string, number>;
  articleReplies: ArticleReplyRow[];
  likedArticleReplies: number[];
  bookmarkedArticles: number[];
  adClicks: number[];
  topics: TopicJson[];
  /** Followers of each topic: user ids by topic id. */
  topicFollowers: Record<number, number[]>;
  listings: YpListingJson[];
  listingConfirmKeys: Record<string, number>;
  deals: YpDealJson[];
  bookmarkedListings: number[];
  ypRatings: { ypId: number; rating: number }[];
  forumPosts: ForumPostJson[];
  forumReplies: ForumReplyRow[];
  /** The demo user's thumbs: "post:reply" keys (reply 0 for the post itself). */
  forumThumbs: string[];
  questions: QuestionJson[];
  answers: AnswerJson[];
  expertRequests: string[];
  voucherOrders: VoucherOrderJson[];
  shopTags: { id: number; shop: number; name: string }[];
  checkIns: CheckInJson[];
  draws: DrawJson[];
  drawWins: DrawWinRow[];
  /** Draws made by the demo user: draw ids, one entry per draw. */
  drawPicks: number[];
  forms: FormJson[];
  formRecords: FormRecordJson[];
}

export function initialContentState(): ContentState {
  const channels = sampleChannels();
  return {
    nextId: 100_000,
    channels,
    members: sampleMembers(channels),
    deletedChatMessages: [],
    posts: samplePosts(),
    postConfirmKeys: {},
    readLogs: [],
    postReplies: [...samplePostReplies(), ...workshopReplies()],
    likedPostReplies: [],
    postLikes: samplePostLikes(),
    voteLog: sampleVoteLog(),
    accounts: [...sampleAccounts(), ...channelFeedAccounts()],
    articles: [
      ...sampleArticles(),
      ...sampleTopicArticles(),
      ...followedFeedSamples(),
      ...channelFeedArticles(),
      ...webArticleSamples(),
    ],
    audioEpisodes: sampleAudioEpisodes(),
    articleConfirmKeys: {},
    articleReplies: [...sampleArticleReplies(), ...sampleCommentThreads()],
    likedArticleReplies: [],
    bookmarkedArticles: [3001],
    adClicks: [],
    topics: sampleTopicList(),
    topicFollowers: sampleTopicFollowers(),
    listings: sampleYpListings(),
    listingConfirmKeys: {},
    deals: sampleYpDeals(),
    bookmarkedListings: [501],
    ypRatings: [],
    forumPosts: sampleForumPosts(),
    forumReplies: sampleForumReplies(),
    forumThumbs: [],
    questions: sampleQuestions(),
    answers: sampleAnswers(),
    expertRequests: [],
    voucherOrders: sampleVoucherOrders(),
    shopTags: sampleShopTags(),
    checkIns: sampleCheckIns(),
    draws: sampleDraws(),
    drawWins: sampleDrawWins(),
    drawPicks: [],
    forms: sampleForms(),
    formRecords: sampleFormRecords(),
  };
}

/** A new id for an item of any kind. */
export function newId(state: ContentState): number {
  state.nextId += 1;
  return state.nextId;
}
