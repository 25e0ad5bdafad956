// The tip page: a reader gives coins to the author of an article or a post, and sees who tipped it before.
import { useCallback, useState, type PointerEvent } from 'react';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, readableText, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openPage } from '../../kit/openPage';
import { InputField } from '../../kit/InputField';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { TipperRow } from './TipperRow';
import { TipUserV2SState } from './TipUserV2SState';
import {
  BALANCE_LABEL,
  CHOSEN_LABEL,
  COIN_GUIDE,
  COIN_HELP_PATH,
  COIN_UNIT,
  CONFIRM,
  NO_TIPPERS,
  OTHER_AMOUNT_LABEL,
  OTHER_AMOUNT_LINK,
  TIP_AMOUNTS,
  TIP_TITLE,
  TIPPERS_HEADING,
} from './tipUserRules';
import { appAsset } from '../../res/appAsset';
import './TipUserV2S.css';

export interface TipUserV2SProps {
  /** The receiving user's id; 0 for an article without an account. */
  userId: number;
  /**
   * Together with postType this names the item whose tippers are listed and to which a tip is
   * credited.
   */
  postId: number;
  /** "Article" for articles, "Group" for channel posts. */
  postType: string;
  /** Every opener passes true; the page does not read it. */
  flag: boolean;
}

/**
 * Opens the coin help page in the in-app web page, pushed on the root navigator. The address is
 * joined from the API base and a fixed path when the user taps, and it serves both as the page
 * shown and as the link to share.
 */
function openCoinGuide(): void {
  const url = `${AppSettings.apiBaseUrl}${COIN_HELP_PATH}`;
  void pushOnRootNavigator(
    openPage('WebScaffoldV2', {
      title: Utils.convertLocalChinese(COIN_GUIDE),
      url,
      id: 0,
      eid: 0,
      shareUrl: url,
      openAction: '',
    }),
    { name: 'WebScaffoldV2' },
  );
}

/** A tap outside the field takes the focus from it, which closes the keyboard. */
function blurOutsideField(event: PointerEvent<HTMLElement>): void {
  const active = document.activeElement;
  // Only a text field gives up its focus; a focused button keeps it.
  if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return;
  // A tap inside the focused field itself, for instance to move the caret, must not close the
  // keyboard.
  if (event.target instanceof Node && active.contains(event.target)) return;
  active.blur();
}

/**
 * Draws the snapshot of TipUserV2SState and passes each tap or typed text back to it. The
 * component decides only what is shown; whether a tip may be sent is settled in tipsUser. An
 * update of the state gives a new view, which redraws the totals, the lit amount, the control
 * below the grid and the list.
 */
export function TipUserV2S({ userId, postId, postType }: TipUserV2SProps) {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so one state lives as long as the mounted page.
  // Later changes of userId, postId or postType do not reach it; a different item needs a fresh
  // mount.
  const [state] = useState(() => new TipUserV2SState({ userId, postId, postType }));
  const view = useStore(state);
  const dark = useDarkLook();
  // The work starts once the page is mounted, not while it renders, and the cleanup closes the
  // state when the page goes.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // Taken out of the view so that the footer callback depends on this one flag. It then keeps its
  // identity while amounts are chosen or typed, and changes only when loading does.
  const loading = view.loading;
  const footer = useCallback(
    () => <div className="tip-footer">{loading && LoadingWidget.getProgress()}</div>,
    [loading],
  );
  // Only the user who receives the tips sees how much each tipper gave; other viewers get the rows
  // without amounts.
  const showAmounts = state.viewerIsReceiver;
  // Decides only the colour of the custom row's button, which can be tapped either way. The amount
  // has to be below the balance: with 100 coins, 99 gives the primary colour, while 0 and 100 give
  // the grey one.
  const sendable = view.chosen > 0 && view.chosen < view.balance;

  // One of three controls fills the place below the grid. The custom row comes first and stays for
  // as long as customMode is on, even with nothing typed. Otherwise a lit amount shows the confirm
  // button, and with neither there is the link that opens the custom row. Tapping 50 therefore
  // brings the confirm button, and tapping 50 again, which sets highlighted back to 0, brings back
  // the link.
  let control;
  if (view.customMode) {
    control = (
      <div className="tip-custom" style={{ gap: Screen.dp(8) }}>
        <span>{Utils.convertLocalChinese(OTHER_AMOUNT_LABEL)}</span>
        <div className="tip-custom-field">
          <InputField
            controller={state.textController}
            contentNode={state.focusNode}
            keyboardType="number"
            autofocus
            onChanged={(text) => state.customChanged(text)}
          />
        </div>
        <span>{Utils.convertLocalChinese(COIN_UNIT)}</span>
        <div className="tip-custom-send">
          <RoundedButton
            text={CONFIRM}
            textColor={0xffffffff}
            backgroundColor={sendable ? TextColours.primary : 0xff757575}
            fontSize={14}
            onPressed={() => void state.tipsUser()}
          />
        </div>
      </div>
    );
  } else if (view.highlighted !== 0) {
    // Shown for any lit amount, also one above the balance: with 100 coins a tap on 500 still
    // leads here, and tipsUser then sends nothing.
    control = (
      <button type="button" className="tip-confirm" onClick={() => void state.tipsUser()}>
        {CONFIRM}
      </button>
    );
  } else {
    // The tap turns customMode on, and the next render puts the custom row, with its field
    // focused, in place of this link.
    control = (
      <Tappable as="span" className="tip-other-link" onTap={() => state.openCustomEntry()}>
        {OTHER_AMOUNT_LINK}
      </Tappable>
    );
  }

  // The pointer handler sits on the outer section because presses bubble up to it from everything
  // inside. The list with its refresh controller is mounted only while there is at least one
  // tipper; an empty list shows the picture instead, without the heading. RefreshScaffold gets
  // isLoading as false throughout, and a page on its way shows as the progress mark in the footer.
  // The amount buttons report their state through aria-pressed, which compares with highlighted
  // and not with chosen, so typing 50 in the custom row lights no cell.
  return (
    <section
      className="tip-user-page"
      aria-label={TIP_TITLE}
      onPointerDown={blurOutsideField}
      style={{ fontFamily: FontSet.css }}
    >
      <header className="tip-bar" style={{ height: Screen.dp(50), padding: `0 ${Screen.dp(12)}px` }}>
        <button type="button" className="tip-back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon
            name="back"
            width={Screen.dp(22)}
            height={Screen.dp(22)}
            {...(dark && { color: 0xffffffff })}
          />
        </button>
        <h1 className="tip-title" style={{ fontSize: Screen.dp(17) }}>
          {Utils.convertLocalChinese(TIP_TITLE)}
        </h1>
        <button type="button" className="tip-guide" onClick={openCoinGuide}>
          {Utils.convertLocalChinese(COIN_GUIDE)}
        </button>
      </header>

      <div className="tip-info" style={{ padding: `${Screen.dp(12)}px ${Screen.dp(20)}px` }}>
        <span>
          {Utils.convertLocalChinese(CHOSEN_LABEL)}
          <b data-testid="tip-chosen" style={{ color: cssColor(readableText('amber', dark)) }}>
            {view.chosen}
          </b>
        </span>
        <span>
          {Utils.convertLocalChinese(BALANCE_LABEL)}
          <b data-testid="tip-balance" style={{ color: cssColor(readableText('amber', dark)) }}>
            {view.balance}
          </b>
        </span>
      </div>

      <div className="tip-grid" style={{ gap: Screen.dp(10), padding: `0 ${Screen.dp(20)}px` }}>
        {TIP_AMOUNTS.map((amount) => (
          <button
            key={amount}
            type="button"
            className="tip-amount"
            aria-pressed={amount === view.highlighted}
            style={{ height: Screen.dp(48), fontSize: Screen.dp(17) }}
            onClick={() => state.chooseAmount(amount)}
          >
            {amount}
          </button>
        ))}
      </div>

      <div className="tip-control" style={{ minHeight: Screen.dp(64), padding: `0 ${Screen.dp(20)}px` }}>
        {control}
      </div>

      <div className="tip-panel" style={{ borderRadius: `${Screen.dp(16)}px ${Screen.dp(16)}px 0 0` }}>
        {view.tippers.length === 0 ? (
          <div className="tip-empty" style={{ paddingTop: Screen.dp(30), gap: Screen.dp(10) }}>
            <img
              src={appAsset('assets/images/svg/empty-rewrad.svg')}
              alt=""
              width={Screen.dp(150)}
              height={Screen.dp(150)}
            />
            <div className="tip-empty-text">{NO_TIPPERS}</div>
          </div>
        ) : (
          <>
            <h2 className="tip-heading" style={{ fontSize: Screen.dp(15), padding: `${Screen.dp(12)}px 0` }}>
              {Utils.convertLocalChinese(TIPPERS_HEADING)}
            </h2>
            <div className="tip-list">
              <RefreshScaffold
                label="tippers"
                isLoading={false}
                controller={state.refreshController}
                enablePullUp
                onRefresh={() => state.onRefresh()}
                onLoading={() => state.onLoading()}
                itemCount={view.tippers.length}
                itemBuilder={(i) => (
                  <TipperRow
                    tipper={view.tippers[i]}
                    index={i}
                    count={view.tippers.length}
                    showAmount={showAmounts}
                    dialogBackground={GlobalConfig.themeData.dialogBackgroundColor}
                  />
                )}
                listTestId="tipper-list"
                footerBuilder={footer}
              />
            </div>
          </>
        )}
      </div>
    </section>
  );
}
