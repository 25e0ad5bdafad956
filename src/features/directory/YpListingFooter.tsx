// The fixed footer bar of the business page: the review box behind the sign-in gate, the phone and e-mail
// buttons, the bookmark and the pulsing share button.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { YpFooterButtons } from './YpFooterButtons';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { YpListingDetailV3State } from './YpListingDetailV3State';
import { reviewBoxText } from './ypListingInfoRules';
import './YpListingFooter.css';

/**
 * The footer keeps no state of its own; what it shows and what its taps do both go through this
 * one object, which belongs to the page.
 */
export interface YpListingFooterProps {
  state: YpListingDetailV3State;
}

/**
 * Taps are passed to `state`, and the outcome comes back as new store values rather than as a
 * result, which is why the calls are marked `void`. While `pulsing` is true the share icon carries
 * `data-pulsing`; when it is false, `|| undefined` removes the attribute instead of writing
 * "false". The end of the animation is reported through `pulseEnded`.
 */
export function YpListingFooter({ state }: YpListingFooterProps) {
  const { group, bookmarked, pulsing } = useStore(state);
  const theme = GlobalConfig.themeData;
  // Taken from the state object itself, not from the values `useStore` returns.
  const m = state.model;
  // In this bar `group` serves only to choose the review box's wording, which is converted to the
  // user's Chinese script when drawn.
  const review = reviewBoxText(group);
  return (
    <footer
      className="yp-listing-footer"
      style={{
        background: cssColor(theme.dialogBackgroundColor),
        padding: `${Screen.dp(10)}px ${Screen.dp(10)}px ${Screen.dp(30)}px`,
        gap: Screen.dp(12),
      }}
    >
      <Tappable
        className="yp-footer-review"
        onTap={() => void state.reviewTap()}
        style={{
          background: cssColor(theme.focusColor),
          color: cssColor(theme.hintColor),
          borderRadius: Screen.dp(20),
          fontSize: Screen.dp(13),
          padding: `${Screen.dp(8)}px ${Screen.dp(14)}px`,
        }}
      >
        {Utils.convertLocalChinese(review)}
      </Tappable>
      <YpFooterButtons
        model={m}
        bookmarked={bookmarked}
        onLaunch={(url) => state.contactTap({ kind: 'launch', url })}
        onBookmark={() => void state._bookmarkTap()}
      />
      <button
        type="button"
        className="yp-footer-icon"
        aria-label="分享商家"
        onClick={() => void state._showShareSheet()}
      >
        <span
          className="yp-footer-share"
          data-pulsing={pulsing || undefined}
          onAnimationEnd={() => state.pulseEnded()}
        >
          <SvgIcon name="share-fill" width={Screen.dp(22)} height={Screen.dp(22)} color={0xf5ff2944} />
        </span>
      </button>
    </footer>
  );
}
