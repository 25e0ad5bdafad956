// This folder's views that open as pages, as lazy components: each loads as its own chunk when it is first
// drawn. Push them from elsewhere by importing them from here, never from their own modules.
import { lazyPage } from '../module/lazyPage';

export const GiftCouponDetail = lazyPage(() => import('./GiftCouponDetail'), 'GiftCouponDetail');
export const GiftCouponList = lazyPage(() => import('./GiftCouponList'), 'GiftCouponList');
export const PurchaseConfirmation = lazyPage(() => import('./PurchaseConfirmation'), 'PurchaseConfirmation');
