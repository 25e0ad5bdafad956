// The footer bar of the search results' business page: the review box behind the sign-in gate, the phone
// and e-mail icons (gold for a VIP listing), the bookmark and the share button.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { YpFooterButtons } from './YpFooterButtons';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { YpListingDetailV2SState } from './YpListingDetailV2SState';
import { reviewText } from './ypListingDetailV2SRules';

/**
 * Alpha first, then red, green and blue; ff makes it opaque. It colours the share icon only, as
 * YpFooterButtons is passed no colour.
 */
const GREY = 0xff98a7bf;

/**
 * Every tap is handed to the state and its promise dropped with void, so the bar neither waits for
 * a result nor handles a rejection itself.
 */
export function YpV2SFooter({ state }: { state: YpListingDetailV2SState }) {
  // These two come from the store's snapshot, so a new group changes the review text and a new
  // bookmarked value reaches the buttons through a re-render.
  const { group, bookmarked } = useStore(state);
  const theme = GlobalConfig.themeData;
  // The model is read off the state, not out of the snapshot; replacing it would show here only at
  // the next render.
  const m = state.model;
  return (
    <footer
      className="yp-v2s-footer"
      style={{
        background: cssColor(theme.dialogBackgroundColor),
        padding: `${Screen.dp(10)}px ${Screen.dp(10)}px ${Screen.dp(30)}px`,
        gap: Screen.dp(12),
      }}
    >
      <Tappable
        className="yp-v2s-footer__review"
        onTap={() => void state.reviewTap()}
        style={{
          background: cssColor(theme.focusColor),
          color: cssColor(theme.hintColor),
          borderRadius: 20,
          fontSize: Screen.dp(13),
          padding: `${Screen.dp(8)}px ${Screen.dp(14)}px`,
        }}
      >
        {Utils.convertLocalChinese(reviewText(group))}
      </Tappable>
      <YpFooterButtons
        model={m}
        bookmarked={bookmarked}
        onLaunch={(url) => void state.actionTap({ kind: 'launch', url })}
        onBookmark={() => void state._bookmarkTap()}
      />
      <button
        type="button"
        className="yp-footer-icon"
        aria-label="分享商家"
        onClick={() => void state._showShareSheet()}
      >
        <SvgIcon name="share" width={Screen.dp(20)} height={Screen.dp(20)} color={GREY} />
      </button>
    </footer>
  );
}
