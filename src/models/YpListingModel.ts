// A business listing of the directory.
import { OaImageModel } from './OaImageModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';
import { YpCategoryModel } from './YpCategoryModel';

export class YpListingModel {
  id: number | null = null;
  eid: number | null = null;
  /** Id of the listing's sub category (sent as `cat_id` with the read log). */
  subCat: number | null = null;
  /** The name under `cat_name` of the listing's sub category, as sent (not converted). */
  catName: string | null = null;
  /** 1: the listing is shown as an advertisement entry. */
  isAd: number | null = null;
  /** Paid placement id, sent as `ad_id` with the listing's read log. */
  adId = 0;
  /** Average rating. */
  rating = 0;
  ratingNum = 0;
  /** Above 0: a paid (VIP) listing. */
  isVip = 0;
  /** The listing's bid for placement. */
  vipBidPrice = 0;
  /** End of the VIP term. */
  expiredTime = 0;
  contactPhone: string | null = null;
  phoneCountry: string | null = null;
  /** Business name. */
  title = '';
  /** The page body, in the form that `contentType` names. */
  content = '';
  /** "HTML" or "iHTML" (HTML text) or "Qdelta" (a rich-text document held as JSON text of a list). */
  contentType: string | null = null;
  contactName: string | null = null;
  contactEmail: string | null = null;
  shareUrl: string | null = null;
  website: string | null = null;
  /** Street address. */
  contact_addr: string | null = null;
  /** Unit; shown before the address, joined by "-". */
  unitNumber = '';
  coverPic: string | null = null;
  /** Short description. */
  description = '';
  picWidth: number | null = null;
  picHeight: number | null = null;
  /** Distance from the reader in metres. */
  distance: number | null = null;
  /** The owning user. */
  userId = 0;
  /** Id of the listing's shop; above 0 the listing offers its shop. */
  shopId = 0;
  /** Id of the listing's channel. */
  exploreGroup: number | null = null;
  exploreGroupEid: number | null = null;
  /** The listing's sub category as a record. */
  subCatInfo: YpCategoryModel | null = null;
  latitude = 0;
  longitude = 0;
  images: (OaImageModel | null)[] | null = null;
  updateTime: number | null = null;

  constructor(fields: Partial<RecordFields<YpListingModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): YpListingModel {
    const r = new RecordReader('YpListingModel', json);
    const m = new YpListingModel();
    m.id = r.int('id', null);
    m.eid = r.int('eid', null);
    m.subCat = r.int('sub_cat', null);
    // A listing without its sub category reads with no category name (and no nested category below).
    m.catName = r.inner('sub_cat_info', null)?.text('cat_name', null) ?? null;
    m.isAd = r.int('is_ad', null);
    m.adId = r.int('ad_id', 0);
    m.rating = r.realOrText('rating');
    m.ratingNum = r.int('rating_num');
    r.int('num_up');
    m.isVip = r.int('is_vip', 0);
    m.vipBidPrice = r.realOrText('vip_bid_price');
    m.expiredTime = r.int('expired_time', 0);
    m.contactPhone = r.text('contact_phone', null);
    m.phoneCountry = r.text('phone_country', null);
    m.title = r.script('title');
    m.content = r.text('content', '');
    m.contentType = r.text('content_type', null);
    m.contactName = r.text('contact_name', null);
    m.contactEmail = r.text('contact_email', null);
    m.shareUrl = r.text('share_url', null);
    m.website = r.text('website', null);
    m.contact_addr = r.text('contact_addr', null);
    m.unitNumber = r.text('unit_number', '');
    m.coverPic = r.text('cover_pic', null);
    m.description = r.script('description');
    m.picWidth = r.int('pic_width', null);
    m.picHeight = r.int('pic_height', null);
    m.distance = r.int('distance', null);
    m.userId = r.int('user', 0);
    m.shopId = r.int('shop_id', 0);
    m.exploreGroup = r.int('explore_group', null);
    m.exploreGroupEid = r.int('explore_group_eid', null);
    m.subCatInfo = r.record('sub_cat_info', YpCategoryModel, null);
    Object.assign(m, r.coordinates());
    m.images = r.list('images', OaImageModel, null);
    m.updateTime = r.int('update_time', null);
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      sub_cat: this.subCat,
      contact_phone: this.contactPhone,
      title: this.title,
      contact_name: this.contactName,
      contact_addr: this.contact_addr,
      cover_pic: this.coverPic,
      description: this.description,
      update_time: this.updateTime,
    };
  }

  toString(): string {
    return recordText({
      id: this.id,
      sub_cat: this.subCat,
      contact_phone: this.contactPhone,
      title: this.title,
      contact_name: this.contactName,
      contact_addr: this.contact_addr,
      cover_pic: this.coverPic,
      description: this.description,
      update_time: this.updateTime,
    });
  }
}
