// The detail page of a gift-coupon deal: the pictures, the steps, the title, the countdown of a sale, the
// offer or the progress of the held order and the body; the channel in the app bar, the floating share
// button and the bottom bar with the order and assist buttons.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { VoucherDealOrderModel } from '../../models/VoucherDealOrderModel';
import { clock } from '../../platform/clock';
import { useNavigator } from '../../platform/Navigator';
import { Screen } from '../../res/Screen';
import { giftCouponOpeners } from './open/giftCouponOpeners';
import { openImageBrowserDismissible } from '../media/open/openImageBrowserDismissible';
import { PostBodyView } from '../posts/views/PostBodyView';
import { SpecialLabel } from '../../kit/SpecialLabel';
import { CouponCountdown } from './views/CouponCountdown';
import { couponImages, isPricedSale } from './views/giftCouponDetailRules';
import { GiftCouponDetailState } from './views/GiftCouponDetailState';
import {
  GiftCouponAppBar,
  GiftCouponFloatingShare,
  GiftCouponFooter,
  GiftCouponOfferLine,
  GiftCouponSteps,
} from './GiftCouponDetailParts';
import { endOfSaleDay } from './views/giftCouponRules';
import { TradeGallery } from '../classifieds/views/TradeDetailBlocks';
import './GiftCouponDetail.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface GiftCouponDetailProps {
  /** The post that carries the deal (`voucherDeal`). */
  postModel: ExploreGroupPostModel;
  /** The order the page opens with; none for a plain deal link. */
  dealOrder: VoucherDealOrderModel | null;
  /** The order key; empty when there is none. */
  orderKey: string;
}

export function GiftCouponDetail(props: GiftCouponDetailProps) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  const [state] = useState(() => new GiftCouponDetailState(props, giftCouponOpeners));
  const [deadline] = useState(() => endOfSaleDay(clock.now()));
  const [images] = useState(() => couponImages(props.postModel));
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const bodyContent = useStore(state, (s) => s.bodyContent);
  const post = state.model;
  const side = `0 ${Screen.dp(16)}px`;

  return (
    <div
      className="gift-coupon-detail"
      data-testid="gift-coupon-detail"
      style={{ background: dark ? '#1E1E1E' : '#FFFFFF', color: dark ? '#EEEEEE' : '#141428' }}
    >
      <GiftCouponAppBar state={state} onBack={() => navigator.pop()} />
      <div className="gift-coupon-detail__main">
        <div className="gift-coupon-detail__scroller">
          <TradeGallery
            urls={images}
            onTap={(index) => void openImageBrowserDismissible(images, index, '')}
          />
          <GiftCouponSteps price={state.price} />
          <div style={{ padding: side }}>
            <h1 className="gift-coupon-detail__title" style={{ fontSize: Screen.dp(17) }}>
              {post.title}
            </h1>
            {isPricedSale(state.price) && (
              <div className="gift-coupon-detail__countdown">
                <CouponCountdown endTime={deadline} />
              </div>
            )}
            {post.specialLabel !== '' && <SpecialLabel label={post.specialLabel} fontSize={13} />}
            <GiftCouponOfferLine state={state} />
          </div>
          <div className="gift-coupon-detail__body" style={{ padding: side }}>
            <PostBodyView bodyContent={bodyContent} shareUrl="" dark={dark} />
          </div>
          <div aria-hidden style={{ height: Screen.dp(80) }} />
        </div>
        <div className="gift-coupon-detail__floating">
          <GiftCouponFloatingShare state={state} />
        </div>
      </div>
      <GiftCouponFooter state={state} />
    </div>
  );
}
