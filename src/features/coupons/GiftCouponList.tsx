// The gift-coupon list: free gifts ("免费拿") or flash sales ("限时血拼", with the end-of-day countdown), the
// steps strip, and two swipeable pages under a tab row: the deals of the kind and the user's own orders.
import { useEffect, useState, type ReactNode } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import type { PagedList } from '../../blocs/PagedList';
import { useBloc } from '../../blocs/BlocProvider';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { clock } from '../../platform/clock';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { giftCouponListOpeners } from './open/giftCouponListOpeners';
import { EmptyTextView } from '../../kit/EmptyTextView';
import type { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView, useTabIndex } from '../../kit/TabPageView';
import { Tappable } from '../../kit/Tappable';
import { CouponCountdown } from './views/CouponCountdown';
import {
  MINE_TAB,
  ORDERS_EMPTY_TEXT,
  PRODUCTS_EMPTY_TEXT,
  couponSteps,
  listTitle,
  productTab,
} from './views/giftCouponListRules';
import { OrderRow, ProductRow } from './GiftCouponListRows';
import { GiftCouponListState } from './views/GiftCouponListState';
import { endOfSaleDay, type GiftCouponKind } from './views/giftCouponRules';
import './GiftCouponList.css';

/**
 * The kind picks the title, the steps, the first tab's label and the deals that the state asks
 * for; only "paid" also shows the countdown.
 */
export interface GiftCouponListProps {
  /** Which deals the list shows. */
  kind: GiftCouponKind;
}

/**
 * Both helpers run during render instead of filling module constants, so the size scale and the
 * text conversion are asked for again at each draw.
 */
const dp = (units: number) => Screen.dp(units);
const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * The box keeps its height of 40 with or without the spinner, so the end of the list does not jump
 * when a further page starts or stops loading.
 */
function Footer({ loading }: { loading: boolean }) {
  return (
    <div className="gift-coupon-list__footer" style={{ height: 40 }}>
      {loading && <span className="gift-coupon-list__spinner" aria-label={t('加载中')} />}
    </div>
  );
}

/**
 * The whole empty area takes the tap, not just its text, and the caller decides what the tap does.
 */
function EmptyView({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <Tappable className="gift-coupon-list__empty" onTap={onTap}>
      <EmptyTextView text={text} top={100} testId={testId} />
    </Tappable>
  );
}

/**
 * What differs between the two pages. An item needs a numeric `id` because the list uses it as the
 * row key, so ids must be distinct within one list.
 */
interface ListPageProps<T extends { id: number }> {
  /**
   * Serves both as the scaffold's label and as the test id of the list, so the two pages need
   * different values.
   */
  label: string;
  list: PagedList<T>;
  refresh: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  emptyText: string;
  emptyTestId: string;
  /**
   * Separate from `onRefresh`: the pull refreshes one list, while both pages pass the state's
   * `refreshPage` here.
   */
  onEmptyTap: () => void;
  row: (item: T) => ReactNode;
}

/** One list page: its rows, virtualised, or its empty view; the footer spins while a further page loads. */
function ListPage<T extends { id: number }>(props: ListPageProps<T>) {
  // Subscribes to the list, so a change in its items or status redraws this page alone and not the
  // whole screen.
  const { items, status, loaded } = useStore(props.list);
  // Either kind of running request holds back the empty view. Together with `loaded` this keeps
  // the empty text from flashing before the first answer: zero items with `loaded` false draw
  // nothing, and zero items after a finished load draw the text. The footer looks at "loading"
  // alone, so a refresh does not spin it.
  const pending = status === 'refreshing' || status === 'loading';
  return (
    <RefreshScaffold
      label={props.label}
      isLoading={false}
      controller={props.refresh}
      enablePullUp
      onRefresh={props.onRefresh}
      onLoading={props.onLoading}
      header={
        loaded && !pending && items.length === 0 ? (
          <EmptyView text={props.emptyText} testId={props.emptyTestId} onTap={props.onEmptyTap} />
        ) : null
      }
      itemCount={items.length}
      itemKey={(index) => items[index]?.id ?? index}
      itemBuilder={(index) => {
        // The index can run past the items when the list has shrunk; such a row draws nothing, and
        // its key falls back to the index.
        const item = items[index];
        return item ? props.row(item) : null;
      }}
      listTestId={props.label}
      footerBuilder={() => <Footer loading={status === 'loading'} />}
    />
  );
}

function TabRow({ kind, tabs }: { kind: GiftCouponKind; tabs: TabController }) {
  // Follows the controller, so the pressed look moves with a swipe between the pages as well as
  // with a tap.
  const index = useTabIndex(tabs);
  // The order is fixed by position: index 0 is the deals and 1 the user's orders, as in `pageKeys`
  // and in the listener that calls `state.show`. Changing one means changing all three. The labels
  // are also the React keys, so they must differ.
  const labels = [productTab(kind), MINE_TAB];
  return (
    <div className="gift-coupon-list__tabs" style={{ marginTop: dp(15) }}>
      {labels.map((label, i) => (
        <Tappable
          key={label}
          aria-pressed={i === index}
          className={`gift-coupon-list__tab gift-coupon-list__tab--${i === 0 ? 'left' : 'right'}`}
          style={{
            height: dp(30),
            fontSize: dp(14),
            background: cssColor(i === index ? 0xffffffff : 0xfff5f5f5),
            color: cssColor(i === index ? 0xff09094f : 0xff3c3c50),
          }}
          onTap={() => {
            // Asks the controller for its index at the moment of the tap, not the one last drawn;
            // a tap on the current tab starts no animation.
            if (i !== tabs.index) tabs.animateTo(i);
          }}
        >
          {t(label)}
        </Tappable>
      ))}
    </div>
  );
}

/**
 * One `GiftCouponListState` feeds both pages, each with its own list and refresh controller, and
 * the rows send their taps back to that same state. The tab controller ties the tab row, the
 * swipeable pages and the state together.
 */
export function GiftCouponList({ kind }: GiftCouponListProps) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  // The state gets its kind and its ways of opening other pages when it is built. Starting and
  // closing are paired here: the function that starts it returns the one that closes it.
  const state = useOwnedStore(
    () => new GiftCouponListState(kind, giftCouponListOpeners(appBloc)),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  // The lazy initialiser builds one controller and keeps it across renders; a new one per render
  // would lose the chosen tab. Its length must equal the number of labels and pages.
  const [tabs] = useState(() => new TabController({ length: 2 }));
  // Worked out once, when the list opens, so later renders count towards the same moment. Once
  // that moment has passed, the countdown draws nothing, even if the list stays open into the next
  // day.
  const [deadline] = useState(() => endOfSaleDay(clock.now()));
  // Hands back what `addListener` returns as the effect's cleanup. The effect itself does not call
  // `state.show`; that happens on the controller's notifications, where index 0 becomes "prod" and
  // the other "me".
  useEffect(() => tabs.addListener(() => state.show(tabs.index === 0 ? 'prod' : 'me')), [tabs, state]);

  return (
    <div className="gift-coupon-list" data-testid="gift-coupon-list">
      <div
        className="gift-coupon-list__ground"
        style={{ background: `linear-gradient(${cssColor(0xfff5463a)} 0, transparent 60vh)` }}
      />
      <header className="gift-coupon-list__bar">
        <div className="gift-coupon-list__title-row">
          <button
            type="button"
            className="gift-coupon-list__back"
            aria-label="返回"
            onClick={() => navigator.pop()}
          >
            <SvgIcon name="back" width={dp(24)} height={dp(24)} color={0xffffffff} />
          </button>
          <h1 style={{ fontSize: dp(18) }}>{t(listTitle(kind))}</h1>
          {kind === 'paid' && (
            <span style={{ marginLeft: dp(8) }}>
              <CouponCountdown endTime={deadline} />
            </span>
          )}
        </div>
        <div className="gift-coupon-list__steps" style={{ fontSize: dp(12) }}>
          {couponSteps(kind).map((step, i) => (
            <span key={step.icon} className="gift-coupon-list__step">
              {i > 0 && <SvgIcon name="right-double" width={dp(12)} height={dp(12)} color={0x80ffffff} />}
              <span className="gift-coupon-list__badge" style={{ width: dp(20), height: dp(20) }}>
                <SvgIcon name={step.icon} width={dp(12)} height={dp(12)} color={0xffffffff} />
              </span>
              {t(step.text)}
            </span>
          ))}
        </div>
        <TabRow kind={kind} tabs={tabs} />
      </header>
      <div className="gift-coupon-list__panel">
        <TabPageView
          controller={tabs}
          pageKeys={['prod', 'me']}
          pages={[
            <ListPage
              key="prod"
              label="gift-coupon-products"
              list={state.products}
              refresh={state.productRefresh}
              onRefresh={() => void state.refreshProducts()}
              onLoading={() => void state.loadMoreProducts()}
              emptyText={PRODUCTS_EMPTY_TEXT}
              emptyTestId="gift-coupon-products-empty"
              onEmptyTap={() => state.refreshPage()}
              row={(post) => <ProductRow post={post} state={state} />}
            />,
            <ListPage
              key="me"
              label="gift-coupon-orders"
              list={state.orders}
              refresh={state.orderRefresh}
              onRefresh={() => void state.refreshOrders()}
              onLoading={() => void state.loadMoreOrders()}
              emptyText={ORDERS_EMPTY_TEXT}
              emptyTestId="gift-coupon-orders-empty"
              onEmptyTap={() => state.refreshPage()}
              row={(order) => <OrderRow order={order} state={state} />}
            />,
          ]}
        />
      </div>
    </div>
  );
}
