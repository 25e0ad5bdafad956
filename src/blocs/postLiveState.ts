// One live state per post and article: its counts, the reader's own like and sign-up, which every card and page of
// the item reads by key and every write the server took changes, so a like on a card shows on the item's
// page and back on the card. Records stay as the server sent them; the local like logs are read into it.
import { databaseOwner } from '../db/databaseOwner';
import type { ExploreGroupPostModel } from '../models/ExploreGroupPostModel';
import type { OaArticleModel } from '../models/OaArticleModel';
import { LiveEntry } from './LiveEntry';

/** The counts of a post or an article as a record gives them. */
export interface PostCounts {
  /** Likes, from `num_like`. */
  likes: number;
  /** Comments, from `num_comment`. */
  comments: number;
  /** Bonfires or tips, from `fires`. */
  fires: number;
  /** Votes, from `num_vote` (0 for an article). */
  votes: number;
}

export interface PostLive extends PostCounts {
  /** The reader likes the item, as the local like log or a like of this session says. */
  liked: boolean;
  /** The reader signed up through the post's form in this session (the server took the sign-up). */
  registered: boolean;
}

/** A channel post (`ExploreGroupPostModel`) or a news article (`OaArticleModel`); their ids are apart. */
export type PostKind = 'post' | 'article';

const NO_COUNTS: PostLive = { likes: 0, comments: 0, fires: 0, votes: 0, liked: false, registered: false };

/** The live state of one item. Its changes are the writes the server took; nothing closes it. */
export class PostLiveEntry extends LiveEntry<PostLive> {
  /** A like of this session was taken: it is newer than what a later read of the log may still find. */
  private likedHere = false;
  /** Whose like `liked` is: each signed-in reader has their own. */
  private likeOwner = databaseOwner();

  constructor() {
    super(NO_COUNTS);
  }

  /** The reader's like as the local log holds it; a like of this session is newer and stays. */
  logged(liked: boolean): void {
    this.forReader();
    if (!this.likedHere) this.update({ liked });
  }

  /** A like or unlike the server took: the flag, and one like more or less. */
  liked(liked: boolean): void {
    this.forReader();
    this.likedHere = true;
    this.update((s) => ({ ...s, liked, likes: s.likes + (liked ? 1 : -1) }));
  }

  /** A sign-up through the post's form that the server took. */
  signedUp(): void {
    this.forReader();
    this.update({ registered: true });
  }

  /**
   * After a change of the signed-in reader, the last reader's like and sign-up are forgotten; the counts
   * stay. `drawing`:
   * asked by a view being drawn, so the other views hear of it a moment later.
   */
  forReader(drawing = false): void {
    const owner = databaseOwner();
    if (owner === this.likeOwner) return;
    this.likeOwner = owner;
    this.likedHere = false;
    if (drawing) queueMicrotask(() => this.update({ liked: false, registered: false }));
    else this.update({ liked: false, registered: false });
  }

  /** Comments the server took (1) or a deleted one (-1); never below 0. */
  commented(delta: number): void {
    this.update((s) => ({ ...s, comments: Math.max(0, s.comments + delta) }));
  }

  /** Counts a page read afresh from the server (a reloaded post, a vote counted on it). */
  set(change: Partial<PostLive>): void {
    this.update(change);
  }
}

let entries = new Map<string, PostLiveEntry>();

/** The live state of an item, with the like of the reader signed in now. */
export function postLive(kind: PostKind, id: number): PostLiveEntry {
  const key = `${kind}:${id}`;
  let entry = entries.get(key);
  if (!entry) {
    entry = new PostLiveEntry();
    entries.set(key, entry);
  }
  entry.forReader(true);
  return entry;
}

/** The live state of a channel post, taking the post's counts the first time this record is seen. */
export function channelPostLive(post: ExploreGroupPostModel): PostLiveEntry {
  const entry = postLive('post', post.id);
  entry.take(post, {
    likes: post.numLike,
    comments: post.numComment,
    fires: post.fires,
    votes: post.numVote,
  });
  return entry;
}

/** The live state of a news article, taking the article's counts the first time this record is seen. */
export function articleLive(article: OaArticleModel): PostLiveEntry {
  const entry = postLive('article', article.id);
  entry.take(article, {
    likes: article.numLike,
    comments: article.numComment,
    fires: article.fires,
    votes: 0,
  });
  return entry;
}

/** Forgets every item's live state (with the local databases, in tests). */
export function resetPostLive(): void {
  entries = new Map();
}
