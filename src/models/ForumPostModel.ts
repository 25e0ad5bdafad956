// A forum post.
import { CategoryModel } from './CategoryModel';
import { OaImageModel } from './OaImageModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ForumPostModel {
  id = 0;
  eid = 0;
  /** The author's user id. */
  user = 0;
  title = '';
  /** Author line. */
  author = '';
  userName: string | null = null;
  userAvatar: string | null = null;
  /** Kind of post; "Vote" marks a vote post. */
  postType = '';
  /** The body, in the form that `contentType` names. */
  content = '';
  /** "HTML", "iHTML" or "Qdelta" (a rich-text document held as JSON text). */
  contentType = '';
  /** Distance from the reader. */
  distance = 0;
  shareUrl = '';
  picWidth = 0;
  picHeight = 0;
  /** Cover picture address. */
  envelopePic: string | null = null;
  /** Reply count. */
  numComment = 0;
  /** Like count. */
  thumbUp = 0;
  readNumber = 0;
  /** Advertisement mark. */
  isAd = 0;
  /** The post's forum category. */
  category: CategoryModel | null = null;
  latitude = 0;
  longitude = 0;
  images: (OaImageModel | null)[] | null = null;
  publishTime = 0;

  constructor(fields: Partial<RecordFields<ForumPostModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ForumPostModel {
    const r = new RecordReader('ForumPostModel', json);
    const m = new ForumPostModel();
    m.id = r.int('id');
    m.eid = r.int('eid', 0);
    m.user = r.int('user', 0);
    m.title = r.script('title');
    m.author = r.script('author');
    m.userName = r.text('user_name', null);
    m.userAvatar = r.text('user_avatar', null);
    m.postType = r.text('post_type');
    m.content = r.script('content');
    m.contentType = r.text('content_type', '');
    m.distance = r.int('distance', 0);
    m.shareUrl = r.text('share_url');
    m.picWidth = r.int('pic_width', 0);
    m.picHeight = r.int('pic_height', 0);
    m.envelopePic = r.text('envelopePic', null);
    m.numComment = r.int('num_comment', 0);
    m.thumbUp = r.int('thumb_up', 0);
    m.readNumber = r.int('read_number', 0);
    m.isAd = r.int('is_ad', 0);
    m.category = r.record('category', CategoryModel, null);
    Object.assign(m, r.coordinates());
    m.images = r.list('images', OaImageModel, null);
    m.publishTime = r.int('publishTime');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      eid: this.eid,
      title: this.title,
      author: this.author,
      share_url: this.shareUrl,
      envelopePic: this.envelopePic,
      categoryId: this.category?.id ?? 0,
      publishTime: this.publishTime,
    };
  }

  toString(): string {
    return recordText({
      title: this.title,
      id: this.id,
      eid: this.eid,
      distance: this.distance,
      author: this.author,
      envelopePic: this.envelopePic,
    });
  }
}
