// The profile's posts as a timeline: each card right of one continuous line, with its date label over
// the line; a pull-up asks for the next page, and a user without posts gets the empty view.
import { useState, type ReactNode } from 'react';
import { LoadStatus } from '../../blocs/StatusEvent';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SocialPostItemV3 } from '../posts/views/SocialPostItemV3';
import { EmptyTextView } from '../../kit/EmptyTextView';
import { ProgressView } from '../../kit/ProgressView';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import type { UserProfilePageV2SState } from './UserProfilePageV2SState';
import { getDateTime } from './views/userProfileRules';

export const EMPTY_TIMELINE_TEXT = '还没有发过任何信息';

/**
 * The state object itself is passed in, not a snapshot of it, because the component both reads its
 * posts and calls its `loadPosts`.
 */
interface UserProfileTimelineProps {
  state: UserProfilePageV2SState;
  /** The profile header, scrolling above the posts. */
  header: ReactNode;
  /**
   * Handed on to the scaffold unchanged. The callback has to accept null as well as an element, as
   * React ref callbacks do when an element goes away.
   */
  scrollerRef: (scroller: HTMLElement | null) => void;
}

/**
 * Rendered below the profile header within the scaffold's header slot, not as a list item, so the
 * item count stays 0 for a user without posts.
 */
function EmptyView() {
  return <EmptyTextView text={EMPTY_TIMELINE_TEXT} top={50} gap={20} testId="user-profile-empty" />;
}

/**
 * Draws one segment of the line, the date label and the card. The side padding of 10 and the
 * card's margin of 21 put the card 31 design units in, clear of the line set at 15, and the 30
 * units above it leave room for the date. The label is filled with the canvas colour so the line
 * does not run through its text. Every item draws its own segment, so a gap between items would
 * break the line.
 */
function TimelineItem({ post }: { post: ExploreGroupPostModel }) {
  const theme = GlobalConfig.themeData;
  const dp = (units: number) => Screen.dp(units);
  return (
    <div className="user-profile__item" data-testid="user-profile-post" style={{ padding: `0 ${dp(10)}px` }}>
      <span
        className="user-profile__line"
        style={{ left: dp(15), background: cssColor(theme.dividerColor) }}
      />
      <span
        className="user-profile__date"
        data-testid="user-profile-date"
        style={{ top: dp(7), padding: `${dp(3)}px 0`, background: cssColor(theme.canvasColor) }}
      >
        <b style={{ fontSize: dp(18), color: cssColor(theme.secondaryHeaderColor) }}>
          {getDateTime(post.publishTime, 'dd')}
        </b>
        <span style={{ fontSize: dp(12), color: cssColor(theme.unselectedWidgetColor) }}>
          {`  ${getDateTime(post.publishTime, 'mm')} ${getDateTime(post.publishTime, 'yy')}`}
        </span>
      </span>
      <div style={{ paddingTop: dp(30), marginLeft: dp(21) }}>
        <SocialPostItemV3
          model={post}
          showAuthor={false}
          showOwnActions={false}
          inGroup={false}
          canManage={false}
        />
      </div>
    </div>
  );
}

export function UserProfileTimeline({ state, header, scrollerRef }: UserProfileTimelineProps) {
  const { posts, isLoading } = useStore(state);
  // A pull-up ends as soon as it is sent.
  const [controller] = useState(
    () => new RefreshController({ pullDownReloads: false, pullEndsOnRequest: true }),
  );
  // Loading counts as having a list, so the empty view does not appear while the first page is on
  // its way. With 0 posts and a load running this is true; with 0 posts and no load it is false,
  // which shows the empty view and turns the pull-up off; with 5 posts it is true either way.
  const showList = posts.length > 0 || isLoading;
  return (
    <RefreshScaffold
      label="userProfilePosts"
      isLoading={false}
      controller={controller}
      enablePullUp={showList}
      // The page has no pull-down reload: the pull stretches the header instead.
      onRefresh={() => undefined}
      onLoading={() => {
        // The promise is dropped because the controller ends the pull once the request is sent.
        // From then on `isLoading` from the store keeps the progress footer on screen.
        void state.loadPosts();
      }}
      header={
        <>
          {header}
          {!showList && <EmptyView />}
        </>
      }
      itemCount={posts.length}
      itemKey={(index) => posts[index]?.id ?? index}
      itemBuilder={(index) => {
        // An index past the end of `posts` gives undefined. The builder then renders nothing, and
        // `itemKey` falls back to the index itself.
        const post = posts[index];
        return post ? <TimelineItem post={post} /> : null;
      }}
      listTestId="user-profile-posts"
      footerBuilder={(status) =>
        status === LoadStatus.loading || isLoading ? (
          <div className="user-profile__footer" style={{ height: Screen.dp(60) }}>
            <ProgressView />
          </div>
        ) : null
      }
      scrollerRef={scrollerRef}
    />
  );
}
