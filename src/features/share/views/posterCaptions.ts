// The captions under the posters' QR codes, shared by the posters of articles, posts, channels and comments.

export const ARTICLE_QR_CAPTION = '长按二维码查看详情';

export const CHANNEL_QR_CAPTION = '长按二维码加入我们';
