// The typed request of an article save ("restapi/article/post/save/"): the first save's fields, or a later
// step under the first save's key (`action` with its `data`, `url` or live times). A field left out is not
// sent; the fields go in the order the caller gives them.
import type { FieldNames } from './fieldsOf';

export interface ArticlePostSave {
  /** A later step: "upload_image", "update_streaming" or "update_url". */
  action?: string;
  /** The pictures as one JSON text ("upload_image"). */
  data?: string;
  /** The stored media's address ("update_url"). */
  url?: string;
  /** The first save's key, which later steps go under. */
  confirmKey?: string;
  groupId?: number;
  title?: string;
  summary?: string;
  /** The body HTML (rich-text articles only). */
  content?: string;
  catId?: number;
  /** "iHTML", "Audio", "Video" or "VideoP". */
  contentType?: string;
  /** 1 when the business card goes with the article. */
  publicContact?: number;
  /** The article edited or stepped on (its `aid`). */
  postId?: number;
  /** Editing: the addresses of the covers that stay, as one JSON text. */
  savedImg?: string;
  /** "update_streaming": 1 when the live stream is recorded. */
  recording?: number;
  /** "update_streaming": the live start and end in whole seconds. */
  startTime?: number;
  endTime?: number;
  /** "update_streaming" of a video. */
  screenType?: string | number;
}

export const ARTICLE_POST_SAVE_FIELDS: FieldNames<ArticlePostSave> = {
  action: 'action',
  data: 'data',
  url: 'url',
  confirmKey: 'confirm_key',
  groupId: 'group_id',
  title: 'title',
  summary: 'summary',
  content: 'content',
  catId: 'cat_id',
  contentType: 'content_type',
  publicContact: 'public_contact',
  postId: 'post_id',
  savedImg: 'saved_img',
  recording: 'recording',
  startTime: 'start_time',
  endTime: 'end_time',
  screenType: 'screen_type',
};
