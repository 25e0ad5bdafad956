// What a screen shows when a write fails: the server's message of a refusal, else the failure's own text.
import { ServerMessageError } from '../data/repository/ServerMessageError';
import { errorText } from '../platform/log';

/** Shown when a write fails without a message of the server. */
export const WRITE_FAILED = '操作失败，请稍后再试';

/** The server's message of a refusal, else the failure's own text. */
export function failureMessage(error: unknown): string {
  if (error instanceof ServerMessageError) return error.msg !== '' ? error.msg : WRITE_FAILED;
  const text = errorText(error);
  return text !== '' ? text : WRITE_FAILED;
}
