// All stored notices of one kind, newest first, each a swipeable notice row, closed by "没有更多消息"; the
// sign-in view while signed out. The "评论" tab of the message center and the body of the two notice pages.
import { useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { errorLog, errorText } from '../../platform/log';
import { appAsset } from '../../res/appAsset';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { MessageItemWidget } from './views/MessageItemWidget';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SwipeToDeleteRow } from '../../kit/SwipeToDeleteRow';
import { DELETE_TEXT, NO_MORE_TEXT } from './noticeRules';
import { noticePageDeps } from './noticePageDeps';
import { NoticeListState } from './NoticeListState';
import { NoticeSignInView } from './NoticeSignInView';
import './messagePages.css';

/**
 * Draws the notices held by a NoticeListState that the page creates for its prefix and starts, so
 * the component keeps no notice data of its own. The snapshot decides between the sign-in view,
 * the loading view, the empty panel and the rows, while taps, swipes and the sign-in button call
 * back into the store. NoticeRow is exported because the sections of the message center build
 * their rows from it too.
 */
export interface MessageReplyPageProps {
  /** The kind listed: "Reply", "Gchat" or "Pchat". */
  prefix: string;
}

/**
 * Click handlers drop the promise they start, so a rejection is logged here instead of going
 * unhandled. Deletes don't pass through it, because the swipe row needs their boolean answer.
 */
function logged(step: Promise<unknown>): void {
  step.catch((error: unknown) => errorLog('a notice step failed', errorText(error)));
}

/** The swipeable notice row that every notice list shows. */
export function NoticeRow({
  notice,
  onTap,
  onDelete,
}: {
  notice: LocalNotificationMsgModel;
  onTap: () => void;
  /**
   * Resolves to true when the notice is gone and false when it stays, as the delete methods of
   * both stores do.
   */
  onDelete: () => Promise<boolean>;
}) {
  return (
    <SwipeToDeleteRow onDismiss={onDelete} label={Utils.convertLocalChinese(DELETE_TEXT)}>
      <MessageItemWidget notice={notice} onTap={onTap} />
    </SwipeToDeleteRow>
  );
}

function EmptyPanel() {
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="message-empty"
      style={{ background: cssColor(theme.dialogBackgroundColor), paddingTop: Screen.dp(80) }}
    >
      <img
        src={appAsset('assets/images/svg/empty-chat.svg')}
        alt=""
        width={Screen.dp(100)}
        height={Screen.dp(100)}
      />
      <span style={{ fontSize: Screen.dp(12), color: cssColor(theme.hoverColor) }}>
        {Utils.convertLocalChinese(NO_MORE_TEXT)}
      </span>
    </div>
  );
}

/**
 * Drawn at the index just past the last notice, so it follows the rows.
 */
function ClosingRow() {
  return (
    <div
      className="message-closing"
      style={{
        height: Screen.dp(100),
        fontSize: Screen.dp(14),
        color: cssColor(readableText('grey', GlobalConfig.darkModeOn)),
      }}
    >
      {Utils.convertLocalChinese(NO_MORE_TEXT)}
    </div>
  );
}

export function MessageReplyPage({ prefix }: MessageReplyPageProps) {
  // The store's start subscribes to the notice events, begins the first read and returns the
  // function that closes the store again.
  const state = useOwnedStore(
    () => new NoticeListState(prefix, noticePageDeps),
    (s) => s.start(),
  );
  const { signedIn, notices } = useStore(state);
  // The lazy initializer keeps one controller across renders. Pulling reloads nothing, which
  // matches the empty onRefresh below: new rows arrive through the store's events.
  const [controller] = useState(() => new RefreshController({ pullDownReloads: false }));
  const dark = GlobalConfig.darkModeOn;

  // The signed-out test must come first. While signed out, reload returns before reading, so
  // notices may be undefined or still hold an earlier list; testing them first could leave the
  // loading view up instead of the sign-in view. With rows to show, child stays undefined.
  let child;
  if (!signedIn) child = <NoticeSignInView onSignIn={() => logged(state.signIn())} />;
  else if (notices === undefined) child = LoadingWidget.getProgress();
  else if (notices.length === 0) child = <EmptyPanel />;

  const rows = notices ?? [];
  // One item is added for the closing row: with 3 notices itemCount is 4, indexes 0 to 2 are
  // notices and index 3 is the closing row with the key 'closing'.
  return (
    <div className="message-reply-page" style={{ background: cssColor(dark ? 0xff262626 : 0xffffffff) }}>
      <RefreshScaffold
        label={`notices_${prefix}`}
        isLoading={false}
        controller={controller}
        enablePullUp={false}
        onRefresh={() => undefined}
        onLoading={() => undefined}
        child={child}
        itemCount={rows.length + 1}
        itemKey={(i) => (i < rows.length ? rows[i].msgKey : 'closing')}
        itemBuilder={(i) =>
          i < rows.length ? (
            <NoticeRow
              notice={rows[i]}
              onTap={() => logged(state.tap(rows[i]))}
              onDelete={() => state.delete(rows[i])}
            />
          ) : (
            <ClosingRow />
          )
        }
        listTestId={`notice-rows-${prefix}`}
      />
    </div>
  );
}
