// The older top banner carousel of a list page: the server's banners for the page, each opened through
// the link router when tapped; nothing until they arrive.
import { useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { TopBannerAdModel } from '../../../models/TopBannerAdModel';
import { errorLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { BannerCarousel } from '../../../kit/BannerCarousel';
import { topBannerTap } from './topBannerTap';

export interface TopBannerAdsProps {
  /** Sent as "cat_id". */
  catId: string;
  /** Sent as "target_page". */
  targetPage: string;
}

export function TopBannerAds({ catId, targetPage }: TopBannerAdsProps) {
  const navigator = useNavigator();
  const [banners, setBanners] = useState<readonly TopBannerAdModel[] | null>(null);

  // Every time the view is made it asks again and shows nothing until the answer.
  useRequest(
    [catId, targetPage],
    () => new WanRepository().getTopBannerAdList(targetPage, catId),
    setBanners,
    (e) => errorLog('get top banner ad data ERROR......', errorText(e)),
  );

  if (banners === null || banners.length === 0) return null;
  const descriptionSize = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedLanguageModel.fontSize];
  const pages = banners.map((banner, i) => (
    <button
      key={i}
      type="button"
      className="banner-page"
      style={{ margin: '0 5px', width: 'calc(100% - 10px)' }}
      onClick={() => topBannerTap(banner, navigator)}
    >
      {banner.bannerUrl ? (
        <img src={banner.bannerUrl} alt={banner.title} draggable={false} />
      ) : (
        <span style={{ fontSize: descriptionSize, color: cssColor(GlobalConfig.fontColor) }}>
          {banner.title}
        </span>
      )}
    </button>
  ));
  return (
    <div className="top-banner-ads" style={{ backgroundColor: cssColor(GlobalConfig.themeData.canvasColor) }}>
      <BannerCarousel pages={pages} aspect={8 / 3} />
    </div>
  );
}
