// The one HTTP client of the process. Every server call goes through `request`: it sends with the shared
// default options (which the app's settings edit in place), resends reads after a receive timeout, reads the
// reply text losslessly into the envelope and turns every failure into a DioError whose text is the one a
// user sees (`failureMessage`).
import { AppSettings } from '../../common/AppSettings';
import { debugLog, errorLog, errorText } from '../../platform/log';
import { emptyBaseOptions, type BaseOptions } from './BaseOptions';
import { BaseResp } from './BaseResp';
import { clientSession } from './ClientSession';
import { DioError, type DioReply, type DioRequest } from './DioError';
import { DioErrorType } from './DioErrorType';
import { encodeFormBody, type FormBody } from './FormBody';
import { HttpConfig } from './HttpConfig';
import { ClientFailure, sendRequest, type ClientReply } from './fetchClient';
import { isJsonObject, type JsonObject } from '../../models/record/JsonObject';
import {
  isIntegralNumberText,
  isLosslessNumber,
  numberTextValue,
  parseReplyText,
} from '../../models/record/jsonText';
import type { Options } from './Options';
import { failureMessage } from './failureMessage';
import { requestUrl } from './requestUrl';

export type HttpMethod = 'GET' | 'POST';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const CONNECT_TIMEOUT_MS = 5_000;
export const RECEIVE_TIMEOUT_MS = 10_000;
/**
 * The receive timeout the shared options start from at each call. The browser tests raise it: on a loaded
 * test machine the demo's answers can take longer than that, and a read resent then would reach a test twice.
 */
export const standingTimeouts = { receiveMs: RECEIVE_TIMEOUT_MS };
/** Three attempts in all. */
const READ_RETRIES = 2;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * An integer from an integral JSON number (4.0 is 4) or a decimal text, exact within 64 bits; anything else
 * (1.5, "abc", null) gives 0.
 */
function integerOrZero(value: unknown): number {
  let text: string;
  if (typeof value === 'string') text = value.trim();
  else if (isLosslessNumber(value) && isIntegralNumberText(value)) text = value.value;
  else if (isLosslessNumber(value)) return integerOrZero(numberTextValue(value.value));
  else if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  else return 0;
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const big = BigInt(text);
  return big < INT64_MIN || big > INT64_MAX ? 0 : Number(big);
}

/** A text as it is, a JSON integer as its decimal text, anything else the empty text. */
function textOrIntegerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value) && isIntegralNumberText(value)) return value.value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return '';
}

export class DioUtil {
  private static _instance: DioUtil | undefined;
  /** The shared default options record: made empty on first use, filled by getDefOptions. */
  private static _shared: BaseOptions | undefined;

  private _statusKey = '';
  private _codeKey = '';
  private _msgKey = '';
  private _dataKey = '';
  private readonly _options: BaseOptions;

  private constructor() {
    this._setKeys();
    this._options = DioUtil.getDefOptions();
  }

  /** The one instance, made on first use. */
  static getInstance(): DioUtil {
    DioUtil._instance ??= new DioUtil();
    return DioUtil._instance;
  }

  /** Forgets the instance and the shared options (tests): the next use starts from empty options. */
  static reset(): void {
    DioUtil._instance = undefined;
    DioUtil._shared = undefined;
  }

  /**
   * The shared default options record itself (not a copy), after writing the standing values into it. Every
   * call sets the connect timeout back to 5 s. Callers change the record and then call setConfig.
   */
  static getDefOptions(): BaseOptions {
    DioUtil._shared ??= emptyBaseOptions();
    const options = DioUtil._shared;
    options.contentType = FORM_CONTENT_TYPE;
    options.headers['content-type'] = FORM_CONTENT_TYPE;
    const session = clientSession();
    const authKey = session.userAuthKey;
    if (authKey !== '') options.headers['Authorization'] = `Token ${authKey}`;
    if (options.baseUrl === '') options.baseUrl = AppSettings.apiBaseUrl;
    options.headers['dialect'] = session.selectedDialect;
    options.headers['osType'] = 'Android';
    options.headers['appname'] = 'zuvra';
    options.connectTimeout = CONNECT_TIMEOUT_MS;
    options.receiveTimeout = standingTimeouts.receiveMs;
    return options;
  }

  /** Merges the given options into the shared ones; applies to every request sent after it. */
  setConfig(config: HttpConfig): void {
    this._setKeys();
    if (config.options) this._mergeOption(config.options);
  }

  private _setKeys(): void {
    this._statusKey = 'status';
    this._codeKey = 'errorCode';
    this._msgKey = 'errorMsg';
    this._dataKey = 'data';
  }

  private _mergeOption(given: BaseOptions): void {
    const options = this._options;
    options.method = given.method;
    // In place: when the shared record itself is given, a header removed from it stays removed.
    Object.assign(options.headers, given.headers);
    options.baseUrl = given.baseUrl;
    options.connectTimeout = given.connectTimeout;
    options.receiveTimeout = given.receiveTimeout;
    options.responseType = given.responseType;
    Object.assign(options.extra, given.extra);
    options.contentType = given.headers['content-type'] ?? options.contentType;
    options.validateStatus = given.validateStatus;
    options.followRedirects = true;
  }

  private _checkOptions(method: HttpMethod, options?: Options): Options {
    return { ...(options ?? {}), method };
  }

  /**
   * Sends one request and reads the reply envelope. `data` is the form body (none for "GET"). Fails with a
   * DioError whose message is the user's text: the reply's own "errorMsg", else the read-failure text when a
   * reply came, and the network text when none did; a 401 reply signs the user out first.
   */
  async request(method: HttpMethod, path: string, data?: FormBody, options?: Options): Promise<BaseResp> {
    const requestOptions = this._checkOptions(method, options);
    const shared = this._options;
    const url = requestUrl(shared.baseUrl, path);
    const request: DioRequest = { method, path, url, options: requestOptions };

    let sent: ClientReply;
    try {
      sent = await sendRequest({
        url,
        method,
        headers: { ...shared.headers },
        body: method !== 'GET' && data !== undefined ? encodeFormBody(data) : undefined,
        timeoutMs: this._timeout(requestOptions),
        validateStatus: shared.validateStatus,
        followRedirects: shared.followRedirects,
        retries: requestOptions.readOnly ? READ_RETRIES : 0,
      });
    } catch (e) {
      throw this._mapFailure(
        e instanceof ClientFailure
          ? new DioError(
              e.kind,
              e.message,
              request,
              e.reply && { statusCode: e.reply.status, data: e.reply.text },
            )
          : new DioError(DioErrorType.unknown, errorText(e), request),
      );
    }

    const reply: DioReply = { statusCode: sent.status, data: sent.text };
    if (reply.statusCode !== 200 && reply.statusCode !== 201) {
      throw this._mapFailure(
        new DioError(DioErrorType.unknown, `status ${reply.statusCode}`, request, reply),
      );
    }
    let body: JsonObject;
    try {
      body = this._decodeData(reply.data, requestOptions.exactNumbers === true);
    } catch (e) {
      errorLog(`get data error: ${errorText(e)}`);
      throw this._mapFailure(new DioError(DioErrorType.unknown, errorText(e), request, reply));
    }
    const envelope = this._readEnvelope(body);
    // Only the outcome: reply data carries personal details (phone numbers, e-mail, names).
    debugLog(`${method} ${path}`, `code ${envelope.code}`, envelope.msg);
    return envelope;
  }

  /**
   * The browser has one request timer: it is the receive timeout, raised to the send timeout or to the
   * shared connect timeout when a call raised those above it.
   */
  private _timeout(options: Options): number {
    const shared = this._options;
    return Math.max(
      options.receiveTimeout ?? shared.receiveTimeout,
      options.sendTimeout ?? shared.sendTimeout ?? 0,
      shared.connectTimeout,
    );
  }

  /**
   * The reply text as a JSON object, its numbers as written when `exact` (`parseReplyText`). Throws for an
   * empty or blank text (a reply that says nothing is no success: a proxy or a crashed handler answers so),
   * for other JSON and for non-JSON.
   */
  private _decodeData(text: string, exact: boolean): JsonObject {
    if (text.trim() === '') throw new TypeError('reply body is empty');
    const value = parseReplyText(text, exact);
    if (!isJsonObject(value)) throw new TypeError('reply is not a JSON object');
    // A code beyond 2^53 came rounded: the envelope is read again as written, so that it stays a refusal.
    const code = value[this._codeKey];
    if (typeof code === 'number' && !Number.isSafeInteger(code)) return this._decodeData(text, true);
    return value;
  }

  private _readEnvelope(body: JsonObject): BaseResp {
    const msg = body[this._msgKey];
    const data = body[this._dataKey];
    return new BaseResp(
      textOrIntegerText(body[this._statusKey]),
      integerOrZero(body[this._codeKey]),
      typeof msg === 'string' ? msg : '',
      isJsonObject(data) ? data : {},
    );
  }

  private _mapFailure(failure: DioError): DioError {
    const { response, requestOptions: request } = failure;
    // The client's own description stays in the debug log; the user gets the plain text.
    debugLog(
      `${request.method} ${request.path} failed:`,
      failure.type,
      response ? `status ${response.statusCode}` : failure.error,
    );
    if (response?.statusCode === 401) this._signOut();
    return new DioError(failure.type, failureMessage(failure), request, response);
  }

  /** The server no longer knows the key: the session signs out (and drops "Authorization"). */
  private _signOut(): void {
    clientSession().signOut();
  }
}
