// A channel post; the same record carries trade listings, gift-coupon posts, video posts and the gas-price post.
import { ExploreGroupModel } from './ExploreGroupModel';
import { GroupPostCategoryModel } from './GroupPostCategoryModel';
import { OaImageModel } from './OaImageModel';
import { RegisterFormModel } from './RegisterFormModel';
import { VoteModel } from './VoteModel';
import { VoucherDealModel } from './VoucherDealModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ExploreGroupPostModel {
  /** The post id. */
  id = 0;
  /** The post's second id, sent with `id` wherever a post is fetched. */
  eid = 0;
  /** 1 or more: the post is sponsored. */
  adId = 0;
  /** The author's user id. */
  user = 0;
  /** Id of the author's public contact card. */
  publicContact = 0;
  /** Held, read by no page. */
  showLocation = 1;
  /** Votes of the post. */
  numVote = 0;
  /** The sign-up form attached to the post. */
  form: RegisterFormModel | null = null;
  /** Present: the post is a gift-coupon post. */
  voucherDeal: VoucherDealModel | null = null;
  /** Bonfire count of the post. */
  fires = 0;
  /** Bonfires already redeemed. */
  firesRedeemed = 0;
  /** Read count. */
  readNumber = 0;
  /** The author's name. */
  userName = '';
  /** The author's avatar URL. */
  userAvatar: string | null = null;
  /** JSON in a text for special posts (trade details, the gas-price post), decoded by their pages. */
  extraContent: string | null = null;
  /** The author's introduction. */
  userIntro = '暂无简介';
  title = '';
  /** The summary. */
  desc = '';
  /** The author's display name. */
  author = '';
  /** A web address that the post opens when it has no content of its own. */
  link = '';
  /** A short label of trade and coupon posts. */
  specialLabel = '';
  /** The currency shown after the price. */
  currency = 'CAD';
  /** Asking price. */
  price = 0;
  /** Former price. */
  priceOrg = 0;
  /** "Trade" for a trade listing. */
  postType = '';
  /** Kind of the extra button: "phone", "email" or "link". */
  extBtnType = '';
  /** The extra button's address. */
  extBtnAction = '';
  /** Empty or "inApp": the button opens its address in the app; otherwise the user is asked first. */
  extBtnTarget = '';
  /** The extra button's label. */
  extBtnText = '';
  /** The post's body, in the form given by `contentType`. */
  content = '';
  /** With `postType` and `voucherDeal`, decides which page opens the post. */
  contentType = '';
  /** Distance from the reader in metres. */
  distance = 0;
  /** The address that sharing hands out. */
  shareUrl = '';
  /** Width of the cover picture. */
  picWidth = 0;
  /** Height of the cover picture. */
  picHeight = 0;
  /** Cover picture URL. */
  envelopePic = '';
  numComment = 0;
  numLike = 0;
  /** The post's category id. */
  exploreGroupCategory = 0;
  /** The channel of the post. */
  exploreGroup: ExploreGroupModel | null = null;
  /** The trade or post category. */
  postCat: GroupPostCategoryModel | null = null;
  latitude = 0;
  longitude = 0;
  rating = 0;
  /** Linked business listing. */
  ypId = 0;
  ypEid = 0;
  /** Linked news article; when it and `oaArticleEid` are both non-zero the post opens that article. */
  oaArticleId = 0;
  oaArticleEid = 0;
  /** The post's pictures; an entry is null where the server sent null. */
  images: (OaImageModel | null)[] | null = null;
  /** Publication time. */
  publishTime = 0;
  /** The author's level (badge). */
  userLevel = 0;
  /** The author's business level. */
  bizLevel = 0;
  /** 1: the post is pinned. */
  myTop = 0;
  /** The poll attached to the post. */
  vote: VoteModel | null = null;

  constructor(fields: Partial<RecordFields<ExploreGroupPostModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ExploreGroupPostModel {
    const r = new RecordReader('ExploreGroupPostModel', json);
    const m = new ExploreGroupPostModel();
    m.id = r.int('id');
    m.eid = r.int('eid');
    m.adId = r.int('ad_id', 0);
    m.user = r.int('user', 0);
    r.int('duration', 0);
    m.publicContact = r.int('public_contact', 0);
    m.showLocation = r.int('show_location', 1);
    m.numVote = r.int('num_vote', 0);
    m.form = r.record('form', RegisterFormModel, null);
    m.voucherDeal = r.record('voucher_deal', VoucherDealModel, null);
    m.fires = r.int('fires', 0);
    m.firesRedeemed = r.int('fires_redeemed', 0);
    m.readNumber = r.int('read_number', 0);
    m.userName = r.text('user_name', '');
    m.userAvatar = r.text('user_avatar', null);
    m.extraContent = r.text('extra_content', null);
    m.userIntro = r.text('user_intro', '暂无简介');
    m.title = r.script('title');
    m.desc = r.script('desc');
    m.author = r.script('author');
    m.link = r.text('link', '');
    m.specialLabel = r.text('special_label', '');
    m.currency = r.text('currency', 'CAD');
    r.text('confirm_key', '');
    m.price = r.realOrText('price');
    m.priceOrg = r.realOrText('price_org');
    m.postType = r.text('post_type', '');
    m.extBtnType = r.text('ext_btn_type', '');
    m.extBtnAction = r.text('ext_btn_action', '');
    m.extBtnTarget = r.text('ext_btn_target', '');
    m.extBtnText = r.script('ext_btn_text');
    m.content = r.script('content');
    m.contentType = r.text('content_type', '');
    m.distance = r.int('distance', 0);
    m.shareUrl = r.text('share_url', '');
    m.picWidth = r.int('pic_width');
    m.picHeight = r.int('pic_height');
    m.envelopePic = r.text('envelopePic', '');
    m.numComment = r.int('num_comment');
    m.numLike = r.int('num_like');
    r.int('num_unlike', 0);
    m.exploreGroupCategory = r.int('explore_group_category', 0);
    m.exploreGroup = r.record('explore_group', ExploreGroupModel, null);
    m.postCat = r.record('post_cat', GroupPostCategoryModel, null);
    Object.assign(m, r.coordinates());
    r.coordinates('navi_coordinates');
    m.rating = r.realOrText('rating');
    m.ypId = r.int('yp_id', 0);
    m.ypEid = r.int('yp_eid', 0);
    m.oaArticleId = r.int('oa_article_id', 0);
    m.oaArticleEid = r.int('oa_article_eid', 0);
    m.images = r.list('images', OaImageModel, null);
    m.publishTime = r.int('publishTime');
    m.userLevel = r.int('userLevel', 0);
    m.bizLevel = r.int('bizLevel', 0);
    m.myTop = r.int('my_top', 0);
    m.vote = r.record('vote', VoteModel, null);
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      eid: this.eid,
      title: this.title,
      desc: this.desc,
      author: this.author,
      link: this.link,
      share_url: this.shareUrl,
      envelopePic: this.envelopePic,
      exploreGroupId: this.exploreGroup?.id ?? 0,
      publishTime: this.publishTime,
      myTop: this.myTop,
    };
  }

  toString(): string {
    return recordText({ id: this.id, eid: this.eid, title: this.title, postType: this.postType });
  }
}
