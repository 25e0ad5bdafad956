// The inline ad card of the article feeds: the ad's picture in its own proportions, its title, a
// "see details" hint and a corner "promoted" label that opens the sponsor contact page.
import type { MouseEvent } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { adAspectRatio } from './feedItemKind';
import { openSponsorContact } from '../../web/open/sponsorContact';
import './Advertisement.css';
import { cssUrl } from '../../../res/cssUrl';
import { Tappable } from '../../../kit/Tappable';

export interface AdvertisementProps {
  article: OaArticleModel;
  /** Supplied by the feed: logs the click and opens the ad. */
  onTap: () => void;
}

export function Advertisement({ article, onTap }: AdvertisementProps) {
  const navigator = useNavigator();
  const hint = GlobalConfig.themeData.hintColor;
  const openContact = (e: MouseEvent) => {
    e.stopPropagation();
    openSponsorContact(navigator);
  };
  return (
    // The sponsor label is a control of its own, so it lies beside the tap area, not inside it.
    <div className="advertisement-frame" style={{ margin: `0 ${Screen.dp(16)}px ${Screen.dp(10)}px` }}>
      <Tappable className="advertisement" aria-label={article.title} onTap={onTap}>
        <div
          className="advertisement-picture"
          data-testid="advertisement-picture"
          style={{
            aspectRatio: String(adAspectRatio(article.picWidth, article.picHeight)),
            borderRadius: Screen.dp(5),
            backgroundImage: article.envelopePic ? cssUrl(article.envelopePic) : undefined,
          }}
        />
        <div className="advertisement-row" style={{ padding: `${Screen.dp(5)}px 0` }}>
          <span className="advertisement-title" style={{ color: cssColor(hint), fontSize: Screen.dp(13) }}>
            {article.title}
          </span>
          <span className="advertisement-more" style={{ fontSize: Screen.dp(11) }}>
            点击这里查看详情
          </span>
        </div>
      </Tappable>
      <button
        type="button"
        className="advertisement-label"
        onClick={openContact}
        style={{ fontSize: Screen.dp(10), padding: `${Screen.dp(2)}px ${Screen.dp(6)}px` }}
      >
        推广
      </button>
    </div>
  );
}
