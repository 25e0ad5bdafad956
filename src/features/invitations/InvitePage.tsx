// The invite-friends page of the signed-in user: their code in tiles (a tap on the card copies it), the
// invitation share with its poster, the field for the code of whoever invited them, and the users who
// joined with their code.
import { useState, type MouseEvent } from 'react';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useStore } from '../../blocs/useStore';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, readableText, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SectionTitle } from '../../kit/SectionTitle';
import { dropFocus } from '../../kit/dropFocus';
import { InputField } from '../../kit/InputField';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { RightBackBtn } from '../../kit/RightBackBtn';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { invitePageDeps } from './invitePageDeps';
import { InvitePageState } from './InvitePageState';
import {
  COPY_TAG_TEXT,
  ENTER_CODE_TITLE,
  INVITE_NOW_TEXT,
  INVITE_PAGE_TITLE,
  INVITED_LIST_TITLE,
  MY_CODE_TITLE,
  NOBODY_INVITED_TEXT,
  SUBMIT_TEXT,
  codeFieldHint,
  codeTiles,
} from './invitePageRules';
import './InvitePage.css';

const WHITE = 0xffffffff;
const BLUE = TextColours.primary;
/**
 * Turns layout units into pixels for the current screen; sizes passed without it, such as the
 * band's height of 300, stay fixed.
 */
const dp = (units: number) => Screen.dp(units);
const convert = (text: string) => Utils.convertLocalChinese(text);

/**
 * Draws the snapshot of one InvitePageState and passes taps back to it. The rules on what may be
 * sent, copied or opened live in the state, so the handlers here call it without checks of their
 * own.
 */
export function InvitePage() {
  const navigator = useNavigator();
  // The initialiser function makes the state once per mounted page. Building it directly in the
  // render would make a new state, with an empty code field, on each redraw.
  const [state] = useState(() => new InvitePageState(invitePageDeps(navigator)));
  // fillInvited is 0 until an inviter's code has been accepted. list is undefined until a first
  // answer is in, which is not the same as an empty array: the first shows loading, the second the
  // "nobody yet" block.
  const { inviteCode, fillInvited, list } = useStore(state);
  useDisposeOnLeave(state);
  // The effect pairs start() with close(), so a start is matched by a close when the effect ends.
  // Disposal is a separate step, left to useDisposeOnLeave above.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  const theme = GlobalConfig.themeData;
  const dark = useDarkLook();
  const card = cssColor(GlobalConfig.cardBackgroundColor);
  // The grey depends on the dark look, so it is worked out on each render and shared by the row
  // times, the copy tag and the empty text.
  const grey = cssColor(readableText('grey', dark));

  const inviteNow = (e: MouseEvent) => {
    // The button sits inside the tappable card. Without this the click would bubble up to the card
    // and copy the code as well as open the invitation.
    e.stopPropagation();
    state.invite();
  };

  // Builds one row for RefreshScaffold, which asks by index. It reads the list of the current
  // render and gives null for an index with no user behind it.
  const inviteItem = (index: number) => {
    const user: UserProfileModel | undefined = list?.[index];
    if (!user) return null;
    // A user without an id gets 0, for which state.openProfile opens nothing, so the row is drawn
    // but its tap has no effect. The key below joins id and index, because ids alone may repeat:
    // two users without an id at places 2 and 5 get "0-2" and "0-5".
    const userId = user.userId ?? 0;
    return (
      <Tappable
        key={`${userId}-${index}`}
        className="invite-page__row"
        data-testid="invite-row"
        onTap={() => state.openProfile(userId)}
        style={{ padding: `${dp(10)}px ${dp(15)}px`, gap: dp(10) }}
      >
        <img
          className="invite-page__avatar"
          src={user.avatarUrl}
          alt=""
          style={{ width: dp(32), height: dp(32) }}
        />
        <span className="invite-page__name" style={{ fontSize: dp(13) }}>
          {user.name ?? ''}
        </span>
        <span className="invite-page__time" style={{ fontSize: dp(12), color: grey }}>
          {Utils.getTimeLine(user.lastUpdate)}
        </span>
      </Tappable>
    );
  };

  // Three cases meet here. An undefined list goes to the scaffold with isLoading set and no items,
  // a filled list goes there with its rows, and only a list known to be empty shows the picture
  // and the second invite button. The test for undefined comes first so that the empty text does
  // not flash up before the first answer. The block's top space is a seventh of the window height,
  // so 700 pixels give 100.
  const invitedList =
    list !== undefined && list.length === 0 ? (
      <div className="invite-page__empty" style={{ paddingTop: window.innerHeight / 7, gap: dp(12) }}>
        <SvgIcon name="empty-follow" width={dp(100)} height={dp(100)} />
        <span style={{ fontSize: dp(12), color: grey }}>{NOBODY_INVITED_TEXT}</span>
        <div style={{ width: dp(150) }}>
          {/* The empty list's button invites as the card's one does. */}
          <RoundedButton
            text={INVITE_NOW_TEXT}
            textColor={WHITE}
            backgroundColor={BLUE}
            onPressed={() => state.invite()}
          />
        </div>
      </div>
    ) : (
      <RefreshScaffold
        label={state.labelId}
        isLoading={list === undefined}
        controller={state.controller}
        enablePullUp
        onRefresh={state.onRefresh}
        onLoading={state.onLoading}
        itemCount={list?.length ?? 0}
        itemBuilder={inviteItem}
        listTestId="invite-rows"
      />
    );

  // A pointer press anywhere on the page passes through the outer div and calls dropFocus, so the
  // code field does not hold the focus after a tap elsewhere. The card is one tap target for
  // copying, with the invite button as its exception. The code field is enabled only while
  // fillInvited is 0, but the submit button stays pressable; state.submit decides whether anything
  // is sent. Tiles can use their index as key because they hold no state and a code may repeat a
  // character, as the two 0s in LXY1001 do.
  return (
    <div
      className="invite-page"
      onPointerDown={dropFocus}
      style={{ background: cssColor(theme.dialogBackgroundColor), color: cssColor(GlobalConfig.fontColor) }}
    >
      <div className="invite-page__band" style={{ height: 300 }} />
      <header className="invite-page__bar" style={{ height: dp(32), padding: `0 ${dp(12)}px` }}>
        <button type="button" className="invite-page__back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon name="back" width={dp(16)} height={dp(16)} color={WHITE} />
        </button>
        <h1 className="invite-page__title" style={{ fontSize: dp(14) }}>
          {convert(INVITE_PAGE_TITLE)}
        </h1>
        <RightBackBtn
          icon="more2"
          iconSize={16}
          actionLabel={Utils.convertLocalChinese('邀请好友')}
          onAction={() => state.invite()}
          onClose={() => navigator.pop()}
        />
      </header>

      <Tappable
        className="invite-page__card"
        data-testid="invite-code-card"
        onTap={() => void state.copyCode()}
        style={{
          background: card,
          margin: `${dp(12)}px ${dp(15)}px 0`,
          padding: dp(15),
          borderRadius: dp(8),
        }}
      >
        <span style={{ fontSize: dp(13) }}>{convert(MY_CODE_TITLE)}</span>
        <div className="invite-page__code-row" style={{ marginTop: dp(12) }}>
          <div className="invite-page__tiles" style={{ gap: dp(4), marginRight: dp(6) }}>
            {codeTiles(inviteCode).map((char, i) => (
              <span
                key={i}
                className="invite-page__tile"
                data-testid="invite-code-tile"
                style={{ width: dp(30), height: dp(40), fontSize: dp(15), borderRadius: dp(4) }}
              >
                {char}
              </span>
            ))}
          </div>
          <span
            className="invite-page__copy"
            style={{ fontSize: dp(12), padding: `${dp(2)}px ${dp(8)}px`, borderRadius: dp(10), color: grey }}
          >
            {convert(COPY_TAG_TEXT)}
          </span>
        </div>
        <button
          type="button"
          className="invite-page__invite"
          onClick={inviteNow}
          style={{ height: dp(30), fontSize: dp(12), marginTop: dp(15), borderRadius: dp(15) }}
        >
          {INVITE_NOW_TEXT}
        </button>
      </Tappable>

      <div
        className="invite-page__enter"
        style={{
          background: card,
          margin: `${dp(12)}px ${dp(15)}px 0`,
          padding: dp(15),
          borderRadius: dp(8),
        }}
      >
        <span style={{ fontSize: dp(13) }}>{convert(ENTER_CODE_TITLE)}</span>
        <div className="invite-page__enter-row" style={{ marginTop: dp(10), gap: dp(10) }}>
          <div
            className="invite-page__field"
            style={{ borderRadius: dp(6), background: cssColor(theme.focusColor) }}
          >
            <InputField
              controller={state.codeController}
              enabled={fillInvited === 0}
              hasBg={false}
              fontSize={13}
              hintText={codeFieldHint(fillInvited)}
            />
          </div>
          <button
            type="button"
            className="invite-page__submit"
            onClick={() => void state.submit()}
            style={{ fontSize: dp(12), color: cssColor(readableText('primary', dark)) }}
          >
            {SUBMIT_TEXT}
          </button>
        </div>
      </div>

      <div className="invite-page__list-title">
        <SectionTitle title={INVITED_LIST_TITLE} linkText="" />
      </div>
      <div className="invite-page__list">{invitedList}</div>
    </div>
  );
}
