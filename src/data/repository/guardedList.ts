// Lists whose read is guarded: a reply that cannot be read (data without "datas", an item that its record
// rejects) is written to the error log and gives an empty list. A refusal (non-zero code) and a transport
// failure still fail the call.
import { DioError } from '../net/DioError';
import { errorLog } from '../../platform/log';
import { ServerMessageError } from './ServerMessageError';

export async function guardedList<T>(what: string, list: Promise<T[]>): Promise<T[]> {
  try {
    return await list;
  } catch (e) {
    if (e instanceof ServerMessageError || e instanceof DioError) throw e;
    errorLog(`${what}: unreadable reply`, e);
    return [];
  }
}
