// "管理群组", the first-generation management page: a round cover, the members with invite and removal
// tiles, the group-worded fields, four switches and the invitation through the older share sheet. Saves never
// close it; it has no deletion, no pending tip, no reload of the channel and no listener.
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator } from '../../platform/Navigator';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { InputField } from '../../kit/InputField';
import { SvgIcon } from '../../kit/SvgIcon';
import { SwitchRow } from '../../kit/SwitchRow';
import { Tappable } from '../../kit/Tappable';
import { dropFocus } from '../../kit/dropFocus';
import { _showShareSheet } from './groupInvitation';
import { openPage } from '../../kit/openPage';
import { GROUP_SWITCH_ROWS } from './ExploreGroupCreateState';
import { manageColours, ManageMemberStrip } from './manageChannelParts';
import { storedCover } from './manageChannelRules';
import { FIRST_MANAGE } from './manageVariant';
import { useManageState } from './useManageState';
import './ExploreGroupManageDetail.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface ExploreGroupManageDetailProps {
  /**
   * Only the opening record: the hook takes it, and from then on the page reads `s.group`, so a
   * record replaced in the state reaches the cover, the invitation and the member list.
   */
  groupModel: ExploreGroupModel;
}

/**
 * Serves as both the region's accessible name and the visible heading, so the two cannot drift
 * apart.
 */
export const GROUP_MANAGE_TITLE = '管理群组';
const PROFILE_AVATAR = 'assets/images/ic_tab_profile_normal.png';
const COVER_SIDE = 100;

/**
 * Shared by the "查看全部成员" link and the "删除成员" tile, so both land on the same list with the same
 * flag. `isAdmin` is a constant here; this function does not look at the user's role.
 */
function openMemberList(group: ExploreGroupModel): void {
  // The promise is dropped: the page does not wait for the list to close and takes no result from
  // it.
  void pushOnRootNavigator(openPage('ExploreGroupMemberList', { groupModel: group, isAdmin: true }), {
    name: 'ExploreGroupMemberList',
  });
}

/**
 * Splits its data in two: the text of the name and the description lives in controllers owned by
 * `state`, while the switches, members, place, errors and picked cover come from the snapshot `s`.
 * Handlers call methods on `state` and the page draws what the next snapshot holds; it keeps no
 * component state of its own.
 */
export function ExploreGroupManageDetail({ groupModel }: ExploreGroupManageDetailProps) {
  const navigator = useNavigator();
  // FIRST_MANAGE is what sets this page apart from the other two that use the same hook; without
  // the argument it would get the default that ExploreGroupManageDetailV3 relies on.
  const { state, closePage } = useManageState(groupModel, FIRST_MANAGE);
  const s = useStore(state);
  const group = s.group;
  const dark = useDarkLook();
  const colours = manageColours(dark);
  // A picture picked on this page wins over the stored one, and null leads to the camera tile. A
  // stored address can count as missing too: 'abc' gives null, 'abcd' is drawn.
  const cover = s.coverUrl ?? storedCover(group);
  // One handler for the strip's tile and the wide button at the bottom. It is built on each
  // render, so the sheet gets the group of the latest snapshot.
  const invite = () => void _showShareSheet(navigator, group);

  // Pressing inside the page runs dropFocus, since the handler sits on the root and pointer events
  // bubble up to it. Errors for the name and the description go to their own fields. The place
  // tile has two texts: the address from `placeText`, and the name on the right, where '输入位置'
  // stands in while `placeName` is null or undefined.
  return (
    <div
      className="manage-channel manage-group"
      role="region"
      aria-label={GROUP_MANAGE_TITLE}
      data-dark={dark}
      style={{ backgroundColor: cssColor(colours.page), color: cssColor(colours.text) }}
      onPointerDown={dropFocus}
    >
      <header className="manage-channel-bar">
        <button type="button" aria-label="返回" className="manage-channel-back" onClick={closePage}>
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={colours.text} />
        </button>
        <h1 className="manage-group-title">{GROUP_MANAGE_TITLE}</h1>
        <button
          type="button"
          className="manage-group-save"
          style={{ backgroundColor: cssColor(Colours.primary) }}
          onClick={() => void state._submitContent()}
        >
          {Utils.convertLocalChinese('保存')}
        </button>
      </header>
      <main className="manage-channel-body">
        <Tappable
          className="manage-group-cover"
          aria-label="群组照片"
          style={{ width: Screen.dp(COVER_SIDE), height: Screen.dp(COVER_SIDE) }}
          onTap={() => void state.uploadCover()}
        >
          {cover === null ? (
            <span className="manage-group-cover-empty">
              <SvgIcon
                name="camera-fill"
                width={Screen.dp(28)}
                height={Screen.dp(28)}
                color={Colours.white}
              />
              添加照片
            </span>
          ) : (
            <img className="manage-channel-picture" src={cover} alt="群组照片" />
          )}
        </Tappable>
        <div className="manage-channel-followers">
          <strong className="manage-group-heading">群组成员</strong>
          <Tappable
            className="manage-channel-more"
            aria-label="查看全部成员"
            style={{ color: cssColor(colours.sub) }}
            onTap={() => openMemberList(group)}
          >
            {'查看全部成员 >'}
          </Tappable>
        </div>
        <ManageMemberStrip
          members={s.members}
          label="群组成员"
          defaultAvatar={PROFILE_AVATAR}
          shape="square"
          invite={{
            label: '邀请朋友加入',
            sign: (
              <SvgIcon name="user-add" width={Screen.dp(24)} height={Screen.dp(24)} color={colours.sub} />
            ),
            onTap: invite,
          }}
          remove={{
            label: '删除成员',
            sign: (
              <SvgIcon name="user-remove" width={Screen.dp(24)} height={Screen.dp(24)} color={colours.sub} />
            ),
            // The tile removes nobody by itself; it opens the list with the same group as the link
            // above the strip.
            onTap: () => openMemberList(group),
          }}
          lineColour={colours.line}
          signColour={colours.line}
        />
        <div className="manage-group-field">
          <span className="manage-group-label">群组名称</span>
          <InputField
            controller={state.titleController}
            hintText="群组名称 (2~10个字)"
            maxLength={10}
            errorText={s.fieldErrors.title}
          />
        </div>
        <div className="manage-group-field">
          <span className="manage-group-label">群组简介</span>
          <InputField
            controller={state.descriptionController}
            hintText="群组简介"
            maxLength={500}
            minLines={1}
            keyboardType="multiline"
            maxLines={12}
            errorText={s.fieldErrors.description}
          />
        </div>
        <Tappable
          className="manage-group-place"
          aria-label="群组所在位置"
          style={{ borderColor: cssColor(colours.line) }}
          onTap={() => void state.addressSelect()}
        >
          <span className="manage-group-place-start">
            <span className="manage-group-label">群组所在位置</span>
            <span className="manage-group-place-address" style={{ color: cssColor(colours.sub) }}>
              {s.placeText}
            </span>
          </span>
          <span className="manage-group-place-name">{s.placeName ?? '输入位置'}</span>
        </Tappable>
        {GROUP_SWITCH_ROWS.map((row) => (
          <SwitchRow
            key={row.key}
            title={row.title}
            explanation={row.explanation}
            value={s.switches[row.key]}
            onChanged={() => state.toggle(row.key)}
          />
        ))}
        <button
          type="button"
          className="manage-group-invite"
          style={{ backgroundColor: cssColor(Colours.primary) }}
          onClick={invite}
        >
          马上邀请好友加入我的群组
        </button>
      </main>
    </div>
  );
}
