// The typed requests of the forum and the question-and-answer board, and the server's name of each of their
// fields. A field left out is not sent; the fields go in the order the caller gives them.
import type { FieldNames } from './fieldsOf';

/** A new forum topic, or an edit of the user's post `postId` with the pictures it keeps. */
export interface ForumPostSave {
  /** As typed, not trimmed. */
  title: string;
  /** The body HTML, its inline pictures already replaced by links. */
  content: string;
  catId: number;
  /** "post" for a new topic; the post's `post_type` when editing. */
  shareType: string | number;
  /** Always "iHTML". */
  contentType: string;
  postId?: number;
  /** The addresses of the saved pictures that stay, as one JSON text of a list of texts. */
  savedImg?: string;
}

export const FORUM_POST_SAVE_FIELDS: FieldNames<ForumPostSave> = {
  title: 'title',
  content: 'content',
  catId: 'cat_id',
  shareType: 'share_type',
  contentType: 'content_type',
  postId: 'post_id',
  savedImg: 'saved_img',
};

/** A thumb on a forum post (`replyId` 0) or on one of its replies: `thumb` 1 up, -1 taken back. */
export interface ForumThumb {
  postId: number;
  replyId: number;
  thumb: number;
}

/** "post_id", "reply_id" and "thumb". */
export function forumThumbBody(thumb: ForumThumb): Record<string, number> {
  return { post_id: thumb.postId, reply_id: thumb.replyId, thumb: thumb.thumb };
}

/** A page of questions (by tag or by search words), or one question by its key. */
export interface QnaListQuery {
  /** The signed-in user's id, 0 when there is none. */
  userId?: number;
  search?: string;
  tag?: string;
  size?: number;
  idKey?: string;
}

export const QNA_LIST_FIELDS: FieldNames<QnaListQuery> = {
  userId: 'user_id',
  search: 'search',
  tag: 'tag',
  size: 'size',
  idKey: 'id_key',
};

/** The answers of one question (its `id_key`), at most `size` of them. */
export interface QnaAnswerListQuery {
  questionKey: string;
  size?: number;
}

export const QNA_ANSWER_LIST_FIELDS: FieldNames<QnaAnswerListQuery> = {
  questionKey: 'question_key',
  size: 'size',
};

/** "question_key" and "answer". */
export function qnaAnswerBody(questionKey: string, answer: string): Record<string, string> {
  return { question_key: questionKey, answer };
}

/** "id_key" and "thumb": 1 helpful, -1 unhelpful. */
export function qnaThumbBody(answerKey: string, thumb: number): Record<string, string | number> {
  return { id_key: answerKey, thumb };
}
