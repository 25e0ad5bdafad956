// The bonfire tipping panel over a post: the reader's matches, how many to light, sharing and the coin
// exchange. It closes with [type, count]: ["poster", matches lit], ["share", 0] or ["", 0].
import { useState, type ReactNode } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { bonfireOpeners } from './open/bonfireOpeners';
import { BONFIRE_HELP, BONFIRE_TEXTS, matchRow, panelTopGap } from './views/bonfireRules';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { SHEET_VEIL } from '../../kit/sheetVeil';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { BonfirePanelState } from './BonfirePanelState';
import './BonfirePanel.css';

export interface BonfirePanelProps {
  /** "Article" or "Group". */
  postType: string;
  postId: number;
  /** The panel reaches almost to the top of the screen. */
  fullHeight: boolean;
}

/**
 * Colours are written as 0xAARRGGBB; the leading ff makes them opaque.
 */
const MATCH = 0xffff5722;
const GREY = 0xffb0b0b0;
const THANKS_GRADIENT = [0xffe53935, 0xffff7043] as const;

/**
 * The bar is shown through the root navigator and not drawn inside the panel, which closes after a
 * lighting while the thanks stay up for 3 s. With no root mounted the caller still gets an object
 * with a `close` that does nothing, so it needs no check of its own.
 */
function showThanks() {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return { close: () => undefined };
  return showNotificationBar(root, {
    message: BONFIRE_TEXTS.thanks,
    placement: 'top',
    swipe: 'y',
    entry: 'elastic',
    gradient: THANKS_GRADIENT,
    durationMs: 3000,
  });
}

function Match({ side, color = MATCH }: { side: number; color?: number }) {
  return <SvgIcon name="match" width={side} height={side} color={color} />;
}

/**
 * `matchRow` decides between single pictures and a picture with a factor: 3 held gives three
 * pictures, 6 gives one picture and " x 6". The factor is compared with undefined, so it is drawn
 * whenever the row has one, whatever its value.
 */
function HeldRow({ held }: { held: number }) {
  const row = matchRow(held);
  const side = Screen.dp(18);
  return (
    <div className="bonfire-held" data-testid="bonfire-held">
      <span>{Utils.convertLocalChinese(BONFIRE_TEXTS.remaining)}</span>
      {Array.from({ length: row.pictures }, (_, i) => (
        <Match key={i} side={side} />
      ))}
      {row.times !== undefined && (
        <span>
          {' x '}
          <span className="bonfire-times">{row.times}</span>
        </span>
      )}
    </div>
  );
}

/**
 * The sign is both the drawn text and the key to the spoken label: "-" reads 减少 and anything else
 * reads 增加. At a bound the box stays in place but is disabled, so the row does not shift.
 */
function StepBox({ sign, active, onTap }: { sign: string; active: boolean; onTap: () => void }) {
  const side = Screen.dp(28);
  return (
    <Tappable
      className={`bonfire-step${active ? '' : ' bonfire-step-off'}`}
      aria-label={sign === '-' ? '减少' : '增加'}
      disabled={!active}
      style={{ width: side, height: side }}
      onTap={onTap}
    >
      {sign}
    </Tappable>
  );
}

/**
 * Drawn as a span so that it flows inside the sentence of the intro paragraph.
 */
function Link({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <Tappable as="span" className="bonfire-link" onTap={onTap}>
      {children}
    </Tappable>
  );
}

/**
 * Draws the panel in one of two forms, depending on whether any matches are held, and leaves every
 * decision to `BonfirePanelState`. With matches there are the held row and the selector; without
 * them, the line that leads to the exchange. After an exchange the new number arrives through the
 * store and the panel changes form without being reopened.
 */
export function BonfirePanel({ postType, postId, fullHeight }: BonfirePanelProps) {
  const navigator = useNavigator();
  // Built once, on the first render, so `postType` and `postId` are taken from that render. A
  // different post needs a newly mounted panel, as later prop changes do not reach the state.
  const [state] = useState(
    () =>
      new BonfirePanelState({
        postType,
        postId,
        openers: bonfireOpeners,
        showThanks,
        // `result` is the pair that whoever opened the panel is waiting for, such as ["poster",
        // 2].
        pop: (result) => navigator.pop(result),
      }),
  );
  const view = useStore(state);
  // Tied to mounting and not to drawing: the state starts once the panel is on the page and closes
  // when it leaves.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const unit = Screen.dp(1);
  // Measured once and kept, so a later change of the window's height does not move the panel while
  // it is open.
  const [screenHeight] = useState(() => window.innerHeight);
  // Everything vertical hangs on this gap. With a gap of 200 and a unit of 1, the backdrop is 140
  // high, the ribbon runs from 170 to 200 and the panel starts at 180, so the ribbon overlaps the
  // panel's top edge by 20. Change the three offsets together. The backdrop's height is held at 0
  // or more, since CSS drops a negative height.
  const gap = panelTopGap(fullHeight, screenHeight, unit);
  const help = () => bonfireOpeners.openHelp(BONFIRE_HELP.desc);
  // Read on each draw, after `useStore` has subscribed, so both step boxes follow the count.
  // Holding 6 with the count at 6, `raise` is false and "+" is off.
  const { lower, raise } = state.bounds;
  // One flag switches the held row, the badge's colour, the selector and the look of the light
  // button, which keeps them in step.
  const has = view.held > 0;
  // The veil is painted by this outer element only while `dimmed` is on; otherwise the colour is
  // 0, which has no alpha and is fully transparent. The light button is styled as off without
  // matches but is not disabled: `state.light` still gets the tap, and for a signed-out reader
  // that tap opens the sign-in page.
  return (
    <div className="bonfire" style={{ background: cssColor(view.dimmed ? SHEET_VEIL : 0) }}>
      <Tappable
        className="bonfire-backdrop"
        aria-label="关闭"
        style={{ height: Math.max(0, gap - 60 * unit) }}
        onTap={() => state.closePage()}
      />
      <section
        className="bonfire-panel"
        aria-label={BONFIRE_TEXTS.title}
        style={{ top: gap - 20 * unit, padding: `${12 * unit}px ${16 * unit}px`, gap: 12 * unit }}
      >
        <div className="bonfire-tabs">
          <Tappable className="bonfire-tab" aria-label="关闭面板" onTap={() => state.closePage()}>
            x
          </Tappable>
          <Tappable className="bonfire-tab" aria-label="说明" onTap={help}>
            ?
          </Tappable>
        </div>
        <p className="bonfire-intro">
          {BONFIRE_TEXTS.intro}
          <Link onTap={help}>{BONFIRE_TEXTS.title}</Link>
          {BONFIRE_TEXTS.introHelp}
          <Link onTap={() => bonfireOpeners.openHelp(BONFIRE_HELP.prize)}>{BONFIRE_TEXTS.prize}</Link>
          {BONFIRE_TEXTS.introEnd}
        </p>
        {has && <HeldRow held={view.held} />}
        <div
          className="bonfire-badge"
          data-testid="bonfire-badge"
          data-empty={!has}
          style={{ width: 80 * unit, height: 80 * unit }}
        >
          <Match side={40 * unit} color={has ? MATCH : GREY} />
        </div>
        {has ? (
          <div className="bonfire-selector" style={{ gap: 8 * unit }}>
            <span>{BONFIRE_TEXTS.use}</span>
            <StepBox sign="-" active={lower} onTap={() => state.lower()} />
            <span className="bonfire-count" data-testid="bonfire-count">
              {view.count}
            </span>
            <StepBox sign="+" active={raise} onTap={() => state.raise()} />
            <span>{BONFIRE_TEXTS.unit}</span>
          </div>
        ) : (
          <p className="bonfire-exhausted">
            {BONFIRE_TEXTS.exhausted}
            <Tappable as="span" className="bonfire-exchange" onTap={() => void state.exchange()}>
              {BONFIRE_TEXTS.exchangeLink}
            </Tappable>
            {BONFIRE_TEXTS.exhaustedEnd}
          </p>
        )}
        <div className="bonfire-buttons" style={{ gap: 16 * unit }}>
          <button type="button" className="bonfire-button bonfire-share" onClick={() => state.share()}>
            {BONFIRE_TEXTS.share}
          </button>
          <button
            type="button"
            className={`bonfire-button ${has ? 'bonfire-light' : 'bonfire-light-off'}`}
            onClick={() => void state.light()}
          >
            {BONFIRE_TEXTS.light}
          </button>
        </div>
      </section>
      <div
        className="bonfire-ribbon"
        style={{ top: gap - 30 * unit, width: 180 * unit, height: 30 * unit, fontSize: 15 * unit }}
      >
        {BONFIRE_TEXTS.title}
      </div>
    </div>
  );
}
