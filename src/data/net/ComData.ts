// A list page: the value of a list reply's "data", with the items under "datas".
import { DataReadError } from './DataReadError';
import { isJsonObject } from '../../models/record/JsonObject';
import { isIntegralNumberText, isLosslessNumber } from '../../models/record/jsonText';

function isIntegerOrAbsent(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (isLosslessNumber(value)) return isIntegralNumberText(value);
  return typeof value === 'number' && Number.isInteger(value);
}

export class ComData {
  constructor(
    /** The items as they came; each list call checks that they are JSON objects. */
    readonly datas: unknown[],
  ) {}

  /** Throws a DataReadError when "datas" is missing or no list, or "size" is not an integer. */
  static fromJson(json: unknown): ComData {
    if (!isJsonObject(json)) throw new DataReadError('list page: not a JSON object');
    if (!isIntegerOrAbsent(json['size'])) throw new DataReadError('list page: "size" is not an integer');
    const datas = json['datas'];
    if (!Array.isArray(datas)) throw new DataReadError('list page: "datas" is missing or not a list');
    return new ComData(datas);
  }
}
