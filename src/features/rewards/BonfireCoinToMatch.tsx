// The coin exchange: a signed-in user buys matches with coins (岚币). The server says how many the coins
// buy; that number is the default count, and "确定" buys the count typed. Closes with the count bought.
import { useState } from 'react';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, readableFill, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { InputField } from '../../kit/InputField';
import { InputLabel } from '../../kit/InputLabel';
import { RightBackBtn } from '../../kit/RightBackBtn';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { BonfireCoinToMatchState } from './BonfireCoinToMatchState';
import { BONFIRE_HELP, BONFIRE_TEXTS, EXCHANGE_TEXTS, type BonfireHelp } from './views/bonfireRules';
import './BonfireCoinToMatch.css';

export interface BonfireCoinToMatchProps {
  /** Opens a help page of the mobile site in the in-app browser. */
  openHelp: (help: BonfireHelp) => void;
}

export function BonfireCoinToMatch({ openHelp }: BonfireCoinToMatchProps) {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so one state, with its text controller, lives
  // as long as the page. Building it in the body would lose the typed count on each redraw.
  const [state] = useState(
    () =>
      new BonfireCoinToMatchState({
        toast: appToast,
        // `bought` is the count as text, such as "3". The close button pops with no value, so the
        // opener can tell a purchase from a plain close.
        close: (bought) => navigator.pop(bought),
        // Delays filling in the checked count until the next animation frame. The page may be
        // closed by then, which the state checks before it writes to the field.
        afterFrame: (run) => requestAnimationFrame(() => run()),
      }),
  );
  const view = useStore(state);
  const dark = useDarkLook();
  // The cleanup closes the store, and a check or purchase still on its way then stops before it
  // touches the page. `start` reopens the store, so the same instance survives a cleanup followed
  // by a new start.
  useSteadyEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);
  const theme = GlobalConfig.themeData;
  // Undefined when the price is unknown, which is drawn as "—". A cost of 0, as for an empty
  // field, is a real value and is drawn as "0", hence the comparison with undefined further down.
  const cost = state.cost;
  // Without a user record the snapshot's price is only the default rate, so the dash is shown
  // rather than a price at which nothing can be bought.
  const rate = GlobalData.meData && view.priceKnown ? String(view.price) : '—';
  // The confirm button turns grey but still takes presses; `state.buy` is what refuses when the
  // switch is off, the price is unknown or a purchase is already running. Keep those checks there
  // if the button's look changes.
  return (
    <div className="coin-to-match" style={{ padding: `0 ${Screen.dp(16)}px` }}>
      <header className="coin-to-match-bar" style={{ height: Screen.dp(50) }}>
        <h1 className="coin-to-match-title" style={{ fontSize: Screen.dp(17) }}>
          {Utils.convertLocalChinese(EXCHANGE_TEXTS.title)}
        </h1>
        <div className="coin-to-match-actions">
          <RightBackBtn
            icon="more2"
            iconSize={18}
            actionLabel={Utils.convertLocalChinese(BONFIRE_HELP.desc.title)}
            onAction={() => openHelp(BONFIRE_HELP.desc)}
            onClose={() => navigator.pop()}
          />
        </div>
      </header>
      <InputLabel title={EXCHANGE_TEXTS.countLabel} required={false} />
      <div className="coin-to-match-count" style={{ gap: Screen.dp(8), margin: `${Screen.dp(8)}px 0` }}>
        <div className="coin-to-match-field">
          <InputField
            controller={state.countController}
            keyboardType="number"
            autofocus
            hasBg={false}
            label={EXCHANGE_TEXTS.countLabel}
            fontSize={20}
            onChanged={(text) => state.countChanged(text)}
          />
        </div>
        <SvgIcon name="match" width={Screen.dp(22)} height={Screen.dp(22)} color={0xffff5722} />
        <span>{BONFIRE_TEXTS.unit}</span>
      </div>
      <InputLabel title={EXCHANGE_TEXTS.costLabel} required={false} />
      <div className="coin-to-match-cost" style={{ fontSize: Screen.dp(24), margin: `${Screen.dp(8)}px 0` }}>
        <span data-testid="exchange-cost" style={{ color: cssColor(TextColours.amber) }}>
          {cost === undefined ? '—' : String(cost)}
        </span>
        <span className="coin-to-match-cost-unit">{EXCHANGE_TEXTS.coinUnit}</span>
      </div>
      <div
        className="coin-to-match-rates"
        style={{ fontSize: Screen.dp(12), margin: `${Screen.dp(12)}px 0` }}
      >
        <span>
          {rate}
          {EXCHANGE_TEXTS.perMatch}
        </span>
        <span>
          {EXCHANGE_TEXTS.total}
          {view.coinBalance}
        </span>
      </div>
      <div className="coin-to-match-confirm" style={{ marginTop: Screen.dp(24) }}>
        <RoundedButton
          text={EXCHANGE_TEXTS.confirm}
          textColor={0xffffffff}
          backgroundColor={
            view.confirm && view.priceKnown ? readableFill('primary', dark) : theme.unselectedWidgetColor
          }
          fontSize={16}
          onPressed={() => void state.buy()}
        />
      </div>
    </div>
  );
}
