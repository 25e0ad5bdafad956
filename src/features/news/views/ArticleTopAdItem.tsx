// One pinned row of the pinned carousel: the title, a red "pinned" mark (opening the sponsor contact
// page) before the summary, and the account's avatar.
import { type MouseEvent } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { openPinnedArticleLater } from '../open/openPinnedArticleLater';
import { openSponsorContact } from '../../web/open/sponsorContact';
import './ArticleTopAdItem.css';
import { cssUrl } from '../../../res/cssUrl';
import { Tappable } from '../../../kit/Tappable';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface ArticleTopAdItemProps {
  article: OaArticleModel;
  /** The id of the pinned record. */
  adId: number;
  catId: string;
}

/**
 * The row has two tap targets, one inside the other: the whole row opens the pinned article, and
 * the "置顶" mark opens the contact page.
 */
export function ArticleTopAdItem({ article, adId, catId }: ArticleTopAdItemProps) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // `getFontSize` may give no size, in which case the title falls back to 16 scaled units.
  const titleSize = SetFontSize.getFontSize('textTitle') ?? Screen.dp(16);
  // The parentheses matter: the fallback is chosen first and then reduced, so a missing size gives
  // 80% of 13 units, or 10.4. Without them only the fallback would shrink, and a configured size
  // would be used in full.
  const descSize = (SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13)) * 0.8;
  // `adId` and `catId` are not drawn; they only go along with the tap. The result is not waited
  // for.
  const tap = () =>
    void openPinnedArticleLater(article, { view: 'carousel', catId, adId, context: navigator });
  const openContact = (e: MouseEvent) => {
    // The mark lies inside the tappable row, so without this the same click would go on to the row
    // and open the article too.
    e.stopPropagation();
    openSponsorContact(navigator);
  };
  // A missing account or picture gives an empty string, which leaves out the background image; the
  // avatar box keeps its 35 units, so the text does not shift.
  const avatar = article.account?.envelopePic ?? '';
  return (
    <Tappable
      className="article-top-ad-item"
      onTap={tap}
      style={{ padding: `0 ${Screen.dp(5)}px`, gap: Screen.dp(5) }}
    >
      <div className="article-top-ad-item-text">
        <div
          className="article-top-ad-item-line"
          style={{ fontSize: titleSize, color: dark ? 'rgba(255, 255, 255, 0.7)' : '#000' }}
        >
          {article.title}
        </div>
        <div className="article-top-ad-item-line" style={{ fontSize: descSize }}>
          <button
            type="button"
            className="article-top-ad-item-mark"
            onClick={openContact}
            style={{ fontSize: descSize, color: cssColor(readableText('red', dark)) }}
          >
            置顶{' '}
          </button>
          <span style={{ color: cssColor(GlobalConfig.fontColor) }}>{article.desc}</span>
        </div>
      </div>
      <div
        className="article-top-ad-item-avatar"
        style={{
          width: Screen.dp(35),
          height: Screen.dp(35),
          backgroundImage: avatar ? cssUrl(avatar) : undefined,
        }}
      />
    </Tappable>
  );
}
