// The frame both newer channel management pages share: the bar with the back button, what stands in its
// middle and "保存"; then the followers with "更多", their strip with invite and remove, the waiting join
// requests, the page's own form, and the delete row.
import type { ReactNode } from 'react';
import { useStore } from '../../blocs/useStore';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { openPage } from '../../kit/openPage';
import { InputLabel } from '../../kit/InputLabel';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { dropFocus } from '../../kit/dropFocus';
import { confirmDeleteChannel } from './deleteManagedChannel';
import type { ExploreGroupManageDetailV3State } from './ExploreGroupManageDetailV3State';
import {
  ManageDeleteRow,
  manageColours,
  ManageMemberStrip,
  ManagePendingTip,
  openManagerMemberList,
} from './manageChannelParts';
import { DEFAULT_AVATAR } from './manageChannelRules';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface ManageChannelFrameProps {
  state: ExploreGroupManageDetailV3State;
  closePage: () => void;
  /** The page's own class beside "manage-channel". */
  className?: string;
  /** The page's accessible name. */
  label: string;
  /** What stands between the back button and "保存". */
  barMiddle: ReactNode;
  /** The content of the save button. */
  save: ReactNode;
  onSave: () => void;
  /** The page's own form, between the join requests and the delete row. */
  children: ReactNode;
}

export function ManageChannelFrame({
  state,
  closePage,
  className,
  label,
  barMiddle,
  save,
  onSave,
  children,
}: ManageChannelFrameProps) {
  const navigator = useNavigator();
  const s = useStore(state);
  const group = s.group;
  const dark = useDarkLook();
  const colours = manageColours(dark);

  return (
    <div
      className={className ? `manage-channel ${className}` : 'manage-channel'}
      role="region"
      aria-label={label}
      data-dark={dark}
      style={{ backgroundColor: cssColor(colours.page), color: cssColor(colours.text) }}
      onPointerDown={dropFocus}
    >
      <header className="manage-channel-bar">
        <button type="button" aria-label="返回" className="manage-channel-back" onClick={closePage}>
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={colours.text} />
        </button>
        {barMiddle}
        <button
          type="button"
          className="manage-channel-save"
          style={{ color: cssColor(colours.text) }}
          onClick={onSave}
        >
          {save}
        </button>
      </header>
      <main className="manage-channel-body">
        <div className="manage-channel-followers">
          <InputLabel title="关注者" required={false} />
          <Tappable
            className="manage-channel-more"
            aria-label="更多"
            style={{ color: cssColor(colours.sub) }}
            onTap={() => openManagerMemberList(group)}
          >
            更多
            <SvgIcon name="right" width={Screen.dp(12)} height={Screen.dp(12)} color={colours.sub} />
          </Tappable>
        </div>
        <ManageMemberStrip
          members={s.members}
          label="关注者"
          defaultAvatar={DEFAULT_AVATAR}
          invite={{
            label: '邀请',
            sign: '+',
            onTap: () =>
              void pushOnRootNavigator(openPage('GroupSelectFriends', { groupModel: group }), {
                name: 'GroupSelectFriends',
              }),
          }}
          remove={{ label: '删除', sign: '-', onTap: () => openManagerMemberList(group) }}
          onMember={(member) =>
            void navigator.push(openPage('UserProfilePage', { userId: member.userId ?? 0 }), {
              name: 'UserProfilePage',
            })
          }
          lineColour={colours.line}
          signColour={colours.sub}
        />
        <ManagePendingTip group={group} background={colours.tile} arrowColour={colours.sub} />
        {children}
        <ManageDeleteRow
          lineColour={colours.line}
          onDelete={() => void confirmDeleteChannel(navigator, group.id ?? 0, closePage)}
        />
      </main>
    </div>
  );
}
