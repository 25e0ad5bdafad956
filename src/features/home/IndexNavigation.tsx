// The home desktop, under everything in the app layer: the top bar, the icon row, the deal box, the
// shortcuts and the pinned channels, with the confirm-change button and the business badge over them.
import { useEffect, useRef, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useStore } from '../../blocs/useStore';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { SetFontSize } from '../../common/SetFontSize';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { appAsset } from '../../res/appAsset';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { openPage } from '../../kit/openPage';
import { IndexNavigationState, type DesktopMenuValue } from './IndexNavigationState';
import { desktopOpeners } from './open/desktopOpeners';
import './IndexNavigation.css';

const WHITE = 0xfff5f5f5;
/**
 * Turns a UI text into the script the user reads. It is applied during render instead of to a
 * constant, so each draw asks Utils again.
 */
const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * Builds the one `IndexNavigationState` and hands it to the bars below, which read their own parts
 * through `useStore` and send taps back to its methods. The two grids get no state object: they
 * are tied to it by their `ref` callbacks, and the channel grid also by the confirm-change toggle.
 */
export function IndexNavigation() {
  const bloc = useBloc(ApplicationBloc);
  // The initializer runs once per mount, so the same state object lives through each redraw; built
  // in the render body it would lose its contents every time. `desktopOpeners` is spread last, so
  // a key it shared with `appEvents` would win.
  const [state] = useState(
    () => new IndexNavigationState({ appEvents: bloc.appEventStream, ...desktopOpeners }),
  );
  // The areas' callback refs, taken once: they hand the state its handles on the areas.
  const [{ shortcutArea, channelArea }] = useState(() => state);
  // `initState` and `dispose` act on the same kept object, so whatever opens in the first has to
  // be closed in the second, and the state has to bear being opened again after a dispose.
  useSteadyEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const { dark, ypBadge, changeButton } = useStore(state);
  const areasShown = useAfterFirstPaint();

  // Both area wrappers are drawn from the first frame on and only their content waits for
  // `areasShown`. The change button and the badge stand outside the scrolling part, so they keep
  // their place while the desktop scrolls.
  return (
    <div className={`index-navigation${dark ? ' index-navigation-dark' : ''}`} data-testid="index-navigation">
      <TopBar state={state} />
      <div className="index-navigation-scroll">
        <IconRow state={state} />
        <DealBox state={state} />
        <div className="index-navigation-area">
          {areasShown && openPage('IndexNavigationShortcut', { ref: shortcutArea })}
        </div>
        <div className="index-navigation-area">
          {areasShown &&
            openPage('IndexNavigationChannel', {
              ref: channelArea,
              showChannelChangeBtn: state.showChannelChangeBtn,
            })}
        </div>
      </div>
      {changeButton && (
        <button type="button" className="index-navigation-change" onClick={() => state.confirmChange()}>
          {t('确定更改')}
        </button>
      )}
      {ypBadge && (
        <div className="index-navigation-yp-badge">
          <button
            type="button"
            className="index-navigation-yp-open"
            aria-label={t('入驻')}
            onClick={() => void state.tapYpBadge()}
          >
            <img src={appAsset('assets/images/yp_float.png')} alt="" draggable={false} />
          </button>
          <button
            type="button"
            className="index-navigation-yp-close"
            aria-label={t('关闭入驻提示')}
            onClick={() => void state.closeYpBadge()}
          >
            <SvgIcon name="close" width={10} height={10} color={0xff3c3c50} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Whether the desktop's first frame has painted. The shortcut and channel areas (their tiles, long press and
 * drag code) are drawn after it: the splash covers the desktop as the app comes up, and fetching their code
 * with the first frame's would hold the first frame back.
 */
function useAfterFirstPaint(): boolean {
  // Goes from false to true once and never back, so the areas are not taken down again while the
  // desktop stays mounted.
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // Belongs to this one run of the effect. If the desktop goes away before the paint callback
    // comes, the cleanup has set it to false and the late callback changes nothing; a second run
    // gets a flag of its own.
    let live = true;
    afterNextPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

/**
 * Two flags drive the menu: `menuShown` decides whether it is mounted at all, `menuOpen` whether
 * it is unfolded. The avatar button shows the user's picture only when signed in with a non-empty
 * address; a signed-out user gets the default picture even if `avatarUrl` holds something.
 */
function TopBar({ state }: { state: IndexNavigationState }) {
  const { signedIn, avatarUrl } = useStore(state);
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu's code loads with the first tap; it stays drawn after, closed or open.
  const [menuShown, setMenuShown] = useState(false);
  // Serves the menu twice: as the place it hangs from, and to tell a press on the button from a
  // press outside. It is filled by the time the menu mounts, since that takes a tap on this very
  // button.
  const settingButton = useRef<HTMLButtonElement>(null);
  // Closes the menu before the choice is carried out, and does not wait for the outcome, so a slow
  // action never leaves the menu standing open.
  const choose = (value: DesktopMenuValue) => {
    setMenuOpen(false);
    void state.chooseMenu(value);
  };
  return (
    <header className="index-navigation-top-bar index-navigation-panel">
      <button type="button" className="index-navigation-qna" onClick={() => void state.openQna()}>
        <img src={appAsset('assets/images/svg/qna_color.svg')} alt="" width={18} height={18} />
        <span>{t('问答')}</span>
      </button>
      <Tappable className="index-navigation-search" aria-label={t('搜索')} onTap={() => state.openSearch()}>
        <SvgIcon name="search" width={15} height={15} color={WHITE} />
        <span className="index-navigation-search-hint">{t('搜索资讯，商家服务')}</span>
      </Tappable>
      <button
        ref={settingButton}
        type="button"
        className="index-navigation-setting"
        aria-label={t('设置')}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={() => {
          // Flips the latest value rather than the one this render saw. The menu must leave
          // presses on this button alone: if it closed itself on the press (true to false), the
          // click that follows would flip false back to true and the menu could not be closed from
          // here.
          setMenuOpen((open) => !open);
          // Set on every tap but only the first changes anything. Nothing sets it back, so closing
          // the menu keeps it mounted with `open` false.
          setMenuShown(true);
        }}
      >
        <SvgIcon name="setting" width={18} height={18} color={WHITE} />
      </button>
      {menuShown &&
        // eslint-disable-next-line react-hooks/refs -- the ref itself is handed on as a prop; the menu reads it
        openPage('DesktopMenu', {
          anchor: settingButton,
          open: menuOpen,
          onOpenChange: setMenuOpen,
          onChoose: choose,
        })}
      <button
        type="button"
        className="index-navigation-avatar"
        aria-label={t('头像')}
        onClick={() => void state.openMe()}
      >
        <SquareImg
          imageUrl={signedIn && avatarUrl !== '' ? avatarUrl : defaultAvatarUrl()}
          width={32}
          height={32}
          radius={16}
        />
      </button>
    </header>
  );
}

/**
 * Draws the icons in the order the state holds them. With no list yet, the optional call draws
 * just the empty panel. `icon.id` is the key, so two icons must not share an id.
 */
function IconRow({ state }: { state: IndexNavigationState }) {
  const { icons } = useStore(state);
  // A text size the settings do not give falls back to 13 dp; the pictures stay at 40 whatever the
  // text size is.
  const size = SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13);
  return (
    <div className="index-navigation-icons index-navigation-panel" data-testid="desktop-icons">
      {icons?.map((icon) => (
        <button
          key={icon.id}
          type="button"
          className="index-navigation-icon"
          onClick={() => state.tapIcon(icon)}
        >
          <SquareImg imageUrl={icon.iconPic} width={40} height={40} radius={20} />
          <span className="index-navigation-icon-title" style={{ fontSize: size }}>
            {icon.title}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Ties the pill to the state, so that the pill itself needs only a number and a callback and can
 * be drawn without a desktop.
 */
function DealBox({ state }: { state: IndexNavigationState }) {
  const { dealCount } = useStore(state);
  return <DesktopDealBox count={dealCount} onOpen={() => state.openDealList()} />;
}

/** The deal pill; nothing while there is no deal. */
export function DesktopDealBox({ count, onOpen }: { count: number; onOpen: () => void }) {
  // Zero and negative counts draw nothing, not even the row around the pill. From 1 on, the same
  // number appears twice: inside the sentence and in the badge.
  if (count < 1) return null;
  return (
    <div className="index-navigation-deal-row">
      <button type="button" className="index-navigation-deal" data-testid="desktop-deals" onClick={onOpen}>
        <img src={appAsset('assets/images/discount.png')} alt="" width={20} height={20} />
        <span>{t('您有')}</span>
        <span className="index-navigation-deal-count">{count}</span>
        <span>{t('个商家优惠等待领取')}</span>
        <span className="index-navigation-deal-badge" data-testid="desktop-deals-badge">
          {count}
        </span>
        <SvgIcon name="right" width={12} height={12} color={WHITE} />
      </button>
    </div>
  );
}
