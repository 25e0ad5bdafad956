// Where each kind of upload goes in the file storage, and the purpose its token is asked for. `user` is
// the signed-in user's id, `ms` the current time in milliseconds, `i` a picture's position from 0 and
// `confirmKey` the key the server returned for the item being saved.

export interface StorageTarget {
  path: string;
  /** The "store_for" of the token request. */
  storeFor: string;
}

type Id = number | string;

/** The editors that embed pictures in rich text. */
export type RichTextPurpose = 'group_image' | 'article_text' | 'yp' | 'forum';

/** The items whose pictures go under "image/<user>/<confirmKey>_<i>". */
export type ItemPicturePurpose = 'group_image' | 'article_text' | 'article_audio' | 'yp';

export const FirebaseStoragePaths = {
  /** A picture embedded in rich text. */
  richTextPicture: (user: Id, ms: number, purpose: RichTextPurpose): StorageTarget => ({
    path: `image/${user}/content/${ms}`,
    storeFor: purpose,
  }),

  /** A picture of a post, trade, article or business: "group_image", "article_text", "article_audio", "yp". */
  itemPicture: (user: Id, confirmKey: string, i: number, purpose: ItemPicturePurpose): StorageTarget => ({
    path: `image/${user}/${confirmKey}_${i}`,
    storeFor: purpose,
  }),

  /** The video of a post or an article (file type "video"). */
  itemVideo: (user: Id, confirmKey: string): StorageTarget => ({
    path: `video/${user}/${confirmKey}`,
    storeFor: 'group_video',
  }),

  /** The sound file of an audio article (file type "audio"); `extension` without its dot. */
  articleSound: (user: Id, confirmKey: string, extension: string): StorageTarget => ({
    path: `audio/${user}/${confirmKey}.${extension}`,
    storeFor: 'article_audio',
  }),

  /** A picture sent in a channel chat. */
  channelChatPicture: (user: Id, channelId: Id, ms: number, i: number): StorageTarget => ({
    path: `image/${user}/group_chat${channelId}_${ms}_${i}`,
    storeFor: 'group_chat',
  }),

  /** A picture sent in a private chat. */
  privateChatPicture: (user: Id, ms: number, i: number): StorageTarget => ({
    path: `image/${user}/private_chat_${ms}_${i}`,
    storeFor: 'privatechat_image',
  }),
} as const;
