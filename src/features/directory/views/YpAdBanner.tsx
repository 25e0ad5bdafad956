// The one-line sponsored item under a detail or player page: a business listing or a channel post with
// its picture, title and description, a sponsor label and a close button; a tap opens the item's page.
import { useState, type MouseEvent } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { PostAdModel } from '../../../models/PostAdModel';
import { errorLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, readableText, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { openSponsorContact } from '../../web/open/sponsorContact';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { openYpAd, ypAdTexts } from '../open/ypAdOpening';
import { Tappable } from '../../../kit/Tappable';
import './YpAdBanner.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

/**
 * Draws nothing until the request has brought an item, then keeps that item in state as the source
 * of the texts, the picture and the page a tap opens. Closing clears the state, and the request's
 * empty dependency list holds no value whose change could ask for another ad.
 */
export function YpAdBanner() {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // Null stands for every case without a banner: no answer yet, an empty or failed answer, or
  // closed by the user.
  const [item, setItem] = useState<PostAdModel | null>(null);

  // A failure is only logged; the item stays null, so the page around the banner shows no error
  // and no gap.
  useRequest(
    [],
    () => new WanRepository().getPostAdList(1),
    (list) => {
      // Just the first entry is used, in line with the count of 1 requested above.
      if (list.length > 0) setItem(list[0]);
    },
    (e) => errorLog('yplisting bloc...error...', errorText(e)),
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the item changes from null to a value and back.
  if (!item) return null;
  const { picture, title, description } = ypAdTexts(item);
  const toDetail = () => openYpAd(item, navigator);
  // The button lies inside the tappable row. If the click bubbled up, the row would open the
  // item's page while the banner disappears.
  const close = (e: MouseEvent) => {
    e.stopPropagation();
    setItem(null);
  };
  // Stopped for the same reason: otherwise the sponsor contact and the item's page would both open
  // from one click.
  const contact = (e: MouseEvent) => {
    e.stopPropagation();
    openSponsorContact(navigator);
  };

  // The row has no right padding; the close button and the label bring their own 10 units on that
  // side, which lines them up and lets the close button's tap area reach the row's edge. The
  // picture and the side column are both 50 units high.
  return (
    <Tappable
      className="yp-ad-banner"
      onTap={toDetail}
      style={{
        marginTop: Screen.dp(5),
        padding: `${Screen.dp(5)}px 0 ${Screen.dp(5)}px ${Screen.dp(16)}px`,
        backgroundColor: cssColor(dark ? 0xff151515 : 0xfffcfcfc),
      }}
    >
      <SquareImg
        imageUrl={picture}
        width={Screen.dp(50)}
        height={Screen.dp(50)}
        radius={5}
        style={{ backgroundColor: cssColor(dark ? 0xff191919 : 0xfff5f5f5), flexShrink: 0 }}
      />
      <div className="yp-ad-banner__text" style={{ marginLeft: Screen.dp(10) }}>
        <div
          className="yp-ad-banner__title"
          style={{
            color: cssColor(readableText('amber', dark)),
            fontSize: Screen.dp(12),
            marginBottom: Screen.dp(3),
          }}
        >
          {title}
        </div>
        <div
          className="yp-ad-banner__desc"
          style={{
            color: cssColor(dark ? 0xffc6c6c6 : TextColours.grey),
            fontSize: Screen.dp(11),
            fontFamily: FontSet.css,
          }}
        >
          {description}
        </div>
      </div>
      <div className="yp-ad-banner__side" style={{ height: Screen.dp(50) }}>
        <button
          type="button"
          aria-label="关闭"
          className="yp-ad-banner__close"
          onClick={close}
          style={{ padding: `0 ${Screen.dp(10)}px ${Screen.dp(10)}px ${Screen.dp(20)}px` }}
        >
          <SvgIcon name="close-circle" width={Screen.dp(12)} height={Screen.dp(12)} color={0xff9c9c9c} />
        </button>
        <button
          type="button"
          className="yp-ad-banner__label"
          onClick={contact}
          style={{
            color: cssColor(0xff3c3c50),
            fontSize: Screen.dp(11),
            backgroundColor: cssColor(0xaaf1f1f1),
            // Inside the row's right edge as the close icon above it, rounded all round: at the very edge
            // the label looked cut off there.
            borderRadius: Screen.dp(5),
            marginRight: Screen.dp(10),
            padding: `${Screen.dp(2)}px ${Screen.dp(5)}px`,
          }}
        >
          赞助
        </button>
      </div>
    </Tappable>
  );
}
