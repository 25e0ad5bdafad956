// Where the trade composer hands a completed form: the submission sets itself here when it loads, so the
// composer needs none of its code. Until one is set, "发布" reports that nothing was sent.
import { errorLog } from '../../../platform/log';
import type { TradePostForm } from './TradePostState';

export type TradePostSubmitter = (form: TradePostForm) => void;

let submitter: TradePostSubmitter | undefined;

export function setTradePostSubmitter(next: TradePostSubmitter | undefined): void {
  submitter = next;
}

export function submitTradePost(form: TradePostForm): void {
  if (submitter) submitter(form);
  else errorLog('no trade post submission is set');
}
