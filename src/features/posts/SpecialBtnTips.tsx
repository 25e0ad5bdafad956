// The panel that explains one of the two VIP features of a trade listing: the special label ("special")
// or the quick-buy button (anything else). Any tap on it, the panel included, closes it without a result.
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SheetGrabBar } from '../../kit/SheetGrabBar';
import { useDelayedVeil } from '../../kit/useDelayedVeil';
import './SpecialBtnTips.css';

export interface SpecialBtnTipsProps {
  /** "special" for the special label; callers pass "btn" for the quick-buy button. */
  tipsKind: string;
}

interface TipsContent {
  title: string;
  text: string;
  picture: string;
}

/**
 * Only the exact string "special" selects the label's texts; any other value, an empty or misspelt
 * one included, falls through to the quick-buy button, so no input is refused. The picture is a
 * bare name part that the component completes: "btn" gives "extbtn", which becomes
 * example_extbtn.jpg.
 */
export function specialBtnTipsContent(tipsKind: string): TipsContent {
  const special = tipsKind === 'special';
  return special
    ? {
        title: '什么是特色标签',
        text:
          '如图所示，特色标签用来突出和强调产品的独特特点或优势旨在吸引用户的注意力\n\n' +
          '特色标签的作用是帮助用户快速了解产品的特点，以便在众多商品中做出选择',
        picture: 'speciallabel',
      }
    : {
        title: '什么是快捷购买按钮',
        text:
          '如图所示，快捷购买按钮是一种便捷的功能按钮旨在简化用户的购买流程和提供更快速的购买体验\n\n' +
          '快捷购买按钮也是一种有效的销售策略节省了用户的时间和精力',
        picture: 'extbtn',
      };
}

/**
 * The one click handler sits on the outermost element. Neither button has a handler of its own:
 * their clicks bubble up to it, so a tap closes once. A handler added to a button would run in
 * addition to closePage, not in its place.
 */
export function SpecialBtnTips({ tipsKind }: SpecialBtnTipsProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const { veiled: dimmed, clear: undim } = useDelayedVeil();
  const content = specialBtnTipsContent(tipsKind);
  const closePage = () => {
    // Runs even when the page is no longer the current one, so a repeated tap still clears the
    // veil although it pops nothing.
    undim();
    // pop takes the top page, so a second tap during closing would otherwise remove the page
    // beneath. Without a route there is nothing to compare, and the pop goes ahead.
    if (route === undefined || route.isCurrent) navigator.pop();
  };
  // The picture comes from the configured image host and not from the bundle, so it can fail to
  // load separately from the texts.
  const picture = `${AppSettings.imageHost}/web_static/assets/images/example_${content.picture}.jpg`;
  return (
    <div className="special-btn-tips" data-dimmed={dimmed || undefined} onClick={closePage}>
      <section
        className="special-btn-tips-panel"
        role="dialog"
        aria-label={Utils.convertLocalChinese(content.title)}
        style={{
          height: Screen.dp(510),
          backgroundColor: cssColor(Colours.white),
          borderRadius: `${Screen.dp(15)}px ${Screen.dp(15)}px 0 0`,
        }}
      >
        <button
          type="button"
          className="special-btn-tips-handle"
          aria-label="关闭"
          style={{ marginTop: Screen.dp(8) - 8 }}
        >
          <SheetGrabBar />
        </button>
        <div className="special-btn-tips-scroll" style={{ marginTop: Screen.dp(30) - 20 }}>
          <h1 style={{ fontSize: Screen.dp(14), marginLeft: Screen.dp(16), marginBottom: Screen.dp(20) }}>
            {Utils.convertLocalChinese(content.title)}
          </h1>
          <p
            style={{
              fontSize: Screen.dp(14),
              margin: `0 ${Screen.dp(20)}px ${Screen.dp(15)}px`,
            }}
          >
            {Utils.convertLocalChinese(content.text)}
          </p>
          <img
            className="special-btn-tips-picture"
            src={picture}
            alt=""
            style={{ margin: `0 ${Screen.dp(20)}px`, width: `calc(100% - ${Screen.dp(40)}px)` }}
            onError={(event) => {
              // Hiding by visibility keeps the element in the layout, so the broken-image mark
              // disappears without moving anything, and the texts and the button stay usable.
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
        </div>
        <button
          type="button"
          className="special-btn-tips-ok"
          style={{
            margin: `${Screen.dp(10)}px ${Screen.dp(30)}px ${Screen.dp(10) + Screen.dp(40)}px`,
            borderRadius: Screen.dp(25),
            fontSize: Screen.dp(14),
            backgroundColor: cssColor(GlobalConfig.themeData.primaryColor),
          }}
        >
          知道了
        </button>
      </section>
    </div>
  );
}

export default SpecialBtnTips;
