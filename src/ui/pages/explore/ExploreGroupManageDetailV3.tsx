// "管理频道": the owner edits the channel's cover, name, description, place and five switches, reaches its
// members and waiting join requests, and deletes it.
import { useEffect, useMemo, useState } from 'react';
import { useDisposeOnLeave } from '../../../blocs/useDisposeOnLeave';
import { useStore } from '../../../blocs/useStore';
import { SetFontSize } from '../../../common/SetFontSize';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { appAsset } from '../../../res/appAsset';
import { Colours, TextColours, cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { GroupSelectFriends } from '../../widgets/explore/lazyPages';
import { DeleteImageBtn } from '../../widgets/module/DeleteImageBtn';
import { DropdownSelectorWidget } from '../../widgets/module/DropdownSelectorWidget';
import { InputFieldV3 } from '../../widgets/module/InputFieldV3';
import { InputLabel } from '../../widgets/module/InputLabel';
import { RoundRadioBox } from '../../widgets/module/RoundRadioBox';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { Tappable } from '../../widgets/module/Tappable';
import { showNotificationBar } from '../../widgets/showNotificationBar';
import { UserProfilePage } from '../me/lazyPages';
import { closeOwnRoute } from '../me/closeOwnRoute';
import { dropFocus } from '../me/dropFocus';
import { pickChannelCover, pickChannelPlace } from './channelFormPickers';
import { confirmDeleteChannel } from './deleteManagedChannel';
import { SWITCH_ROWS } from './ExploreGroupCreateV3State';
import {
  ExploreGroupManageDetailV3State,
  type ExploreGroupManageDetailV3View,
} from './ExploreGroupManageDetailV3State';
import { ExploreGroupMemberListV2s, ExploreGroupPendingMemberList } from './lazyPages';
import { DEFAULT_AVATAR, MANAGE_TITLE, memberAvatar, storedCover, stripTiles } from './manageChannelRules';
import './ExploreGroupManageDetailV3.css';

/**
 * Draws the channel's settings page around one `ExploreGroupManageDetailV3State`, which is made on
 * the first render and kept while the page is mounted. The state works through the callbacks built
 * by `viewFor`, so pickers, notification bars and closing the page reach it without the state
 * holding a navigator. What it publishes comes back through `useStore` and redraws the page, while
 * typing, switches, cover, address and save go to its controllers and methods. Opening other pages
 * and deleting the channel bypass it and start from the tap handlers here. Loading begins in an
 * effect, and that effect's cleanup closes the state.
 */
export interface ExploreGroupManageDetailV3Props {
  groupModel: ExploreGroupModel;
}

/**
 * Shared by `showError` and `showFailure`, so both kinds of bar keep the same background.
 */
const ERROR_RED = 0xffe53935;
/**
 * A design size, not pixels: the cover passes it through `Screen.dp` for both width and height,
 * which keeps the tile square at whatever scale the screen uses.
 */
const COVER_SIDE = 120;

/**
 * Runs inside the `useState` initialiser below, so the navigator and `closePage` of the first
 * render are the ones these callbacks keep using. A value that can change later would be stale if
 * it were captured here.
 */
function viewFor(navigator: NavigatorState, closePage: () => void): ExploreGroupManageDetailV3View {
  return {
    // Both pickers hand their result straight back to the caller. Nothing is stored or drawn here;
    // the page shows a new cover or place only once the state publishes it.
    pickCover: () => pickChannelCover(navigator),
    pickAddress: () => pickChannelPlace(navigator),
    // The arrow returns what `showNotificationBar` answers, so the state receives it; braces
    // without a `return` would drop it. This is the one bar of the three that asks to be blocking
    // and to show progress.
    showProgress: (message) =>
      showNotificationBar(navigator, { message, placement: 'top', progress: true, blocking: true }),
    // The light form of an error: a vertical swipe is enabled and there is no button. Use
    // `showFailure` when the message should carry a button to acknowledge it.
    showError: (message) =>
      showNotificationBar(navigator, { message, placement: 'top', swipe: 'y', background: ERROR_RED }),
    // Unlike `showError`, this bar has a button and sets no swipe direction. The button's own
    // handler is empty, so pressing it triggers no work of this page, such as a retry or leaving.
    showFailure: (message) =>
      showNotificationBar(navigator, {
        message,
        placement: 'top',
        background: ERROR_RED,
        button: { text: '知道了', color: Colours.amber, onPressed: () => {} },
        // Deliberately does nothing for the page: a tap on the bar neither navigates nor touches
        // the state.
        onTap: () => {},
      }),
    closePage,
  };
}

/**
 * Shared by the "更多" link and the "-" tile of the strip, so removing followers starts from the
 * same list as viewing them. `isAdmin` is passed as true without a check, so call this only where
 * the viewer is known to manage the channel.
 */
function openMemberList(group: ExploreGroupModel): void {
  // The result is discarded with `void`: this page does not wait for the list to close, and
  // nothing here reloads the strip when it does.
  void pushOnRootNavigator(<ExploreGroupMemberListV2s groupModel={group} isAdmin />, {
    name: 'ExploreGroupMemberListV2s',
  });
}

/**
 * `groupModel` is read only while the state is being made. Rendering the mounted page again with
 * another group keeps showing and editing the first one; switching channels needs a new mount, for
 * example through a different `key`.
 */
export function ExploreGroupManageDetailV3({ groupModel }: ExploreGroupManageDetailV3Props) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser is passed as a function so that later renders do not build further states. It
  // must only construct: loading belongs in the effect below, because React may call an
  // initialiser more than once or drop a render.
  const [state] = useState(
    () =>
      new ExploreGroupManageDetailV3State(
        viewFor(navigator, () => closeOwnRoute(navigator, route)),
        groupModel,
      ),
  );
  // There are three cases: no route starts the state, an active route starts it, and an inactive
  // one returns before `start()` and so registers no `close()` either. `isActive` is read only
  // when the effect runs; a later change of that flag does not stop a started state by itself.
  useEffect(() => {
    // A leaving page is drawn again for its exit: that copy loads nothing.
    if (route && !route.isActive) return;
    // Since `route` is a dependency, a new route object closes the state and then starts the same
    // instance again. `start()` therefore has to work after `close()`, not just once after
    // construction.
    state.start();
    return () => state.close();
  }, [state, route]);
  useDisposeOnLeave(state);
  // `s` is the published snapshot, for drawing; `state` is the object to call. Reading `s` is what
  // redraws the page after a change, so values that change over time belong in the snapshot.
  const s = useStore(state);
  // Taken from the snapshot instead of the prop, so the cover, the pending row and the pages
  // opened from here follow the state's current model. The row depends on its count: `numPending`
  // 3 draws a badge with 3, and 0 draws no row at all.
  const group = s.group;
  const t = (text: string) => Utils.convertLocalChinese(text);
  // Both palettes need the same keys, because the markup reads them without knowing which one is
  // active. `state.dark` is read from the state and not from the snapshot, so a change to it is
  // picked up only at the next redraw.
  const colours = useMemo(
    () =>
      state.dark
        ? {
            page: 0xff000000,
            text: 0xffe1e1eb,
            sub: 0xff9c9c9c,
            line: 0xff1e1e1e,
            tile: 0xff1e1e1e,
            label: 0xffc6c6c6,
          }
        : {
            page: 0xffffffff,
            text: 0xff141428,
            sub: 0xff62626c,
            line: 0xffebebeb,
            tile: 0xfff2f3f7,
            label: 0xff767676,
          },
    [state.dark],
  );
  // Turns a scaled size back into design units, the unit the description field below uses with its
  // plain 14. With no configured size and a linear scale where `dp(1)` is 2, `dp(13)` is 26 and 26
  // / 2 gives 13. Without the division the scale would stay in the number handed to the field.
  const fieldSize = (SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13)) / Screen.dp(1);
  // A cover in the snapshot wins over the one stored with the channel. Exactly `null` draws the
  // empty tile, so `storedCover` must answer `null` and not `undefined` for a channel without a
  // picture.
  const cover = s.coverUrl ?? storedCover(group);

  return (
    <div
      className="manage-channel"
      role="region"
      aria-label={t(MANAGE_TITLE)}
      data-dark={state.dark}
      style={{ backgroundColor: cssColor(colours.page), color: cssColor(colours.text) }}
      onPointerDown={dropFocus}
    >
      <header className="manage-channel-bar">
        <button
          type="button"
          aria-label="back"
          className="manage-channel-back"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={colours.text} />
        </button>
        <h1 className="manage-channel-title">{t(MANAGE_TITLE)}</h1>
        <button
          type="button"
          className="manage-channel-save"
          style={{ color: cssColor(colours.text) }}
          onClick={() => void state._submitContent()}
        >
          {t('保存')}
        </button>
      </header>
      <main className="manage-channel-body">
        <div className="manage-channel-followers">
          <InputLabel title="关注者" required={false} />
          <Tappable
            className="manage-channel-more"
            aria-label="更多"
            style={{ color: cssColor(colours.sub) }}
            onTap={() => openMemberList(group)}
          >
            更多
            <SvgIcon name="right" width={Screen.dp(12)} height={Screen.dp(12)} color={colours.sub} />
          </Tappable>
        </div>
        <ul className="manage-channel-strip" aria-label="关注者">
          {stripTiles(s.members).map((tile, i) => (
            <li key={tile.kind === 'member' ? `m${tile.member.userId ?? i}-${i}` : tile.kind}>
              {tile.kind === 'member' ? (
                <Tappable
                  className="manage-channel-tile"
                  aria-label={tile.member.name ?? ''}
                  onTap={() =>
                    void navigator.push(<UserProfilePage userId={tile.member.userId ?? 0} />, {
                      name: 'UserProfilePage',
                    })
                  }
                >
                  <img
                    className="manage-channel-avatar"
                    src={memberAvatar(tile.member) ?? appAsset(DEFAULT_AVATAR)}
                    alt=""
                    style={{ borderColor: cssColor(colours.line) }}
                  />
                  <span className="manage-channel-name">{tile.member.name ?? ''}</span>
                </Tappable>
              ) : (
                <Tappable
                  className="manage-channel-tile"
                  aria-label={tile.kind === 'invite' ? '邀请' : '删除'}
                  onTap={() =>
                    tile.kind === 'invite'
                      ? void pushOnRootNavigator(<GroupSelectFriends groupModel={group} />, {
                          name: 'GroupSelectFriends',
                        })
                      : openMemberList(group)
                  }
                >
                  <span
                    className="manage-channel-avatar manage-channel-sign"
                    style={{ borderColor: cssColor(colours.sub), color: cssColor(colours.sub) }}
                    aria-hidden
                  >
                    {tile.kind === 'invite' ? '+' : '-'}
                  </span>
                  <span className="manage-channel-name">{tile.kind === 'invite' ? '邀请' : '删除'}</span>
                </Tappable>
              )}
            </li>
          ))}
        </ul>
        {group.numPending > 0 && (
          <Tappable
            className="manage-channel-pending"
            aria-label={`待批准 ${group.numPending}`}
            style={{ backgroundColor: cssColor(colours.tile) }}
            onTap={() =>
              void pushOnRootNavigator(<ExploreGroupPendingMemberList groupModel={group} />, {
                name: 'ExploreGroupPendingMemberList',
              })
            }
          >
            <span>待批准</span>
            <span className="manage-channel-pending-end">
              <span
                className="manage-channel-badge"
                data-testid="pending-badge"
                style={{ backgroundColor: cssColor(TextColours.red) }}
              >
                {group.numPending}
              </span>
              <SvgIcon name="right" width={Screen.dp(12)} height={Screen.dp(12)} color={colours.sub} />
            </span>
          </Tappable>
        )}
        <Tappable
          className="manage-channel-cover"
          aria-label="封面图片"
          style={{ width: Screen.dp(COVER_SIDE), height: Screen.dp(COVER_SIDE) }}
          onTap={() => void state.uploadCover()}
        >
          {cover === null ? (
            <span
              className="manage-channel-cover-empty"
              style={{ backgroundColor: cssColor(colours.tile) }}
            />
          ) : (
            <img className="manage-channel-picture" src={cover} alt="封面" />
          )}
          <span className="manage-channel-mark">
            <DeleteImageBtn />
          </span>
        </Tappable>
        <div className="manage-channel-caption" style={{ color: cssColor(colours.sub) }} aria-hidden>
          封面图片
        </div>
        <InputFieldV3
          controller={state.titleController}
          hintText="请输入频道名称"
          fontSize={fieldSize}
          maxLength={20}
        />
        <InputFieldV3
          controller={state.descriptionController}
          hintText="请输入对频道的详细介绍"
          fontSize={14}
          hasBg={false}
          maxLength={200}
          minLines={5}
          maxLines={5}
        />
        <Tappable
          className="manage-channel-address"
          aria-label="选择地址信息"
          onTap={() => void state.addressSelect()}
        >
          <DropdownSelectorWidget
            title="选择地址信息"
            value={s.placeText}
            underline
            fontSize={14}
            titleColor={colours.label}
          />
        </Tappable>
        {SWITCH_ROWS.map((row) => (
          <Tappable
            key={row.key}
            className="manage-channel-switch"
            aria-label={row.title}
            aria-pressed={s.switches[row.key]}
            onTap={() => state.toggle(row.key)}
          >
            <RoundRadioBox title={row.title} explanation={row.explanation} value={s.switches[row.key]} />
          </Tappable>
        ))}
        <div className="manage-channel-delete" style={{ borderColor: cssColor(colours.line) }}>
          <button
            type="button"
            style={{ color: cssColor(TextColours.red) }}
            onClick={() =>
              void confirmDeleteChannel(navigator, group.id ?? 0, () => closeOwnRoute(navigator, route))
            }
          >
            删除频道
          </button>
        </div>
      </main>
    </div>
  );
}
