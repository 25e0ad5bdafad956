// Runs of posts by one author (or, for posts without an author, from one channel) show as small tiles
// above the next full card, so that one busy poster does not fill the feed. Every fifth post, a trade post
// and the last post always get a full card.
import type { ComponentType } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { SocialPostMoreItem } from './SocialPostMoreItem';
import type { SocialPostItemProps } from './SocialPostItemV3';

/** One full card of a folded feed: its post and the posts folded into tiles above it. */
export interface FoldedPost {
  post: ExploreGroupPostModel;
  tiles: readonly ExploreGroupPostModel[];
}

const channelIdOf = (post: ExploreGroupPostModel): number => post.exploreGroup?.id ?? 0;

/** The full cards of the posts in order, each with the posts folded above it. */
export function foldPosts(posts: readonly ExploreGroupPostModel[]): FoldedPost[] {
  const cards: FoldedPost[] = [];
  let pending: ExploreGroupPostModel[] = [];
  let previousAuthor = 0;
  let previousChannel = 0;
  posts.forEach((post, index) => {
    const number = index + 1;
    const channel = channelIdOf(post);
    const sameSource =
      post.user > 0 ? post.user === previousAuthor : channel > 0 && channel === previousChannel;
    const folded = post.postType !== 'Trade' && number % 5 !== 0 && number !== posts.length && sameSource;
    if (folded) pending.push(post);
    else {
      cards.push({ post, tiles: pending });
      pending = [];
    }
    previousAuthor = post.user;
    previousChannel = channel;
  });
  return cards;
}

/** How a feed draws its full cards. */
export interface FoldedCardSettings {
  card: ComponentType<SocialPostItemProps>;
  /** The feed is a channel's own page. */
  inGroup: boolean;
}

/** The full card of one folded entry, its tiles above the card's own content. */
export function FoldedPostCard({ folded, settings }: { folded: FoldedPost; settings: FoldedCardSettings }) {
  const Card = settings.card;
  const tiles = folded.tiles.map((post) => <SocialPostMoreItem key={post.id} post={post} />);
  return (
    <Card
      key={String(folded.post.id)}
      model={folded.post}
      showAuthor
      showOwnActions={false}
      headerWidgets={tiles.length > 0 ? tiles : undefined}
      inGroup={settings.inGroup}
      canManage={false}
    />
  );
}
