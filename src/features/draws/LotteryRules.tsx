// The page of one lucky draw: its winners or registrants, the entry button, the rules and prize tabs and,
// for a manager, the draw's web link, its administrator code, deleting winners and resetting the draw.
import { useRef, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { AppSettings } from '../../common/AppSettings';
import { GlobalData } from '../../common/GlobalData';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { useNavigator } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { Screen } from '../../res/Screen';
import { maskedPhone } from '../../utils/maskedPhone';
import { Utils } from '../../utils/Utils';
import { showLotteryRulesShareSheet } from './open/lotteryDrawOpeners';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { isWebLink } from '../posts/views/priceInputRules';
import { ActionDialogs } from '../../kit/ActionDialogs';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { showModalDialog } from '../../kit/showModalDialog';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { LotteryPageFrame, useStartedWhileShown } from './LotteryPageFrame';
import { LotteryPrizeSheet } from './LotteryPrizeSheet';
import { copyWithToast, lotteryRulesDeps } from './lotteryRulesDeps';
import {
  buttonsFor,
  EMPTY_TEXTS,
  footerLabel,
  HOST_DRAW,
  shownDrawCode,
  type LotteryEntry,
} from './lotteryRulesRules';
import { LotteryRulesSheet } from './LotteryRulesSheet';
import { LotteryRulesState } from './LotteryRulesState';
import './LotteryRules.css';

/**
 * The page keeps the draw and key of its first render: the state is built from them once, so a
 * page for another draw needs a fresh mount.
 */
export interface LotteryRulesProps {
  luckyDrawModel: LuckyDrawModel;
  /** Empty for a visitor; the owner key or a verified administrator code puts the page in manager mode. */
  managerKey: string;
}

const REGISTER_TITLE = Utils.getImgPath('applet/register-title');
const REWARD_TITLE = Utils.getImgPath('applet/reward-title');
const GREY = 0xff9c9c9c;

/** The manager's dialog of the draw's web link: copy it, or open it outside when it is a web address. */
function showDrawLink(navigator: NavigatorState, url: string): void {
  // Decides the second button as a whole: its text and its handler are both set for a web address
  // and both null otherwise, so neither is passed without the other.
  const web = isWebLink(url);
  void showModalDialog(navigator, (close) => (
    <ActionDialogs
      title="抽奖链接"
      content={url}
      buttomOneText="复制链接"
      onButtonOne={() => {
        close();
        void copyWithToast(url);
      }}
      buttomTwoText={web ? '在浏览器打开' : null}
      onButtonTwo={
        web
          ? () => {
              close();
              void NavigatorUtil.launchInBrowser(url);
            }
          : null
      }
    />
  ));
}

/**
 * One line of either list. The phone prints as given to a manager and masked to a visitor; the
 * ticket part is left out when the entry has none, and the delete button when there is no handler.
 */
function EntryRow({
  entry,
  me,
  manager,
  onDelete,
}: {
  entry: LotteryEntry;
  /**
   * Compared with entry.id to mark the viewer's own rows. A row's list key and its deletion go by
   * winId instead, so the two ids must not be swapped.
   */
  me: number;
  manager: boolean;
  onDelete: (() => void) | null;
}) {
  const t = (text: string) => Utils.convertLocalChinese(text);
  // An empty phone is passed through as it is, so maskedPhone only gets text with something in it.
  const phone = manager || entry.phone === '' ? entry.phone : maskedPhone(entry.phone);
  return (
    <div
      className="lottery-rules-row"
      style={{ padding: `${Screen.dp(10)}px ${Screen.dp(12)}px`, fontSize: Screen.dp(14) }}
    >
      <b className={`lottery-rules-name${entry.id === me ? ' lottery-rules-me' : ''}`}>{t(entry.name)}</b>
      <span className="lottery-rules-phone" style={{ fontSize: Screen.dp(12) }}>
        ({phone})
      </span>
      <b className="lottery-rules-award">{t(entry.award)}</b>
      {entry.ticket !== '' && (
        <span className="lottery-rules-ticket">{`${t('  号码')} : ${entry.ticket}`}</span>
      )}
      {onDelete && (
        <button type="button" className="lottery-rules-delete" aria-label="删除" onClick={onDelete}>
          <SvgIcon name="delete-fill" width={Screen.dp(16)} height={Screen.dp(16)} color={GREY} />
        </button>
      )}
    </div>
  );
}

/**
 * Draws the state's snapshot and turns taps into calls on the state, which holds the lists, the
 * page counters and the entry gate. From the list widget only pulling up loads anything, through
 * loadMore(); the pull-down handler does nothing. Sheets and the link dialog open through the
 * navigator without touching the state.
 */
export function LotteryRules({ luckyDrawModel, managerKey }: LotteryRulesProps) {
  const navigator = useNavigator();
  // The initializer form keeps one state for the life of the mounted page, so lists and counters
  // survive re-renders.
  const [state] = useState(
    () => new LotteryRulesState(luckyDrawModel, managerKey, lotteryRulesDeps(navigator, luckyDrawModel)),
  );
  const [me] = useState(() => GlobalData.myUserId);
  // Subscribes the page to the state. Getters such as shown and isManager are not in the snapshot,
  // so they are read from the state itself during the render.
  const view = useStore(state);
  const scroller = useRef<HTMLElement | null>(null);
  // Building the state sends nothing: its first requests and its reload listener begin in start(),
  // the listener goes with close(), and nothing else on this page calls either.
  useStartedWhileShown(state);

  const draw = state.draw;
  const manager = state.isManager;
  // Worked out for every viewer but rendered only in the manager section, where a tap copies it.
  const drawCode = shownDrawCode(draw, me, managerKey, AppSettings.lotteryOwnerKey);
  const host = draw.drawType === HOST_DRAW;
  // The kind depends on the draw type, on whether any winners have loaded and on the switch. Title
  // image, rows, empty text and footer label all follow this one value, so they change together.
  const kind = state.shown;
  const rows = kind === 'winner' ? view.winners : view.registrants;
  // Looks at the winners even while registrants are shown: until a winner has loaded, no row of
  // either list offers deletion.
  const canDelete = manager && view.winners.length > 0;
  const buttons = buttonsFor(draw.drawType, manager);
  const t = (text: string) => Utils.convertLocalChinese(text);
  const narrow = buttons.length > 1;

  return (
    <LotteryPageFrame
      className="lottery-rules"
      onShare={() => void showLotteryRulesShareSheet(navigator, draw)}
      onClose={() => navigator.pop()}
    >
      <main
        className="lottery-rules-body"
        style={{ padding: `0 ${Screen.dp(15)}px ${Screen.dp(15)}px`, gap: Screen.dp(10) }}
      >
        <img
          className="lottery-rules-title"
          src={kind === 'register' ? REGISTER_TITLE : REWARD_TITLE}
          alt={kind === 'register' ? '报名名单' : '获奖名单'}
          draggable={false}
        />
        <section
          className="lottery-rules-card"
          data-testid="lottery-rules-list"
          style={{ borderRadius: Screen.dp(10) }}
        >
          <RefreshScaffold
            label={`lotteryRules-${kind}`}
            isLoading={false}
            controller={state.refresh}
            enablePullUp
            onRefresh={() => {}}
            onLoading={() => state.loadMore()}
            itemCount={rows.length}
            itemKey={(i) => rows[i].winId}
            itemBuilder={(i) => (
              <EntryRow
                entry={rows[i]}
                me={me}
                manager={manager}
                onDelete={canDelete ? () => void state.deleteEntry(rows[i]) : null}
              />
            )}
            header={
              rows.length === 0 ? (
                <p
                  className="lottery-rules-empty"
                  style={{ padding: Screen.dp(30), fontSize: Screen.dp(14) }}
                >
                  {EMPTY_TEXTS[kind]}
                </p>
              ) : undefined
            }
            footerBuilder={(status) => (
              <div
                className="lottery-rules-footer"
                style={{ height: Screen.dp(40), fontSize: Screen.dp(12) }}
              >
                {t(footerLabel(status, kind, view.pages[kind]))}
              </div>
            )}
            scrollerRef={(element) => {
              scroller.current = element;
            }}
          />
        </section>
        {manager && (
          <section
            className="lottery-rules-manager"
            style={{ borderRadius: Screen.dp(10), padding: Screen.dp(12), fontSize: Screen.dp(13) }}
          >
            <p>
              抽奖链接：{' '}
              <Tappable
                as="span"
                className="lottery-rules-link"
                onTap={() => showDrawLink(navigator, draw.drawUrl)}
              >
                {draw.drawUrl}
              </Tappable>
            </p>
            <p>
              管理验证码:{' '}
              <Tappable as="span" className="lottery-rules-code" onTap={() => void copyWithToast(drawCode)}>
                {drawCode}
              </Tappable>
            </p>
          </section>
        )}
        <div className="lottery-rules-buttons" style={{ gap: Screen.dp(10) }}>
          {buttons.map((b) => {
            // Flex shares: a lone button is wide; otherwise the switch is wide for a manager and
            // the entry button outside a host draw. For a manager of a host draw with all three
            // buttons, the shares would be enter 1, switch 2, reset 1, which gives the switch
            // about half of the row.
            const wide = !narrow || (b === 'switch' && manager) || (b === 'enter' && !host);
            // The switch is labelled with the list a tap turns to: while registrants are switched
            // on it reads "获奖名单".
            const label =
              b === 'enter'
                ? t(host ? '开始报名' : '进入抽奖')
                : b === 'switch'
                  ? view.showRegistrants
                    ? '获奖名单'
                    : '报名名单'
                  : '重置抽奖';
            // The last branch takes every button that is neither entry nor switch, so a new kind
            // of button would reset the draw unless it gets its own branch. Both async calls run
            // unawaited; the state turns their request failures into toasts.
            const onTap =
              b === 'enter'
                ? () => void state.onEnter()
                : b === 'switch'
                  ? () => {
                      state.toggleRegistrants();
                      // Both lists share one scroller, so without this the new list would open at
                      // the old one's offset. The optional call covers the time before the element
                      // is attached.
                      scroller.current?.scrollTo({ top: 0 });
                    }
                  : () => void state.resetDraw();
            return (
              <button
                key={b}
                type="button"
                className={`lottery-rules-button lottery-rules-${b}`}
                onClick={onTap}
                style={{
                  flex: wide ? 2 : 1,
                  height: Screen.dp(44),
                  borderRadius: Screen.dp(22),
                  fontSize: Screen.dp(b === 'enter' && host ? 15 : 17),
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
        <Tappable
          className="lottery-rules-tab lottery-rules-tab-left"
          style={{ top: Screen.dp(18) }}
          onTap={() => LotteryRulesSheet.show(navigator, draw.rules)}
        >
          活动规则
        </Tappable>
        <Tappable
          className="lottery-rules-tab lottery-rules-tab-right"
          style={{ top: Screen.dp(18) }}
          onTap={() => LotteryPrizeSheet.show(navigator, draw.prizeInfo)}
        >
          查看奖品
        </Tappable>
      </main>
    </LotteryPageFrame>
  );
}
