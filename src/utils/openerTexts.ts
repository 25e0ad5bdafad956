// The texts the item openers show, apart from the openers so that a feed card's opener can show them
// without loading every other opener.

/** The loading overlay's status text. */
export const WAITING_TEXT = '请等候...';
/** Shown when a fetch failed without a message of the server or the network. */
export const LOAD_FAILED_TEXT = '内容加载失败';
/** Shown when the server answered without the linked item. */
export const NOT_FOUND_TEXT = '内容不存在或已删除';
