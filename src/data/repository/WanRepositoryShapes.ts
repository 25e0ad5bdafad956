// The shapes that every repository method follows: how one request is sent and how its reply envelope
// becomes the method's result or failure. Failures are a ServerMessageError (a non-zero code, carrying the
// server's message), a DioError (the transport failure) or a read failure (DataReadError or the error of a
// record's reader).
import { ComData } from '../net/ComData';
import { DataReadError } from '../net/DataReadError';
import { CONNECT_TIMEOUT_MS, DioUtil } from '../net/DioUtil';
import { HttpConfig } from '../net/HttpConfig';
import { isEmptyObject, isJsonObject, type JsonObject } from '../../models/record/JsonObject';
import type { BaseResp } from '../net/BaseResp';
import type { Options } from '../net/Options';
import type { CallSpec, Reader } from './CallSpec';
import { ServerMessageError } from './ServerMessageError';

/** The text that a sign-in result carries when the server sent neither a message nor data. */
export const SIGN_IN_NO_DATA_MSG = '服务器故障';

// A mixin's base must be typed with this constructor signature.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type WanRepositoryClass = new (...args: any[]) => WanRepositoryShapes;

function checkCode(resp: BaseResp): void {
  if (resp.code !== 0) throw new ServerMessageError(resp.msg, resp.code);
}

function readList<T>(data: JsonObject, read: Reader<T>): T[] {
  if (isEmptyObject(data)) return [];
  return ComData.fromJson(data).datas.map((item, index) => {
    if (!isJsonObject(item)) throw new DataReadError(`list page: item ${index} is not a JSON object`);
    return read(item);
  });
}

export class WanRepositoryShapes {
  /** Sends the call's request; a raised connect timeout is set back to 5 s when the call ends. */
  protected async send(spec: CallSpec, readsByDefault: boolean): Promise<BaseResp> {
    const dio = DioUtil.getInstance();
    const method = spec.method ?? 'POST';
    const body = method === 'GET' ? undefined : spec.body;
    const options: Options = {
      readOnly: spec.readOnly ?? readsByDefault,
      ...(spec.exactNumbers === true && { exactNumbers: true }),
    };
    const { timeout } = spec;
    if (!timeout) return dio.request(method, spec.path, body, options);

    const raised = DioUtil.getDefOptions();
    raised.connectTimeout = timeout.connect;
    dio.setConfig(new HttpConfig(raised));
    try {
      return await dio.request(method, spec.path, body, {
        ...options,
        ...(timeout.send !== undefined && { sendTimeout: timeout.send }),
        ...(timeout.receive !== undefined && { receiveTimeout: timeout.receive }),
      });
    } finally {
      const restored = DioUtil.getDefOptions();
      restored.connectTimeout = CONNECT_TIMEOUT_MS;
      dio.setConfig(new HttpConfig(restored));
    }
  }

  /** The records of a list page in the server's order; a non-zero code fails; empty data gives []. */
  protected async listCall<T>(spec: CallSpec, read: Reader<T>): Promise<T[]> {
    const resp = await this.send(spec, true);
    checkCode(resp);
    return readList(resp.data, read);
  }

  /** As listCall, but a non-zero code gives []. */
  protected async lookupList<T>(spec: CallSpec, read: Reader<T>): Promise<T[]> {
    const resp = await this.send(spec, true);
    if (resp.code !== 0) return [];
    return readList(resp.data, read);
  }

  /** The record under data's "datas"; null for empty data; a non-zero code fails. */
  protected async singleCall<T>(spec: CallSpec, read: Reader<T>): Promise<T | null> {
    const resp = await this.send(spec, true);
    checkCode(resp);
    if (isEmptyObject(resp.data)) return null;
    const datas = resp.data['datas'];
    if (!isJsonObject(datas)) throw new DataReadError('"datas" is missing or not a JSON object');
    return read(datas);
  }

  /** The envelope after a zero code; a non-zero code fails. The caller reads what it needs from data. */
  protected async checkedEnvelope(spec: CallSpec): Promise<BaseResp> {
    const resp = await this.send(spec, false);
    checkCode(resp);
    return resp;
  }

  /** The envelope whatever its code; the caller tests code and shows msg. */
  protected envelopeCall(spec: CallSpec): Promise<BaseResp> {
    return this.send(spec, false);
  }

  /**
   * One value picked from the envelope (see DataValue); the picker throws a read failure for a value of
   * another type. A non-zero code fails first unless `failOnCode` is false, when the picker decides.
   */
  protected async valueCall<T>(
    spec: CallSpec & { readOnly: boolean },
    pick: (resp: BaseResp) => T,
    { failOnCode = true }: { failOnCode?: boolean } = {},
  ): Promise<T> {
    const resp = await this.send(spec, spec.readOnly);
    if (failOnCode) checkCode(resp);
    return pick(resp);
  }

  /**
   * A sign-in or registration result. A non-zero code fails. With an empty msg, data is read whole by
   * `read` (not its "datas"), and empty data gives `failed("服务器故障")`; a msg gives `failed(msg)`.
   * `failed` builds the result with that message and an empty key.
   */
  protected async signInCall<T>(
    spec: CallSpec,
    read: Reader<T>,
    failed: (errorMsg: string) => T,
  ): Promise<T> {
    const resp = await this.send(spec, false);
    checkCode(resp);
    if (resp.msg !== '') return failed(resp.msg);
    if (isEmptyObject(resp.data)) return failed(SIGN_IN_NO_DATA_MSG);
    return read(resp.data);
  }
}
