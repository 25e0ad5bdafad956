// One server list of users belonging to one user (followed, followers, friends or recommended), paged
// through its own list controller, with an optional search box as its first item. A page body without a
// bar: the follow tabs place one per tab, the message and search pages embed it too.
import { useReducer, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { LoginRequest } from '../account/open/LoginRequest';
import { UserProfileListItemWidgetV2 } from './views/UserProfileListItemWidgetV2';
import { dropFocus } from '../../kit/dropFocus';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SearchField } from '../../kit/SearchField';
import { SvgIcon } from '../../kit/SvgIcon';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { UserListPageState } from './UserListPageState';
import {
  FAILED_BAR_MS,
  NETWORK_PROBLEM_TEXT,
  NOBODY_FOUND_TEXT,
  SIGN_IN_NOW_TEXT,
  SIGN_IN_TO_VIEW_TEXT,
  UPDATE_FAILED_TEXT,
  searchHint,
  userListBody,
  userListItem,
  userListItemCount,
} from './views/userListRules';
import './UserListPage.css';

/**
 * searchText, userId and type are read into the page's state object when it mounts; searchBox is
 * read on each render.
 */
export interface UserListPageProps {
  /** Sent with every page until the user submits or clears a search. */
  searchText: string;
  /** The user whose list it is; that user's own row is never shown. */
  userId: number;
  /** "follow", "follower", "friend" or "recommend". */
  type: string;
  /** Puts the search box above the first row. */
  searchBox: boolean;
  /** Passed by the message and search pages; the list shows neither. */
  title?: string;
  text?: string;
  flag?: boolean;
}

const RED_BAR = 0xffe53935;

/**
 * UserListPageState owns the loaded rows, the paging and the network flag; this component draws
 * them and passes user actions back. Each render picks one of four bodies: sign-in, network
 * problem, empty or list. An undefined list means that no page has arrived yet, which is different
 * from an empty one.
 */
export function UserListPage({ searchText, userId, type, searchBox }: UserListPageProps) {
  const navigator = useNavigator();
  // Built once for the mounted page, so a new userId, type or searchText does not reach it;
  // showing another list takes a fresh mount, for example through a different key. The callback is
  // how the state object, which has no navigator of its own here, gets the failure bar shown.
  const [state] = useState(
    () =>
      new UserListPageState({ searchText, userId, type }, () =>
        showNotificationBar(navigator, {
          message: UPDATE_FAILED_TEXT,
          placement: 'top',
          durationMs: FAILED_BAR_MS,
          background: RED_BAR,
        }),
      ),
  );
  const { list, networkProblem } = useStore(state);
  // The typed text stays in the component. Typing therefore only redraws, and no request goes out
  // until submit or clear tells the state object.
  const [field, setField] = useState('');
  // The sign-in key is a plain global that triggers no render when it changes, so signIn uses this
  // to have the body chosen again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useDisposeOnLeave(state);
  // Loading is started from an effect and not while rendering, and close is its counterpart when
  // the page leaves.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  const theme = GlobalConfig.themeData;
  const dp = (units: number) => Screen.dp(units);
  // The key is read anew on each render; a signed-out user gets the sign-in view and no rows.
  const body = userListBody({ signedIn: GlobalData.userAuthKey !== '', networkProblem, list });

  // Waits for the login flow and then redraws without looking at its result: if the user is still
  // signed out, the same view is simply drawn again.
  const signIn = async () => {
    await LoginRequest.login(true);
    redraw();
  };

  // Uses field, which already equals the submitted text because the input is controlled by it. The
  // blur ends editing, so an on-screen keyboard does not cover the results.
  const onSubmit = (_text: string, input: HTMLInputElement) => {
    input.blur();
    state.submit(field);
  };

  // Both steps are needed: the first empties the box on screen, the second makes the state load
  // page 0 again with an empty search.
  const onClear = () => {
    setField('');
    state.clear();
  };

  // Kept as an element and not as a component defined in here. Such a component would be a new
  // type on each render, so React would mount the input again and it would lose focus at each
  // keystroke.
  const searchInput = (
    <SearchField
      className="user-list__search"
      style={{ margin: `${dp(10)}px ${dp(16)}px`, height: dp(36), borderRadius: dp(18), gap: dp(6) }}
      leading={<SvgIcon name="search" width={dp(16)} height={dp(16)} color={theme.hintColor} />}
      inputClassName="user-list__search-field"
      hint={searchHint(type)}
      value={field}
      onChange={setField}
      onSubmit={onSubmit}
      inputStyle={{ fontSize: dp(14), color: cssColor(theme.secondaryHeaderColor) }}
      onClear={onClear}
      clearClassName="user-list__clear"
      clearIcon={<SvgIcon name="delete" width={dp(16)} height={dp(16)} color={theme.hintColor} />}
    />
  );

  // Turns a list index into what is drawn there. With the search box, item 0 is the box and the
  // first user is item 1; without it the users still begin at 1. An index with nothing to show
  // gets an empty div, so the other items keep their positions. Before the first page arrives an
  // empty array stands in for the list.
  const item = (index: number) => {
    const entry = userListItem(index, list ?? [], { searchBox, ownerId: userId });
    switch (entry.kind) {
      case 'search':
        return searchInput;
      case 'none':
        return <div className="user-list__none" />;
      case 'user':
        return <UserProfileListItemWidgetV2 key={entry.key} userProfileModel={entry.user} />;
    }
  };

  let content;
  // Each case has to assign content and break, since nothing is set beforehand; a new body kind
  // needs its own case here.
  switch (body) {
    case 'signIn':
      content = (
        <div className="user-list__notice" style={{ paddingTop: dp(80), gap: dp(16) }}>
          <img
            src={appAsset('assets/images/ic_new_empty_view_default.png')}
            alt=""
            style={{ width: dp(120), height: dp(120) }}
          />
          <span style={{ fontSize: dp(14), color: cssColor(theme.unselectedWidgetColor) }}>
            {SIGN_IN_TO_VIEW_TEXT}
          </span>
          <button
            type="button"
            className="user-list__sign-in"
            onClick={() => void signIn()}
            style={{ fontSize: dp(14), height: dp(34), padding: `0 ${dp(24)}px`, borderRadius: dp(17) }}
          >
            {SIGN_IN_NOW_TEXT}
          </button>
        </div>
      );
      break;
    // The whole notice is one button, so a tap on the icon or the text loads page 0 again through
    // retry.
    case 'network':
      content = (
        <button
          type="button"
          className="user-list__notice user-list__retry"
          onClick={() => state.retry()}
          style={{ paddingTop: dp(80), gap: dp(16) }}
        >
          <SvgIcon name="refresh" width={dp(60)} height={dp(60)} color={0xffbdbdbd} />
          <span style={{ fontSize: dp(14), color: cssColor(theme.unselectedWidgetColor) }}>
            {NETWORK_PROBLEM_TEXT}
          </span>
        </button>
      );
      break;
    // Takes the place of the whole list, search box included, because the box is drawn as a list
    // item.
    case 'empty':
      content = (
        <div
          className="user-list__notice"
          data-testid="user-list-empty"
          style={{ paddingTop: dp(80), gap: dp(16) }}
        >
          <SvgIcon name="empty-follow" width={dp(120)} height={dp(120)} />
          <span style={{ fontSize: dp(14), color: cssColor(theme.unselectedWidgetColor) }}>
            {NOBODY_FOUND_TEXT}
          </span>
        </div>
      );
      break;
    // Also covers the time before the first answer, when list is undefined and the scaffold is
    // told it is loading. The controller and both callbacks come from the same state object, so
    // pulling and paging act on the rows drawn here. The callbacks are passed on without their
    // object, so they must remain bound to it.
    case 'list':
      content = (
        <RefreshScaffold
          label={state.labelId}
          isLoading={list === undefined}
          controller={state.controller}
          enablePullUp
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
          itemCount={userListItemCount(list)}
          itemBuilder={item}
          listTestId="user-list-rows"
        />
      );
      break;
  }

  // The press handler sits on the outer div, so presses on whichever body is shown bubble up to
  // it.
  return (
    <div
      className="user-list"
      data-list-type={type}
      onPointerDown={dropFocus}
      style={{ background: cssColor(theme.dialogBackgroundColor) }}
    >
      {content}
    </div>
  );
}
