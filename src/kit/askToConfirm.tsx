// The question asked before a write that reached the app from outside (a link, a push message, a page in
// the web view) changes the user's data: only "确定" lets it through. "取消", the barrier and back refuse it.
import { GlobalConfig } from '../common/GlobalConfig';
import { askTwoWays } from './askTwoWays';

/** The question before the user follows `name` (a user or a channel). */
export function followQuestion(name: string): string {
  return `关注 ${name}？`;
}

/** Shows the question on the root navigator; true only for "确定". Without a root navigator nothing is asked and the answer is false. */
export async function askToConfirm(question: string): Promise<boolean> {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return false;
  const answer = await askTwoWays(
    root,
    { question, no: '取消', size: 14 },
    { barrierClassName: 'confirm-write-barrier' },
  );
  return answer === true;
}
