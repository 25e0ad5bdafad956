// Pickers for value calls: which value of the envelope a call gives.
import { DataReadError } from '../net/DataReadError';
import { isEmptyObject, type JsonObject } from '../../models/record/JsonObject';
import type { BaseResp } from '../net/BaseResp';
import type { Reader } from './CallSpec';

export const DataValue = {
  /** The text under data's `key`; `whenEmpty` for empty data; a read failure for a value of another type. */
  text:
    (key: string, whenEmpty = '') =>
    (resp: BaseResp): string => {
      if (isEmptyObject(resp.data)) return whenEmpty;
      const value = resp.data[key];
      if (typeof value !== 'string') throw new DataReadError(`"${key}" is not a text`);
      return value;
    },

  /** The envelope's msg text. */
  msg: (resp: BaseResp): string => resp.msg,

  /** The data map itself; null for empty data. */
  dataObject: (resp: BaseResp): JsonObject | null => (isEmptyObject(resp.data) ? null : resp.data),

  /** The data itself (not its "datas") read by a record's reader; empty data goes to the reader too. */
  record:
    <T>(read: Reader<T>) =>
    (resp: BaseResp): T =>
      read(resp.data),
};
