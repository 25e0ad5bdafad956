// An article of an official account; the same record carries audio, video and live items and topic entries.
import { OaAccountModel } from './OaAccountModel';
import { OaArticleTagModel } from './OaArticleTagModel';
import { OaImageModel } from './OaImageModel';
import {
  RecordReader,
  recordText,
  writeReal,
  type JsonObject,
  type RecordFields,
} from './record/RecordReader';

export class OaArticleModel {
  /** The article id (sent as `aid` with `eid` to fetch or log the item). */
  id = 0;
  /** The key of the full article, fetched by the native reader. */
  idKey: string | null = null;
  /** The credited source; the reader shows "来源：" followed by it, nothing when empty. */
  contentRef: string | null = null;
  /** The article's second id, sent with `id`. */
  eid: number | null = null;
  /** A paid placement id, sent as `p_ad_id` with read logs; a positive value shows as a compact item. */
  adId = 0;
  /** With `exploreGroupPostEid`: when both are non-zero, a media item opens as that channel post. */
  exploreGroupPostId = 0;
  exploreGroupPostEid = 0;
  /** Headline. */
  title = '';
  /** Summary. */
  desc = '';
  /** Author line. */
  author = '';
  /** Media address of audio and video items; an item with a link opens as media. */
  link = '';
  /** Card layout; "detail" selects the detailed card. */
  displayType = '';
  /** Live stream push address. */
  wsStreamUrl: string | null = null;
  wsStreamId: string | null = null;
  streamPlayId: string | null = null;
  /** Live stream play address; the live audio page reloads its stream only when it is not empty. */
  wsStreamPlayUrl: string | null = null;
  /** A label shown on the card; an empty label shows none. */
  specialLabel = '';
  readNumber: number | null = null;
  /** The item's fire count. */
  fires = 0;
  /** Length in seconds (audio items). */
  duration: number | null = null;
  numComment = 0;
  numLike = 0;
  /** The web address used when sharing. */
  shareUrl: string | null = null;
  /** The dialect of an audio item. */
  dialect: string | null = null;
  picWidth = 0;
  picHeight = 0;
  /** Cover picture address. */
  envelopePic: string | null = null;
  /** Live start, milliseconds since the epoch; 0 = not set. */
  liveStartTime = 0;
  /** Live end, milliseconds since the epoch. */
  liveEndTime = 0;
  price = 0;
  /** Action of the item's extra button. */
  extBtnAction = '';
  /** Caption of the extra button. */
  extBtnText = '';
  /** Kind of item: "List", "Video", "VideoP", "Audio", "AudioList", kinds containing "Image", … */
  contentType: string | null = null;
  /** The body (HTML or text), kept as sent; empty means the item has no body. */
  content = '';
  /** 1 or 2: an advertisement entry. */
  isAd: number | null = null;
  /** 1: a section header of a feed (`title` is the section title, `extBtnText` its button caption). */
  isHeader = 0;
  /** 1 or more: a section footer, shown as "查看" followed by `extBtnText`. */
  isFooter = 0;
  /** The publishing account. */
  account: OaAccountModel | null = null;
  /** The item's topic. */
  tagData: OaArticleTagModel | null = null;
  /** Pictures; no list when the server sends none (also for "", [] and {}); null entries are kept. */
  images: (OaImageModel | null)[] | null = null;
  /** The author's business level. */
  bizLevel = 0;
  /** With a positive `bizLevel`, a positive value shows the author's contact card in the in-app browser. */
  publicContact = 0;
  /** Non-zero: the item is live now. */
  isLive = 0;
  /** 1 or more: the item's recording switch is on. */
  recording = 0;
  /** Publication time, milliseconds since the epoch. */
  publishTime: number | null = null;

  constructor(fields: Partial<RecordFields<OaArticleModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OaArticleModel {
    const r = new RecordReader('OaArticleModel', json);
    const m = new OaArticleModel();
    m.id = r.int('id');
    m.idKey = r.text('id_key', null);
    m.contentRef = r.text('content_ref', null);
    m.eid = r.int('eid', null);
    m.adId = r.int('ad_id', 0);
    m.exploreGroupPostId = r.int('explore_group_post_id', 0);
    m.exploreGroupPostEid = r.int('explore_group_post_eid', 0);
    m.title = r.script('title');
    m.desc = r.script('desc');
    m.author = r.script('author');
    m.link = r.text('link', '');
    m.displayType = r.text('display_type', '');
    r.text('confirm_key', '');
    m.wsStreamUrl = r.text('ws_stream_url', null);
    m.wsStreamId = r.text('ws_stream_id', null);
    m.streamPlayId = r.text('stream_play_id', null);
    m.wsStreamPlayUrl = r.text('ws_stream_play_url', null);
    m.specialLabel = r.text('special_label', '');
    m.readNumber = r.int('read_number', null);
    m.fires = r.int('fires', 0);
    r.int('fires_redeemed', 0);
    m.duration = r.int('duration', null);
    m.numComment = r.int('num_comment', 0);
    m.numLike = r.int('num_like', 0);
    m.shareUrl = r.text('share_url', null);
    m.dialect = r.text('dialect', null);
    m.picWidth = r.int('pic_width', 0);
    m.picHeight = r.int('pic_height', 0);
    m.envelopePic = r.text('envelopePic', null);
    m.liveStartTime = r.int('liveStartTime', 0);
    m.liveEndTime = r.int('liveEndTime', 0);
    m.price = r.realOrText('price');
    m.extBtnAction = r.text('ext_btn_action', '');
    r.text('ext_btn_type', '');
    m.extBtnText = r.script('ext_btn_text');
    m.contentType = r.text('content_type', null);
    m.content = r.text('content', '');
    m.isAd = r.int('is_ad', null);
    m.isHeader = r.int('is_header', 0);
    m.isFooter = r.int('is_footer', 0);
    m.account = r.record('account', OaAccountModel, null);
    m.tagData = r.record('tag_data', OaArticleTagModel, null);
    m.images = r.list('images', OaImageModel, null, { emptyIsAbsent: true });
    r.int('userLevel', 0);
    m.bizLevel = r.int('bizLevel', 0);
    m.publicContact = r.int('public_contact', 0);
    m.isLive = r.int('is_live', 0);
    m.recording = r.int('recording', 0);
    m.publishTime = r.int('publishTime', null);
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
      price: writeReal(this.price),
      share_url: this.shareUrl,
      envelopePic: this.envelopePic,
      accountId: this.account?.id ?? 0,
      publishTime: this.publishTime,
    };
  }

  toString(): string {
    return recordText({
      title: this.title,
      id: this.id,
      eid: this.eid,
      author: this.author,
      envelopePic: this.envelopePic,
    });
  }
}
