// The third-generation top banner carousel: asked for once, a placeholder until banners arrive, then
// paging on by itself every five seconds with the centre page drawn full size.
import { useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { TopBannerAdModel } from '../../../models/TopBannerAdModel';
import { errorLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import { Screen } from '../../../res/Screen';
import { BannerCarousel } from '../../../kit/BannerCarousel';
import { SkeletonBanner } from '../../../kit/SkeletonBanner';
import { topBannerTap } from './topBannerTap';

export interface TopBannerAdsV3Props {
  /** Sent as "cat_id". */
  catId: string;
  /** Sent as "target_page". */
  targetPage: string;
  /** Design units below the carousel. */
  bottomSpacing: number;
  /** Design units above it. */
  topSpacing: number;
}

export function TopBannerAdsV3({ catId, targetPage, bottomSpacing, topSpacing }: TopBannerAdsV3Props) {
  const navigator = useNavigator();
  const [banners, setBanners] = useState<readonly TopBannerAdModel[] | null>(null);

  // Once for the life of the view.
  useRequest(
    [],
    () => new WanRepository().getTopBannerAdList(targetPage, catId),
    setBanners,
    (e) => errorLog('get top banner classified ad data ERROR......', errorText(e)),
  );

  return (
    <div
      className="top-banner-ads-v3"
      style={{ paddingTop: Screen.dp(topSpacing), paddingBottom: Screen.dp(bottomSpacing) }}
    >
      {banners === null || banners.length === 0 ? (
        <SkeletonBanner />
      ) : (
        <BannerCarousel
          aspect={4 / 1.3}
          autoplayMs={5000}
          speedMs={800}
          shrink={0.2}
          pages={banners.map((banner, i) => (
            <button
              key={i}
              type="button"
              className="banner-page"
              style={{ borderRadius: Screen.dp(10) }}
              onClick={() => topBannerTap(banner, navigator)}
            >
              {banner.bannerUrl ? <img src={banner.bannerUrl} alt={banner.title} draggable={false} /> : null}
            </button>
          ))}
        />
      )}
    </div>
  );
}
