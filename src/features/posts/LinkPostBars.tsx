// The two top bars of the link post page: the address bar (back through the web history, the address
// field, the text size button and its menu) and the channel bar (the channel's avatar and name, the join
// button and a shorter menu), and the menu both use.
import type { RefObject } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { Colours, cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { MoreMenu } from '../../kit/MoreMenu';
import { SvgIcon } from '../../kit/SvgIcon';
import type { ExplorePostDetailScaffoldState } from './ExplorePostDetailScaffoldState';
import {
  ADDRESS_BAR_MENU,
  ADDRESS_HINT,
  CHANNEL_BAR_MENU,
  type LinkPostMenuItem,
  type LinkPostMenuValue,
} from './linkPostRules';

/**
 * Shared by the text size button and the trigger of both menus, so these icons match; the back
 * icons take the font colour instead.
 */
const ICON_COLOUR = 0xff98a7bf;

/**
 * The field is controlled by the store: typing goes to `setAddressText` and comes back as
 * `addressText`, so the state can also replace what is shown, for instance with another page's
 * address. Going back is left to `state.backTap`, while the channel bar calls its page's own
 * `onBack`.
 */
export function AddressBar({
  state,
  fieldRef,
}: {
  state: ExplorePostDetailScaffoldState;
  /** Where the page keeps the field, so that a load start can take its focus. */
  fieldRef: RefObject<HTMLInputElement | null>;
}) {
  // Selects just the address; the rest of `state` is used here for its methods.
  const addressText = useStore(state, (s) => s.addressText);
  return (
    <div className="link-post-bar__row" data-testid="link-post-address-bar">
      <button type="button" aria-label="返回" className="link-post-bar__icon" onClick={() => state.backTap()}>
        <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={GlobalConfig.fontColor} />
      </button>
      <form
        className="link-post-address"
        role="search"
        style={{ background: cssColor(GlobalConfig.searchBackgroundColor) }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the app.
          event.preventDefault();
          // The field's live value comes first, and the rendered text stands in only when the ref
          // is empty. `??` keeps an empty string, so submitting a cleared field passes "" on and
          // not the earlier address.
          state._handleUrlSubmission(fieldRef.current?.value ?? addressText);
        }}
      >
        <input
          ref={fieldRef}
          className="link-post-address__field"
          type="text"
          enterKeyHint="go"
          aria-label="网址"
          placeholder={ADDRESS_HINT}
          value={addressText}
          style={{ fontSize: 16, color: cssColor(GlobalConfig.fontColor) }}
          onChange={(event) => state.setAddressText(event.currentTarget.value)}
          onFocus={(event) => {
            // Focus and blur both call this without saying which one happened, so the state has to
            // find out for itself whether the field has the focus.
            state.addressFocusChanged();
            // Kept in a constant because React clears `currentTarget` once the handler returns,
            // and the frame callback runs later.
            const element = event.currentTarget;
            // Selecting a frame later keeps the caret placement of the same tap from undoing the
            // selection; typing then replaces the whole address.
            requestAnimationFrame(() => element.select());
          }}
          onBlur={() => state.addressFocusChanged()}
        />
      </form>
      <button
        type="button"
        aria-label="字体大小"
        className="link-post-bar__icon"
        onClick={() => state._changeTextSize()}
      >
        <SvgIcon name="font" width={Screen.dp(20)} height={Screen.dp(20)} color={ICON_COLOUR} />
      </button>
      <LinkPostMenu items={ADDRESS_BAR_MENU} onChoose={(value) => void state._onPopSelected(value)} />
    </div>
  );
}

/**
 * The join button is drawn only when the post has a group. The avatar and the name need none: the
 * picture falls back to the default and the name comes from the post's author.
 */
export function ChannelBar({ state, onBack }: { state: ExplorePostDetailScaffoldState; onBack: () => void }) {
  // Taken from the store, so the label and colour of the button follow the state after `joinTap`.
  const { followButtonMsg, isFollow } = useStore(state);
  const post = state.post;
  // May be absent. The avatar uses `||`, so a missing group and an empty picture address both lead
  // to the default avatar.
  const group = post.exploreGroup;
  // Used for background and border alike, so the button looks solid: the font colour once joined,
  // the primary colour before.
  const fill = isFollow ? GlobalConfig.fontColor : Colours.primary;
  return (
    <div className="link-post-bar__row" data-testid="link-post-channel-bar">
      <button type="button" aria-label="返回" className="link-post-bar__icon" onClick={onBack}>
        <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={GlobalConfig.fontColor} />
      </button>
      <div className="link-post-channel">
        <img
          className="link-post-channel__avatar"
          src={group?.envelopePic || defaultAvatarUrl()}
          alt=""
          width={32}
          height={32}
        />
        <span
          className="link-post-channel__name"
          style={{ fontSize: 15, color: cssColor(GlobalConfig.fontColor) }}
        >
          {post.author}
        </span>
        {group && (
          <button
            type="button"
            className="link-post-channel__join"
            data-joined={isFollow}
            style={{ background: cssColor(fill), borderColor: cssColor(fill) }}
            onClick={() => void state.joinTap()}
          >
            {followButtonMsg}
          </button>
        )}
      </div>
      <LinkPostMenu items={CHANNEL_BAR_MENU} onChoose={(value) => void state._onPopSelected(value)} />
    </div>
  );
}

/** The "more" icon and its menu; an item closes the menu before it acts. */
function LinkPostMenu({
  items,
  onChoose,
}: {
  items: readonly LinkPostMenuItem[];
  /**
   * Returns nothing, so both bars discard the result of `_onPopSelected` with `void`, and the menu
   * doesn't wait for the action to finish.
   */
  onChoose: (value: LinkPostMenuValue) => void;
}) {
  // Both bars get the same look from here and differ only in their items. The colours are read
  // from the global config on each render.
  return (
    <MoreMenu
      items={items}
      onChoose={onChoose}
      menuLabel="页面菜单"
      triggerClassName="link-post-bar__icon"
      triggerIcon={{ size: Screen.dp(16), color: ICON_COLOUR }}
      menu={{
        className: 'link-post-menu',
        align: 'end',
        sideOffset: 2,
        collisionPadding: 8,
        style: {
          fontFamily: FontSet.css,
          background: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
          color: cssColor(GlobalConfig.fontColor),
        },
      }}
      itemClassName="link-post-menu__item"
      itemIcon={{ size: 20, color: GlobalConfig.fontColor }}
    />
  );
}
