// The related posts under a post page: the progress indicator until their one load starts, then each post
// with a cover as the shared post card, laid out in full inside the page's scroll. The block reports how
// much of it is on screen, so the page can load the posts once they are wholly seen.
import { useRef } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useVisibleFraction, type FractionListener } from '../../../platform/visibilityWatch';
import { Screen } from '../../../res/Screen';
import { ProgressView } from '../../../kit/ProgressView';
import { SocialPostItemV3 } from './SocialPostItemV3';

export interface RelatedPostCardsProps {
  /** 0 while the load waits to be started, 1 once it has. */
  relatedIndex: 0 | 1;
  posts: readonly ExploreGroupPostModel[];
  onFraction: FractionListener;
  /** The test id of the block. */
  testId: string;
}

export function RelatedPostCards({ relatedIndex, posts, onFraction, testId }: RelatedPostCardsProps) {
  const box = useRef<HTMLDivElement>(null);
  useVisibleFraction(box, onFraction);
  return (
    <div ref={box} data-testid={testId}>
      {relatedIndex === 0 ? (
        <div
          style={{ height: Screen.dp(250), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ProgressView />
        </div>
      ) : (
        posts
          .filter((post) => post.envelopePic !== '')
          .map((post) => (
            <SocialPostItemV3
              key={post.id}
              model={post}
              showAuthor
              showOwnActions={false}
              inGroup={false}
              canManage={false}
            />
          ))
      )}
    </div>
  );
}
