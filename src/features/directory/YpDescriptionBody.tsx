// A business's description on its pages: the body under the VIP rules (pictures kept, replaced by the
// need-VIP picture for the owner, or removed), with the page's link and picture taps.
import { useCallback } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import type { YpListingModel } from '../../models/YpListingModel';
import { screenMetrics } from '../../platform/screen';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { replacePictures } from '../../utils/replacePictures';
import { PostBodyView } from '../posts/views/PostBodyView';
import { needVipPictureUrl, pictureRule } from './ypListingInfoRules';
import './YpDescriptionBody.css';

export interface YpDescriptionBodyProps {
  /**
   * Used only to choose the picture rule; the text shown comes from `bodyContent`.
   */
  model: YpListingModel;
  /** The description's HTML (before sanitising). */
  bodyContent: string;
  dark: boolean;
  onLinkTap: (href: string) => void;
  onPictureTap: (src: string) => void;
}

/**
 * Works out the picture rule from the business and the current user's id, then hands
 * `PostBodyView` the raw HTML with a function that applies the rule.
 */
export function YpDescriptionBody({
  model,
  bodyContent,
  dark,
  onLinkTap,
  onPictureTap,
}: YpDescriptionBodyProps) {
  const rule = pictureRule(model, GlobalData.myUserId);
  // Keeps the same function between renders until the rule changes. `keep` returns the HTML
  // untouched, `needVip` passes a replacement address, and any other rule passes null, which
  // removes the pictures.
  const transformHtml = useCallback(
    (html: string) =>
      rule === 'keep' ? html : replacePictures(html, rule === 'needVip' ? needVipPictureUrl() : null),
    [rule],
  );
  // Falls back to 18 dp only when no size is set for `textTitle`.
  const titleSize = SetFontSize.getFontSize('textTitle') ?? Screen.dp(18);
  // React adds px to plain numbers such as `minHeight`, but not to custom properties, so the
  // paragraph size spells out its unit. A screen 800 high gives a minimum height of 160.
  return (
    <div
      className="yp-info-body"
      style={{
        minHeight: screenMetrics().height / 5,
        padding: Screen.dp(16),
        marginBottom: Screen.dp(20),
        color: cssColor(GlobalConfig.themeData.secondaryHeaderColor),
        ['--yp-body-p-color' as string]: dark ? '#fff' : '#141414',
        ['--yp-body-p-size' as string]: `${titleSize}px`,
      }}
    >
      <PostBodyView
        bodyContent={bodyContent}
        shareUrl=""
        dark={dark}
        transformHtml={transformHtml}
        onLinkTap={onLinkTap}
        onPictureTap={onPictureTap}
      />
    </div>
  );
}
