// What the business posters decide without drawing: the VIP mark, the contact lines of both posters, the
// older poster's picture slot and its text sizes.
import { GlobalConfig } from '../../common/GlobalConfig';
import type { fontSizeType } from '../../res/fontSizeType';
import type { YpListingModel } from '../../models/YpListingModel';

export const VIP_PILL_TEXT = '岚讯报认证商家';

export interface PosterContactLine {
  label: string;
  value: string;
  /** The lines the value may take before it is cut. */
  maxLines: number;
}

type Contacts = Pick<
  YpListingModel,
  'contactName' | 'contactPhone' | 'contactEmail' | 'contact_addr' | 'unitNumber'
>;

export function isVipListing(model: Pick<YpListingModel, 'isVip'>): boolean {
  return model.isVip >= 1;
}

/** The current poster's lines: only those with a value, the address after its unit number. */
export function ypPosterContactLinesV2(model: Contacts): PosterContactLine[] {
  const addr = model.contact_addr ?? '';
  const address = model.unitNumber !== '' ? `${model.unitNumber}-${addr}` : addr;
  return [
    { label: '联系 : ', value: model.contactName ?? '', maxLines: 1 },
    { label: '电话 : ', value: model.contactPhone ?? '', maxLines: 1 },
    { label: '邮箱 : ', value: model.contactEmail ?? '', maxLines: 1 },
    { label: '地址 : ', value: address, maxLines: 2 },
  ].filter((line) => line.value !== '');
}

/** The older poster's lines: "联系" always, then the phone, the e-mail and the address when given. */
export function ypPosterContactLinesV1(model: Contacts): PosterContactLine[] {
  const more = [
    { label: '电话', value: model.contactPhone ?? '', maxLines: 1 },
    { label: '电邮', value: model.contactEmail ?? '', maxLines: 1 },
    { label: '地址', value: model.contact_addr ?? '', maxLines: Infinity },
  ].filter((line) => line.value !== '');
  return [{ label: '联系', value: model.contactName ?? '', maxLines: 1 }, ...more];
}

/**
 * The older poster's picture slot as a share of the picture's drawn height: width / height, at most 1, when
 * the record has both sizes; 1 when either is missing (or both are 0).
 */
export function ypSlotFactor(picWidth: number | null, picHeight: number | null): number {
  if (picWidth === null || picHeight === null) return 1;
  const ratio = picWidth / picHeight;
  return Number.isNaN(ratio) ? 1 : Math.min(1, ratio);
}

/** The older poster's text sizes at the saved font size. */
export function ypPosterFontSizes(size: fontSizeType): { title: number; value: number } {
  return {
    title: GlobalConfig.titleFontSizeSetting[size],
    value: GlobalConfig.descriptionFontSizeSetting[size],
  };
}
