// The directory tab (商家) of the classifieds: the top banner, the picture buttons of the business search
// and the rankings, the divider, and a two-column grid of the sponsored items loaded once for the life
// of the view; the column bounces at its ends.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ypIndexOpeners } from './open/ypIndexOpeners';
import { PageMasonry } from '../../kit/PageMasonry';
import { Tappable } from '../../kit/Tappable';
import { useEdgeBounce } from '../../kit/useEdgeBounce';
import { TopBannerAdsV3 } from '../links/views/TopBannerAdsV3';
import { EmptyNotice } from '../../kit/EmptyNotice';
import { YpAdTile, type YpAdTileContext } from './YpAdTile';
import { YpIndexState } from './YpIndexState';
import { buttonPicture, dividerPicture, LOAD_FAILED_TEXT, TOP_BUTTONS } from './ypIndexRules';
import './YpIndex.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Holds three things the picture below depends on: the state with its load, the DOM elements the
 * grid and the bounce work on, and the context the tiles draw with. Taps go back into the state,
 * by index for a picture button and by item for a tile.
 */
export function YpIndex() {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // The openers are bound to this navigator when the state is built. The second callback starts
  // the load and returns the matching close; a repeated start on the same state sends nothing
  // more.
  const state = useOwnedStore(
    () => new YpIndexState(ypIndexOpeners(navigator)),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  // An empty ads list means either no reply yet or an empty reply, so the notice hangs on
  // loadFailed alone.
  const { ads, loadFailed } = useStore(state);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The scrolling element is held twice: in the ref for useEdgeBounce and in state for
  // PageMasonry, which takes the element itself. Filling a ref renders nothing, so the ref alone
  // would not bring the element to the grid after mounting.
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  // The empty dependency list keeps this one function across renders. React calls a changed ref
  // callback with null and then with the element, which would clear and refill both holders again.
  const takeScroller = useCallback((el: HTMLDivElement | null) => {
    scroller.current = el;
    setScrollBox(el);
  }, []);
  // The setter serves as the ref callback directly, since React keeps it the same function.
  const [above, setAbove] = useState<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  useEdgeBounce(scroller, content);
  // A render caused by new ads or a mounted element hands the tiles the same context object; it is
  // rebuilt when dark or state changes, and the card colour is read at that moment.
  const tileContext = useMemo<YpAdTileContext>(
    () => ({ dark, card: GlobalConfig.cardBackgroundColor, onTap: (item) => state.tapItem(item) }),
    [dark, state],
  );

  return (
    <div className="yp-index" ref={takeScroller}>
      <div className="yp-index__content" ref={content}>
        <div className="yp-index__head" ref={setAbove}>
          <TopBannerAdsV3 catId="0" targetPage="yp_category" topSpacing={0} bottomSpacing={0} />
          <div className="yp-index__buttons" style={{ marginTop: Screen.dp(30) }}>
            {TOP_BUTTONS.map((button, index) => (
              <Tappable
                key={button.label}
                className="yp-index__button"
                aria-label={button.label}
                onTap={() => state.tapButton(index)}
                style={{ width: Screen.dp(100) }}
              >
                <img src={appAsset(buttonPicture(index))} alt="" draggable={false} />
              </Tappable>
            ))}
          </div>
          <img
            className="yp-index__divider"
            src={appAsset(dividerPicture(dark))}
            alt=""
            draggable={false}
            style={{ height: Screen.dp(20), margin: `${Screen.dp(10)}px 0` }}
          />
          {loadFailed && (
            <div className="yp-index__failed" role="status" style={{ marginTop: Screen.dp(50) }}>
              <EmptyNotice icon="empty-text" text={Utils.convertLocalChinese(LOAD_FAILED_TEXT)} />
            </div>
          )}
        </div>
        <div className="yp-index__grid" style={{ padding: `0 ${Screen.dp(10)}px` }}>
          <PageMasonry
            scroller={scrollBox}
            above={above}
            items={ads}
            columnCount={2}
            Tile={YpAdTile}
            context={tileContext}
          />
        </div>
      </div>
    </div>
  );
}
