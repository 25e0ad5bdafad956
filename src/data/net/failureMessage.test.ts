/*
 * Checks which text failureMessage picks for each sort of failure. The cases build the errors by
 * hand, so no request is sent, and compare the result with the server's own message, one of the
 * shared texts or the fallback. The first table leaves the fallback at its default; the second
 * passes a text of the screen's own.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../models/record/RecordReadError';
import { ServerMessageError } from '../repository/ServerMessageError';
import { DataReadError } from './DataReadError';
import { DioError, type DioReply } from './DioError';
import { DioErrorType } from './DioErrorType';
import { failureMessage, NETWORK_FAILURE_TEXT, READ_FAILURE_TEXT, WRITE_FAILED } from './failureMessage';

/**
 * One request serves every case, since failureMessage never reads it from the error.
 */
const request = { method: 'POST', path: 'restapi/x/', url: 'https://api.test/restapi/x/', options: {} };
/** A failure of the client as it left the transport, with the client's own English description. */
const dio = (type: DioErrorType, reply?: DioReply) => new DioError(type, 'Network Error', request, reply);
const reply = (statusCode: number, data: string): DioReply => ({ statusCode, data });

describe('failureMessage', () => {
  // For a DioError the presence of a reply decides, not its kind: an unknown failure with a 200
  // reply gives the read-failure text, a cancel without one gives the network text. An "errorMsg"
  // counts only as text inside a JSON object, so the number 5 and the list holding an "errorMsg"
  // are both passed over.
  it.each<[string, unknown, string]>([
    ['a refusal with the server message', new ServerMessageError('内容已删除', 3), '内容已删除'],
    ['a refusal without a message', new ServerMessageError('', 3), WRITE_FAILED],
    ['a refusal with only blanks', new ServerMessageError('  ', 3), WRITE_FAILED],
    ['no connection', dio(DioErrorType.connectionError), NETWORK_FAILURE_TEXT],
    ['a receive timeout', dio(DioErrorType.receiveTimeout), NETWORK_FAILURE_TEXT],
    ['a cancelled request', dio(DioErrorType.cancel), NETWORK_FAILURE_TEXT],
    [
      'a 401 with the server message',
      dio(DioErrorType.badResponse, reply(401, '{"errorCode":401,"errorMsg":"登录已过期，请重新登录"}')),
      '登录已过期，请重新登录',
    ],
    ['a 401 without a body', dio(DioErrorType.badResponse, reply(401, '')), READ_FAILURE_TEXT],
    ['a 500 page of HTML', dio(DioErrorType.badResponse, reply(500, '<html>busy</html>')), READ_FAILURE_TEXT],
    [
      'a 503 whose "errorMsg" is no text',
      dio(DioErrorType.badResponse, reply(503, '{"errorMsg":5}')),
      READ_FAILURE_TEXT,
    ],
    ['a garbled 200 body', dio(DioErrorType.unknown, reply(200, '{"errorCode":0,')), READ_FAILURE_TEXT],
    ['an empty 200 body', dio(DioErrorType.unknown, reply(200, '')), READ_FAILURE_TEXT],
    ['a 200 JSON list', dio(DioErrorType.unknown, reply(200, '[{"errorMsg":"x"}]')), READ_FAILURE_TEXT],
    ['a list page without "datas"', new DataReadError('list page: "datas" is missing'), READ_FAILURE_TEXT],
    ['a record missing a key', new RecordReadError('OaArticleModel', 'id', 'missing'), READ_FAILURE_TEXT],
    ['any other failure', new TypeError("Cannot read properties of undefined (reading 'id')"), WRITE_FAILED],
    ['a thrown text', 'boom', WRITE_FAILED],
  ])('%s', (_name, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });

  // The fallback stands in only where WRITE_FAILED would otherwise show; a message from the server
  // or the network text is kept.
  it.each<[string, unknown, string]>([
    ['a refusal without a message', new ServerMessageError('', 3), '内容加载失败'],
    ['any other failure', new Error('x'), '内容加载失败'],
    ['the server message still wins', new ServerMessageError('已下架', 3), '已下架'],
    ['the network text still wins', dio(DioErrorType.connectionError), NETWORK_FAILURE_TEXT],
  ])('with the screen’s own text: %s', (_name, error, text) => {
    expect(failureMessage(error, '内容加载失败')).toBe(text);
  });
});
