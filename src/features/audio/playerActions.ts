// What the full player loads with its first write, page or sheet of its action row, all in one go: the
// comment and share sheets, the comment, like and bookmark writes, and the pages its buttons open.
export { audioPlayerOpeners } from './open/audioPlayerOpeners';
export { openReplyBox, postArticleReply } from '../replies/views/articleCommentWrites';
export { writeArticleBookmark, writeArticleLike } from '../news/views/articleReaderWrites';
export { _showCommentSheet, _showShareSheet } from './audioPlayerSheets';
