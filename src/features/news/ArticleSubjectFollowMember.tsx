// The followers of one topic, "关注岚话题": the users the topic page had loaded show at once and are
// replaced by the fresh first page; pulling pages on. Each user row keeps its own follow state.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { UserProfileListItemWidgetV2 } from '../people/views/UserProfileListItemWidgetV2';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { ArticleSubjectFollowMemberState } from './ArticleSubjectFollowMemberState';
import { spinnerFooter } from './spinnerFooter';
import { useTopicPulls } from './useTopicPulls';
import './ArticleSubjectFollowMember.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * `followers` is only the starting content: an answer for page 0 that holds users replaces it.
 */
export interface ArticleSubjectFollowMemberProps {
  /** The followers the topic page had loaded; possibly empty. */
  followers: readonly UserProfileModel[];
  /** The topic, sent as `tag_id`. */
  tagId: number;
}

/**
 * The props seed a state object whose paged list feeds the rows; pulls go back to that state,
 * which changes the list and so redraws the rows. An empty or failed first page leaves the given
 * followers on screen.
 */
export function ArticleSubjectFollowMember({ followers, tagId }: ArticleSubjectFollowMemberProps) {
  const navigator = useNavigator();
  // The state belongs to this page: the first function builds it, the second starts it and returns
  // its clean-up.
  const state = useOwnedStore(
    () => new ArticleSubjectFollowMemberState(followers, tagId),
    (owned) => {
      // The constructor only stores the given followers; the request for page 0 starts here.
      owned.initState();
      // Disposes the paged list along with the page.
      return () => owned.dispose();
    },
  );
  // Spread into `RefreshScaffold` after `isLoading` and before `enablePullUp`, so props written
  // after the spread win over equal names in it.
  const pulls = useTopicPulls(state);
  // The subscription is to the inner list, since the state object is not a store itself. Row count
  // and row builder use this same array, so an index always fits it within one render.
  const users = useStore(state.users).items;
  const dark = useDarkLook();

  // `isLoading` is fixed at false: the given rows show from the first render, and with none given
  // the body has no rows until users arrive.
  return (
    <div
      className="subject-followers"
      style={{ backgroundColor: cssColor(dark ? 0xff121212 : 0xffffffff), fontFamily: FontSet.css }}
    >
      <header
        className="subject-followers-bar"
        style={{ height: Screen.dp(44), padding: `0 ${Screen.dp(8)}px` }}
      >
        <button
          type="button"
          className="subject-followers-back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back" width={Screen.dp(18)} height={Screen.dp(18)} color={0xff8a9ab4} />
        </button>
        <h1
          className="subject-followers-title"
          style={{ fontSize: Screen.dp(14), color: cssColor(dark ? 0xffffffff : 0xff141428) }}
        >
          {Utils.convertLocalChinese('关注岚话题')}
        </h1>
        <span className="subject-followers-balance" style={{ width: Screen.dp(18) + 8 }} />
      </header>
      <div className="subject-followers-body">
        <RefreshScaffold
          label="articleSubjectFollowMember"
          isLoading={false}
          {...pulls}
          enablePullUp
          itemCount={users.length}
          itemBuilder={(i) => (
            <div className="subject-follower-row" data-user-id={users[i].userId ?? ''}>
              <UserProfileListItemWidgetV2 key={String(users[i].userId)} userProfileModel={users[i]} />
            </div>
          )}
          footerBuilder={spinnerFooter}
        />
      </div>
    </div>
  );
}
