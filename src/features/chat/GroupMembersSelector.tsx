// The sheet "选择您要提醒的人" of the channel chat: the channel's members page by page. A tap on a member
// closes it with that name; in multiple choice the user ticks members and confirms with "确定". It closes
// with the names picked, with none from its close icon, and not at all from a tap on the veil above it.
import { useEffect, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { useNavigator, usePageRedraws, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { showRedBar } from '../../kit/showRedBar';
import { SHEET_VEIL } from '../../kit/sheetVeil';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { UserLevelBadge } from '../../kit/UserLevelBadge';
import {
  CANCEL_TEXT,
  CONFIRM_TEXT,
  GroupMembersSelectorState,
  MEMBERS_FAILED_TEXT,
  MENTION_TITLE,
  MULTI_TEXT,
} from './GroupMembersSelectorState';
import './GroupMembersSelector.css';

/**
 * Only the channel's id is read from the record.
 */
export interface GroupMembersSelectorProps {
  group: ExploreGroupModel;
}

/**
 * The fill of a ticked box, fixed here and not taken from the theme; an unticked box is
 * transparent.
 */
const TICKED = 0xff1e7dfa;

/**
 * Draws the snapshot of one GroupMembersSelectorState and sends taps back to it. Each way of
 * closing drawn here goes through closePage, so whoever pushed the route gets a list of names,
 * empty from the close icon.
 */
export function GroupMembersSelector({ group }: GroupMembersSelectorProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Made for the group of the first render; a different group passed later does not change the
  // list. A channel without an id is asked for as 0.
  const [state] = useState(
    () => new GroupMembersSelectorState(group.id ?? 0, () => showRedBar(MEMBERS_FAILED_TEXT)),
  );
  // The same state can be closed and started again, as React does in development, because start()
  // reopens it before subscribing.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // members stays undefined until the first page arrives, which is how the list below tells "still
  // loading" from "no members".
  const { members, multi, selection, veil } = useStore(state);
  // The sheet takes its colours from the theme: it draws again when the look changes.
  usePageRedraws();
  // Read at each render and not kept, so that a redraw after a change of look picks up the new
  // colours.
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);
  // Shared by the rows and the strip of chosen members; half of it as the radius makes the
  // pictures round.
  const avatar = dp(36);

  // Clears the veil first, then closes this sheet's route with the names. The default empty list
  // serves the close icon.
  const closePage = (selectedName: string[] = []) => {
    state.clearVeil();
    closeOwnRoute(navigator, route, selectedName);
  };

  // One row of the list. In single choice a tap closes the sheet at once with a list of that one
  // name; in multiple choice it only toggles the member, and the tick box appears. A member
  // without a name is shown, and returned, as an empty string.
  const membersItem = (member: GroupMemberModel) => {
    // Matched by object identity and not by userId, so the strip and the rows must pass on the
    // very model objects the state holds.
    const ticked = state.isSelected(member);
    return (
      <Tappable
        className="members-selector-row"
        onTap={() => (multi ? state.toggle(member) : closePage([member.name ?? '']))}
        aria-label={member.name ?? ''}
      >
        {multi && (
          <span
            className="members-selector-tick"
            role="checkbox"
            aria-checked={ticked}
            style={{ backgroundColor: ticked ? cssColor(TICKED) : 'transparent' }}
          >
            {ticked && <SvgIcon name="check" width={dp(12)} height={dp(12)} color={0xffffffff} />}
          </span>
        )}
        <SquareImg imageUrl={member.avatarUrl ?? ''} width={avatar} height={avatar} radius={avatar / 2} />
        <span className="members-selector-name-line" style={{ borderColor: cssColor(theme.dividerColor) }}>
          <span className="members-selector-name" style={{ fontSize: dp(14) }}>
            {member.name ?? ''}
          </span>
          {member.userLevel > 0 && <UserLevelBadge level={member.userLevel} />}
        </span>
      </Tappable>
    );
  };

  // Gives the scaffold a count of 0 before the first page; isLoading is passed separately from
  // members === undefined.
  const list = members ?? [];
  // The mode swaps both buttons of the header, and the strip appears only with at least one member
  // chosen; a tap on a picture there drops that member. The list keeps its place among the
  // children in both modes, so switching does not mount it anew and lose what it holds.
  return (
    <div
      className="members-selector-veil"
      style={{ backgroundColor: cssColor(veil ? SHEET_VEIL : 0) }}
      data-testid="members-selector-veil"
    >
      <section
        className="members-selector-panel"
        aria-label={MENTION_TITLE}
        style={{
          top: dp(120),
          borderTopLeftRadius: dp(15),
          borderTopRightRadius: dp(15),
          backgroundColor: cssColor(theme.canvasColor),
          color: cssColor(theme.secondaryHeaderColor),
        }}
      >
        <header className="members-selector-header" style={{ fontSize: dp(15) }}>
          {multi ? (
            <Tappable onTap={() => state.setMulti(false)}>{CANCEL_TEXT}</Tappable>
          ) : (
            <Tappable onTap={() => closePage()} aria-label="关闭">
              <SvgIcon name="down-fill" width={dp(20)} height={dp(20)} color={theme.secondaryHeaderColor} />
            </Tappable>
          )}
          <h2 className="members-selector-title" style={{ fontSize: dp(16) }}>
            {MENTION_TITLE}
          </h2>
          {multi ? (
            <Tappable
              className="members-selector-confirm"
              style={{ color: cssColor(theme.primaryColor) }}
              onTap={() => {
                // With nothing ticked the tap is ignored and the sheet stays open. Otherwise the
                // names go out in the order of the selection, the latest choice first.
                if (selection.length > 0) closePage(state.selectedNames());
              }}
            >
              {CONFIRM_TEXT}
            </Tappable>
          ) : (
            <Tappable onTap={() => state.setMulti(true)}>{MULTI_TEXT}</Tappable>
          )}
        </header>
        {multi && selection.length > 0 && (
          <div className="members-selector-strip" aria-label="已选">
            {selection.map((member) => (
              <Tappable key={member.userId ?? member.name} onTap={() => state.toggle(member)}>
                <SquareImg
                  imageUrl={member.avatarUrl ?? ''}
                  width={avatar}
                  height={avatar}
                  radius={avatar / 2}
                />
              </Tappable>
            ))}
          </div>
        )}
        <div className="members-selector-list" style={{ marginTop: dp(20), marginBottom: dp(40) }}>
          <RefreshScaffold
            label={state.labelId}
            isLoading={members === undefined}
            controller={state.controller}
            enablePullUp
            onRefresh={state.onRefresh}
            onLoading={state.onLoading}
            itemCount={list.length}
            itemBuilder={(i) => membersItem(list[i])}
            itemKey={(i) => list[i].userId ?? i}
            listTestId="members-selector-rows"
          />
        </div>
      </section>
    </div>
  );
}
