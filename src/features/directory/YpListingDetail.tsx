// The older business page: the app bar with the title and its menu, the column of the business (the
// header of the business group's review list when the business has one, else a plain scroll view) and the
// fixed bottom bar.
import { useRef, useState } from 'react';
import { BlocProvider } from '../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { YpListingModel } from '../../models/YpListingModel';
import { useNavigator } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { ypOlderListingOpeners } from './open/ypOlderListingOpeners';
import { MoreMenu } from '../../kit/MoreMenu';
import { ProgressView } from '../../kit/ProgressView';
import { SvgIcon } from '../../kit/SvgIcon';
import { ExploreGroupMainPage } from '../posts/views/ExploreGroupMainPage';
import { YpListingDetailState } from './YpListingDetailState';
import { YpOlderListingBottomBar } from './YpOlderListingBottomBar';
import { YpOlderListingColumn } from './YpOlderListingColumn';
import { OLDER_MENU } from './ypOlderListingRules';
import './YpListingDetail.css';

export interface YpListingDetailProps {
  /** Carried, not read; every opener passes 0. */
  id: number;
  /** Carried, not read; every opener passes 0. */
  eid: number;
  /** The business shown. */
  model: YpListingModel;
}

/** The app bar: 43/640 of the screen height, 43 when the height reads 0. */
function barHeight(): number {
  // The height is read at each render, so the bar follows the screen: at 844 it is 844 × 43 / 640,
  // about 56.7. The check for 0 keeps the bar from collapsing while no height is known.
  const height = screenMetrics().height;
  return height > 0 ? (height * 43) / 640 : 43;
}

/**
 * Takes the title straight from the state's model and does not subscribe to the snapshot. A menu
 * choice is handed by its value to _onPopSelected, so what an entry does is decided in the state
 * and not here.
 */
function AppBar({ state }: { state: YpListingDetailState }) {
  const navigator = useNavigator();
  const colour = cssColor(GlobalConfig.fontColor);
  return (
    <header
      className="yp-older__bar"
      style={{ height: barHeight(), background: cssColor(GlobalConfig.cardBackgroundColor) }}
    >
      <button type="button" className="yp-older__bar-icon" aria-label="返回" onClick={() => navigator.pop()}>
        <SvgIcon name="back" width={22} height={22} color={GlobalConfig.fontColor} />
      </button>
      <h1 className="yp-older__bar-title" style={{ fontSize: 17, color: colour }}>
        {state.model.title}
      </h1>
      <MoreMenu
        items={OLDER_MENU}
        onChoose={(value) => state._onPopSelected(value)}
        menuLabel="商家菜单"
        triggerClassName="yp-older__bar-icon"
        triggerIcon={{ size: 18, color: GlobalConfig.fontColor }}
        menu={{
          className: 'yp-older__menu',
          align: 'end',
          sideOffset: 2,
          collisionPadding: 8,
          style: {
            fontFamily: FontSet.css,
            background: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
            color: colour,
          },
        }}
        itemClassName="yp-older__menu-item"
        itemIcon={{ size: 22, color: GlobalConfig.fontColor }}
      />
    </header>
  );
}

/**
 * Shows one of three bodies between an app bar and a bottom bar that are there in every case. The
 * state decides which: it is started with the page, closed with it, and its snapshot says whether
 * a group is loading, shown or absent.
 */
export function YpListingDetail({ model }: YpListingDetailProps) {
  const state = useOwnedStore(
    () => new YpListingDetailState(model, ypOlderListingOpeners),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  const { groupLoading, groupShown, group } = useStore(state);
  // The initialiser function runs once, so the review list keeps the same bloc across renders. It
  // is created even for a business without a group, before it is known whether a list will show.
  const [postBloc] = useState(() => new ExploreGroupPostBloc());
  // Handed to the review list, which is drawn only when there is a group; until the list attaches
  // it, current is null and the optional call in onReview does nothing.
  const reviewKey = useRef<HTMLDivElement>(null);
  const onReview = () => {
    // The bottom bar calls this whatever the body is, so a business without a group leaves the
    // page where it stands.
    if (groupShown) reviewKey.current?.scrollIntoView({ block: 'start' });
  };

  let body;
  // Loading is tested first, so neither the list nor the plain column appears until the group's
  // request is decided. The list then needs both groupShown and a group; every other outcome, a
  // failed request included, ends in the plain column.
  if (groupLoading) {
    body = (
      <div className="yp-older__progress">
        <ProgressView />
      </div>
    );
  } else if (groupShown && group) {
    // The column goes in as the list's header, so it scrolls together with the reviews; the
    // provider gives the list and what is inside it the bloc made above.
    body = (
      <BlocProvider bloc={postBloc}>
        <ExploreGroupMainPage
          labelId={state.labelId}
          action="all"
          group={group}
          header={<YpOlderListingColumn state={state} selectable />}
          flag
          reviewKey={reviewKey}
          secondFlag={false}
          count={0}
        />
      </BlocProvider>
    );
  } else {
    // Here no list scrolls the column, so it gets a scroll box of its own, and it is drawn as not
    // selectable, unlike in the list.
    body = (
      <div className="yp-older__scroll" data-testid="yp-older-scroll">
        <YpOlderListingColumn state={state} selectable={false} />
      </div>
    );
  }

  return (
    <div
      className="yp-older"
      style={{ fontFamily: FontSet.css, background: cssColor(GlobalConfig.cardBackgroundColor) }}
    >
      <AppBar state={state} />
      <div className="yp-older__body-frame">{body}</div>
      <YpOlderListingBottomBar state={state} onReview={onReview} />
    </div>
  );
}
