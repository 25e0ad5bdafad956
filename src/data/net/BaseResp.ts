// The reply envelope: "status", "errorCode", "errorMsg" and "data" of a reply; code 0 means success.
// Made only by DioUtil's request; its data is always a JSON object, empty when the reply had none.
import type { JsonObject } from '../../models/record/JsonObject';
import { isJsonObject } from '../../models/record/JsonObject';
import { stringifyJson } from '../../models/record/jsonText';

const SECRET_WORDS: ReadonlySet<string> = new Set([
  'token',
  'key',
  'apikey',
  'password',
  'passwd',
  'secret',
  'auth',
  'authorization',
]);
const MASK = '***';

/** True for names such as "key", "token", "access_token", "userAuthKey", "password1". */
function isSecretName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/);
  return words.some((w) => SECRET_WORDS.has(w));
}

function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isJsonObject(value)) return value;
  const out: JsonObject = {};
  for (const [name, v] of Object.entries(value)) out[name] = isSecretName(name) ? MASK : maskSecrets(v);
  return out;
}

export class BaseResp {
  constructor(
    readonly status: string,
    /** 0 means success; what another code means is the repository's to decide. */
    readonly code: number,
    readonly msg: string,
    readonly data: JsonObject,
  ) {}

  /** The debug text of the envelope, for log lines only; secret values in data are masked. */
  toString(): string {
    const data = stringifyJson(maskSecrets(this.data));
    return `{"status":"${this.status}","code":${this.code},"msg":"${this.msg}","data":"${data}"}`;
  }
}
