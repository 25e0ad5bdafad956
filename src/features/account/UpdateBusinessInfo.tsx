// "创建商家名片": the signed-in user's public business card, in four cards: the levels header, the title,
// the contact fields and the social entries with their fields. Its rules live in businessCardRules.ts,
// its state in UpdateBusinessInfoState.ts.
import { useEffect, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SetFontSize } from '../../common/SetFontSize';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { convertLocalChinese } from '../../res/localChinese';
import { LoginRequest } from './open/LoginRequest';
import { appToast } from '../../kit/appToast';
import { IconBtn } from '../../kit/IconBtn';
import { InputField } from '../../kit/InputField';
import { SvgIcon } from '../../kit/SvgIcon';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { askBusinessCardDraft, showBusinessCardResult } from './businessCardDialogs';
import {
  BUSINESS_CARD_TEXTS as T,
  CARD_LEVELS,
  CONTACT_FIELDS,
  SOCIAL_ICONS,
  TITLE_FIELD,
  type CardField,
} from './businessCardRules';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { settingsPageColors } from './settingsPageColors';
import { UpdateBusinessInfoState } from './UpdateBusinessInfoState';
import './SettingsPageFrame.css';
import './UpdateBusinessInfo.css';
import { useDarkLook } from '../../blocs/useDarkLook';

const c = convertLocalChinese;

/**
 * Draws the card and lends the state what needs the screen: the sign-in, the dialogs, the bar and
 * the closing of the page. The state decides when each is used, which lets its tests replace them
 * with plain functions.
 */
export function UpdateBusinessInfo() {
  const navigator = useNavigator();
  const route = useRoute();
  const isDark = useDarkLook();
  // Built once, on the first render, because the state owns the text controllers and focus nodes:
  // a second object would lose what the user has typed.
  const [state] = useState(
    () =>
      new UpdateBusinessInfoState({
        signIn: () => LoginRequest.login(false),
        closePage: () => closeOwnRoute(navigator, route),
        // `onDismissed` has to reach the bar, since the state may tie an action to it: for a card
        // under review, the page closes when the bar goes.
        showTips: (title, message, onDismissed) => {
          // Read when a bar is shown and not when the page opens, so the gradient fits the theme
          // of that moment.
          const theme = GlobalConfig.themeData;
          const bar = showNotificationBar(navigator, {
            title: c(title),
            message: c(message),
            placement: 'bottom',
            mask: true,
            gradient: [theme.primaryColor, theme.primaryColorDark],
            button: { text: T.ok, color: Colours.white, onPressed: () => {} },
            // `bar` may be named inside its own initialiser because this function runs on a later
            // tap, when the constant has long been assigned.
            onTap: () => bar.close(),
            onDismissed,
          });
        },
        askDraft: () => askBusinessCardDraft(navigator),
        showResult: (message) => showBusinessCardResult(message),
        toast: appToast,
      }),
  );
  // Loading starts after the page is mounted, and the cleanup closes the state when the page goes.
  // The guard stops only a route known to be inactive; without a route the load still starts. A
  // copy that started nothing returns no cleanup either, so it does not close anything.
  useEffect(() => {
    // The navigator draws a leaving page afresh while it slides out: that copy starts nothing.
    if (route && !route.isActive) return;
    state.start();
    return () => state.close();
  }, [state, route]);
  // The snapshot carries what changes the layout, but not the typed texts: those stay in the
  // controllers and reach the inputs directly.
  const { selected, approved, focus } = useStore(state);
  // An effect runs after the render, which matters for a social entry: its input is in the page
  // only once the entry is selected, so focusing any earlier would find no field. The dependency
  // is the `focus` object and not its key, so a new object with the same key moves the focus there
  // again.
  useEffect(() => {
    if (focus) state.focusNodes[focus.key].requestFocus();
  }, [focus, state]);

  const theme = GlobalConfig.themeData;
  const colors = settingsPageColors(isDark);
  const textSize = SetFontSize.getFontSize('textSubtext') ?? 13;
  const card = { background: cssColor(colors.cardBackground) };
  const sectionTitle = { color: cssColor(colors.title), fontSize: Screen.dp(15) };

  // The field's key finds both its controller and its focus node, so a field added to the rules
  // needs an entry under that key in each. The label around the input lets a tap on the icon focus
  // the field. The function takes one parameter, so it can be passed straight to `map`, which also
  // hands over an index.
  const inputBox = (f: CardField) => (
    <label key={f.key} className="business-card-input" style={{ borderColor: cssColor(theme.dividerColor) }}>
      <SvgIcon name={f.icon} width={20} height={20} color={theme.unselectedWidgetColor} />
      <InputField
        controller={state.controllers[f.key]}
        contentNode={state.focusNodes[f.key]}
        hintText={c(f.hint)}
        keyboardType={f.keyboard}
        hasBg={false}
        fontSize={textSize}
      />
    </label>
  );

  // The back button goes through `state.leave()` and does not close the page itself, because an
  // unfinished card may first need the question about its draft. The form exists for grouping
  // only: its submit is cancelled, so Enter in a field neither reloads the page nor sends the
  // card.
  return (
    <div
      className="settings-page business-card-page"
      style={{ background: cssColor(colors.pageBackground) }}
      onPointerDown={dropFocus}
    >
      <header
        className="settings-page-bar"
        style={{ background: cssColor(colors.cardBackground), borderBottomColor: cssColor(colors.separator) }}
      >
        <button
          type="button"
          className="settings-page-back"
          aria-label="返回"
          onClick={() => void state.leave()}
        >
          <SvgIcon name="back_fill" width={26} height={26} />
        </button>
        <h1
          className="settings-page-title"
          style={{ color: cssColor(colors.title), fontSize: Screen.dp(17) }}
        >
          {c(T.pageTitle)}
        </h1>
        <div className="business-card-send">
          <IconBtn
            text={c(T.send)}
            icon="send"
            iconColor={theme.primaryColor}
            iconWidth={18}
            iconHeight={18}
            textColor={colors.title}
            fontSize={Screen.dp(15)}
            onTap={() => {
              // Takes the focus out of the field being edited before the card is sent. The test
              // covers both a missing active element and one that is not an HTML element.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              // The button is never disabled here; the state itself ignores a tap while a card is
              // on its way and reports a missing e-mail and phone.
              void state.submit();
            }}
          />
        </div>
      </header>
      <form className="business-card-body" onSubmit={(event) => event.preventDefault()}>
        <section className="business-card-card" style={card}>
          <p className="business-card-text" style={{ color: cssColor(colors.rowTitle) }}>
            {c(T.intro)}
          </p>
          <ul className="business-card-levels">
            {CARD_LEVELS.map((level) => (
              <li key={level.label}>
                <img src={appAsset(level.picture)} alt="" width={30} height={30} />
                <span style={{ color: cssColor(level.color) }}>{c(level.label)}</span>
              </li>
            ))}
          </ul>
          <p className="business-card-text" style={{ color: cssColor(colors.rowTitle) }}>
            {c(T.levels)}
          </p>
          {approved && (
            <p className="business-card-approved" style={{ color: cssColor(Colours.red) }}>
              {c(T.approved)}
            </p>
          )}
        </section>
        <section className="business-card-card" style={card} aria-label={c(T.titleSection)}>
          <h2 className="business-card-section" style={sectionTitle}>
            {c(T.titleSection)}
          </h2>
          {inputBox(TITLE_FIELD)}
        </section>
        <section className="business-card-card" style={card} aria-label={c(T.contactSection)}>
          <h2 className="business-card-section" style={sectionTitle}>
            {c(T.contactSection)}
          </h2>
          {CONTACT_FIELDS.map(inputBox)}
        </section>
        <section className="business-card-card" style={card} aria-label={c(T.socialSection)}>
          <div className="business-card-section-row">
            <h2 className="business-card-section" style={sectionTitle}>
              {c(T.socialSection)}
            </h2>
            <span style={{ color: cssColor(theme.unselectedWidgetColor), fontSize: Screen.dp(12) }}>
              {c(T.socialHint)}
            </span>
          </div>
          <div className="business-card-socials">
            {SOCIAL_ICONS.map((s) => {
              // Comparing with `true` turns a name absent from `selected` into false, so
              // `aria-pressed` gets a real boolean. Entries are selected by name, while their
              // texts are found by key, and the two can differ: `others` goes with the `website`
              // text.
              const on = selected[s.name] === true;
              return (
                <button
                  key={s.name}
                  type="button"
                  className="business-card-social"
                  aria-label={s.name}
                  aria-pressed={on}
                  style={{ background: cssColor(on ? theme.primaryColor : theme.focusColor) }}
                  onClick={() => state.toggleSocial(s.name)}
                >
                  <SvgIcon
                    name={s.icon}
                    width={20}
                    height={20}
                    color={on ? Colours.white : theme.secondaryHeaderColor}
                  />
                </button>
              );
            })}
          </div>
          {SOCIAL_ICONS.filter((s) => selected[s.name]).map(inputBox)}
        </section>
      </form>
    </div>
  );
}
