// The one text a user sees for a failed server call: the server's own message when it sent one, the network
// text when no reply came, and the read-failure text for a reply (or record) that cannot be read. The HTTP
// client gives its failures this text, and every screen shows this text.
import { RecordReadError } from '../../models/record/RecordReadError';
import { ServerMessageError } from '../repository/ServerMessageError';
import { DataReadError } from './DataReadError';
import { DioError, type DioReply } from './DioError';
import { isJsonObject } from '../../models/record/JsonObject';
import { parseJsonText } from '../../models/record/jsonText';

/** No reply came: no connection, a timeout or a cancelled request. */
export const NETWORK_FAILURE_TEXT = '请检查网络状态';
/** A reply came that cannot be read: not the envelope, an empty body, or data of the wrong shape. */
export const READ_FAILURE_TEXT = '数据读取失败';
/** Shown when a call fails without a message of the server and the screen has no text of its own. */
export const WRITE_FAILED = '操作失败，请稍后再试';

/** The "errorMsg" text of a reply body, or the empty text when the body is not an envelope with one. */
function replyMessage(reply: DioReply): string {
  try {
    const body = parseJsonText(reply.data);
    const msg = isJsonObject(body) ? body['errorMsg'] : undefined;
    return typeof msg === 'string' ? msg.trim() : '';
  } catch {
    return '';
  }
}

/**
 * The text to show for `error`. A refusal (non-zero code) shows the server's message; a transport failure
 * shows the message of the reply's envelope (a 401's "登录已过期，请重新登录"), else the read-failure text
 * when a reply came and the network text when none did; a read failure shows the read-failure text.
 * `fallback` is the screen's own text for a refusal without a message and for any other failure.
 */
export function failureMessage(error: unknown, fallback: string = WRITE_FAILED): string {
  if (error instanceof ServerMessageError) return error.msg.trim() !== '' ? error.msg : fallback;
  if (error instanceof DioError) {
    if (!error.response) return NETWORK_FAILURE_TEXT;
    const msg = replyMessage(error.response);
    return msg !== '' ? msg : READ_FAILURE_TEXT;
  }
  if (error instanceof DataReadError || error instanceof RecordReadError) return READ_FAILURE_TEXT;
  return fallback;
}
