// The lucky-draw list "抽奖": all draws or the draws the user manages, searched by a word; each card takes
// part in its draw or shows its result, and its menu shares, hosts, edits or deletes it. The rules are in
// lotteryListRules, the state in LotteryListState.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { Colours, cssColor } from '../../res/Colours';
import { MediaMetricsProvider, useMediaMetrics } from '../../res/MediaMetrics';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ProgressView } from '../../kit/ProgressView';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SearchField } from '../../kit/SearchField';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { LotteryDrawCard } from './LotteryDrawCard';
import { FORM_TITLE } from './views/lotteryCreateRules';
import { lotteryListDeps, lotteryListOpeners } from './lotteryListDeps';
import {
  EMPTY_ALL,
  EMPTY_MANAGED,
  MANAGED_LABEL,
  NOT_APPLE_NOTE,
  PAGE_TITLE,
  SEARCH_HINT,
} from './lotteryListRules';
import { LotteryListState } from './LotteryListState';
import { LotteryPageFrame } from './LotteryPageFrame';
import './LotteryList.css';

/**
 * `LotteryList` hands the first two ids to its state when it creates it; they are not search
 * filters the user can change on the page.
 */
export interface LotteryListProps {
  /** Sent unchanged with every list request (0 from the me page, the link's id from a shared link). */
  aid: number;
  /** Sent with `aid`. */
  eid: number;
  /** Carried, not read; every caller passes 0. */
  userId: number;
  /** Carried, not read; every caller passes the empty text. */
  query: string;
}

/**
 * Turns design units into pixels for the current screen. It is called while rendering rather than
 * once at load, so a new screen size counts from the next render.
 */
const dp = (units: number) => Screen.dp(units);
const WHITE = Colours.white;

/**
 * Draws the switch from `managed` and keeps no state of its own; a tap merely reports through
 * `onToggle`. A plain button has no checked state, so the role and `aria-checked` supply it, and
 * the drawn box is hidden from assistive technology because it would say the same twice. The label
 * sits inside the button, so tapping the words toggles too.
 */
function ManagedRow({ managed, onToggle }: { managed: boolean; onToggle: () => void }) {
  return (
    <div className="lottery-list__managed" style={{ padding: `${dp(10)}px ${dp(16)}px` }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={managed}
        className="lottery-list__switch"
        style={{ fontSize: dp(14) }}
        onClick={onToggle}
      >
        <span
          className="lottery-list__box"
          aria-hidden="true"
          style={{
            width: dp(20),
            height: dp(20),
            background: cssColor(managed ? Colours.primary : Colours.transparent),
          }}
        >
          {managed && <SvgIcon name="check" width={dp(12)} height={dp(12)} color={WHITE} />}
        </span>
        {MANAGED_LABEL}
      </button>
      <span className="lottery-list__note" style={{ fontSize: dp(11) }}>
        {NOT_APPLE_NOTE}
      </span>
    </div>
  );
}

/**
 * `managed` decides both the words and whether they can be tapped: with the switch on, the text
 * leads to the contact page, otherwise it is a plain paragraph. The height of 400 and the
 * picture's width of 120 are fixed pixels, not scaled through `dp`.
 */
function EmptyView({ managed, onContact }: { managed: boolean; onContact: () => void }) {
  const text = Utils.convertLocalChinese(managed ? EMPTY_MANAGED : EMPTY_ALL);
  return (
    <div className="lottery-list__empty" data-testid="lottery-list-empty" style={{ height: 400 }}>
      <img src={appAsset('assets/images/ic_new_empty_view_default.png')} alt="" width={120} />
      {managed ? (
        <Tappable className="lottery-list__empty-text lottery-list__contact" onTap={onContact}>
          {text}
        </Tappable>
      ) : (
        <p className="lottery-list__empty-text">{text}</p>
      )}
    </div>
  );
}

/**
 * Builds the page from two stores: the state holds the search text and the switch, its `bloc` the
 * draws and whether they have loaded. User actions go back to the state's methods, and the changed
 * stores draw the page again. The frame's action button is the add icon here, so its `onShare`
 * handler opens the form, with null standing for a new draw.
 */
export function LotteryList(props: LotteryListProps) {
  const navigator = useNavigator();
  const metrics = useMediaMetrics();
  const state = useOwnedStore(
    () =>
      new LotteryListState(
        { aid: props.aid, eid: props.eid },
        lotteryListOpeners(navigator),
        lotteryListDeps(),
      ),
    (owned) => {
      // The state's life is tied to the page: it starts when the page is mounted, and the returned
      // function closes it when the page goes.
      owned.start();
      return () => owned.close();
    },
  );
  // Both stores need their own subscription, since a change in the list does not pass through the
  // state's snapshot.
  const { searchText, managed } = useStore(state);
  const { items, loaded } = useStore(state.bloc);
  // Read once per render, so the cards of one render judge their start and end against the same
  // moment.
  const now = state.now();
  const me = state.myUserId;

  // The switch row stays in place in every case, so it can be flipped while a page loads or when
  // nothing was found. Below it comes the progress ring until the first reply, then the empty view
  // for zero draws, or nothing when there are cards. `itemCount` is 0 until loaded, so old rows do
  // not stand under the ring.
  const header = (
    <>
      <ManagedRow managed={managed} onToggle={() => state.toggleManaged()} />
      {!loaded ? (
        <div className="lottery-list__progress">
          <ProgressView />
        </div>
      ) : items.length === 0 ? (
        <EmptyView managed={managed} onContact={() => state.openContact()} />
      ) : null}
    </>
  );

  // The page keeps its design sizes whatever the system's text scale.
  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <LotteryPageFrame
        className="lottery-list"
        title={Utils.convertLocalChinese(PAGE_TITLE)}
        actionIcon="add"
        actionLabel={Utils.convertLocalChinese(FORM_TITLE)}
        onShare={() => void state.openForm(null)}
        onClose={() => navigator.pop()}
      >
        <SearchField
          className="lottery-list__search"
          style={{ margin: `0 ${dp(16)}px ${dp(6)}px`, borderRadius: dp(18), height: dp(36) }}
          inputClassName="lottery-list__search-input"
          inputStyle={{ fontSize: dp(14) }}
          hint={SEARCH_HINT}
          value={searchText}
          onChange={(text) => state.typeSearch(text)}
          onSubmit={(text, input) => {
            // Giving up the focus puts the on-screen keyboard away, so it does not cover the
            // results. The search then uses the text handed over by the field, not the
            // `searchText` of the last render.
            input.blur();
            state.submitSearch(text);
          }}
          onClear={() => state.clearSearch()}
          showClear
          clearClassName="lottery-list__search-clear"
          clearIcon={<SvgIcon name="delete" width={dp(16)} height={dp(16)} color={WHITE} />}
        />
        <div className="lottery-list__body">
          <RefreshScaffold
            label={state.labelId}
            isLoading={!loaded}
            controller={state._refreshController}
            enablePullUp
            onRefresh={() => state.onRefresh()}
            onLoading={() => state.onLoading()}
            header={header}
            itemCount={loaded ? items.length : 0}
            itemKey={(index) => items[index]?.id ?? index}
            itemBuilder={(index) => {
              // Rows are keyed by the draw's id, so a card keeps its identity when others are
              // added or deleted around it. An index with no draw behind it falls back to the
              // index as key and builds nothing.
              const draw = items[index];
              if (!draw) return null;
              return (
                <LotteryDrawCard
                  draw={draw}
                  now={now}
                  myUserId={me}
                  onEnter={() => void state.takePart(draw)}
                  onResult={() => void state.viewResult(draw)}
                  onMenu={(value) => void state.chooseMenu(draw, value)}
                />
              );
            }}
            listTestId="lottery-list-rows"
          />
        </div>
      </LotteryPageFrame>
    </MediaMetricsProvider>
  );
}
