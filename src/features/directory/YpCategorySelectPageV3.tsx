// The business category picker "商家分类": main categories with their icons on the left, the selected one's
// sub-categories in a grid on the right; a tapped sub-category closes the page with [sub entry, main entry].
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { SetFontSize } from '../../common/SetFontSize';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { openBusinessSearch } from './open/ypRankingOpeners';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { Tappable } from '../../kit/Tappable';
import { YpCategorySelectPageV3State, categoryIconUrl } from './YpCategorySelectPageV3State';
import { YpSearchHeaderBar } from './YpSearchHeaderBar';
import './ypPageFrame.css';
import './YpCategorySelectPageV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface YpCategorySelectPageV3Props {
  /** The main category selected first; 0 or below leaves the default. */
  mainCatId: number;
}

/**
 * Sizes in this page go through here, so a literal such as 180 or 60 is in design units and not in
 * CSS pixels.
 */
const dp = (units: number) => Screen.dp(units);

/**
 * The two columns fill independently. Starting the store begins the tree read for the right panel
 * and the read for the left column side by side, so either may appear first and neither waits for
 * the other.
 */
export function YpCategorySelectPageV3({ mainCatId }: YpCategorySelectPageV3Props) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // The constructor only records the selection, with both columns null, and reads nothing. The
  // cache is first touched in start, and the function returned from this callback closes the
  // store.
  const state = useOwnedStore(
    () => new YpCategorySelectPageV3State(mainCatId),
    (owned) => {
      // The promise can be dropped because both reads inside start catch their own errors: a
      // failed left column becomes an empty list, and a failed tree read leaves the panel null.
      void owned.start();
      return () => owned.close();
    },
  );
  // null and an empty list differ for mains: null shows the progress indicator, while an empty
  // list, from an empty cache or a failed read, shows a bare column. A null panel draws nothing on
  // the right, whether it is still being read or has no entry.
  const { mains, panel } = useStore(state);
  const sheet = cssColor(dark ? 0xff1e1e1e : 0xffffffff);
  const header = appAsset(Utils.getImgPath(dark ? 'header/yp_dark' : 'header/yp', { format: 'jpg' }));
  const nameColour = cssColor(dark ? 0xffffffff : 0xff141414);
  // A sub-category is drawn only while panel is set, and state.result pairs it with that same
  // panel, so the page closes with a matching pair. Tapping 305 while 12 is selected pops [entry
  // 305, entry 12 with all its items]. Selecting another main category clears the panel at once,
  // so the old sub-categories cannot be tapped during the new read.
  return (
    <div className="yp-cat-page yp-frame" style={{ background: sheet }}>
      <div className="yp-frame__picture" style={{ height: dp(180), backgroundImage: `url("${header}")` }} />
      <YpSearchHeaderBar searchType="" onSearch={openBusinessSearch} />
      <h1 className="yp-cat-page__heading" style={{ fontSize: dp(20), margin: `${dp(20)}px ${dp(16)}px 0` }}>
        {Utils.convertLocalChinese('商家分类')}
      </h1>
      <div className="yp-frame__sheet yp-cat-page__sheet" style={{ top: dp(160), background: sheet }}>
        <nav className="yp-cat-page__mains" aria-label="主分类" style={{ width: dp(100) }}>
          {mains === null && <div className="yp-cat-page__progress">{LoadingWidget.getProgress()}</div>}
          {mains?.map((main) => (
            <Tappable
              key={main.id}
              className="yp-cat-page__main"
              data-testid="yp-main-cat"
              onTap={() => void state.select(main.id)}
              style={{ padding: `${dp(8)}px 0` }}
            >
              <img
                src={categoryIconUrl(main.catIcon, dark)}
                alt=""
                width={dp(60)}
                height={dp(60)}
                onError={(e) => {
                  // Hiding by visibility keeps the 60-unit box in the layout, so the name below
                  // stays level with those of the other categories when an icon fails to load.
                  e.currentTarget.style.visibility = 'hidden';
                }}
              />
              <span style={{ fontSize: SetFontSize.getFontSize('textTips'), color: nameColour }}>
                {main.catName}
              </span>
            </Tappable>
          ))}
        </nav>
        <section className="yp-cat-page__panel" style={{ padding: dp(12) }}>
          {panel && (
            <>
              <h2 className="yp-cat-page__title" style={{ fontSize: dp(18), color: nameColour }}>
                {panel.title}
              </h2>
              <div className="yp-cat-page__bar-gold" style={{ width: dp(130), height: dp(2) }} />
              <div className="yp-cat-page__grid" style={{ columnGap: dp(10), rowGap: dp(1) }}>
                {panel.items.map((sub) => (
                  <Tappable
                    key={sub.id}
                    className="yp-cat-page__sub"
                    data-testid="yp-sub-cat"
                    onTap={() => navigator.pop(state.result(sub))}
                    style={{ fontSize: dp(13), color: nameColour }}
                  >
                    {sub.name}
                  </Tappable>
                ))}
              </div>
            </>
          )}
        </section>
      </div>
    </div>
  );
}
