// The HTTP library behind DioUtil, in a module of its own that `loadHttpLibrary` fetches, rather than weigh
// on the start of the app. It makes the client (reads resent after a receive timeout) and reads its failures.
import axios, { type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';

export { axios };
import { DioError, type DioRequest } from './DioError';
import { DioErrorType } from './DioErrorType';
import { failureKind } from './failureKind';
import { retryDelay } from './retryDelay';

/** A client that hands the reply text back as it came; retries are switched on per request. */
export function makeClient(): AxiosInstance {
  const client = axios.create({
    // Replies are read as text and parsed losslessly by DioUtil, never by axios.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true },
  });
  axiosRetry(client, {
    retries: 0,
    shouldResetTimeout: true,
    retryCondition: (error) => failureKind(error) === DioErrorType.receiveTimeout,
    retryDelay: (retryCount) => retryDelay(retryCount),
  });
  return client;
}

/** What the client's failure was, with the reply when one came; undefined for a fault of another kind. */
export function clientFailure(error: unknown, request: DioRequest): DioError | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const reply = error.response
    ? {
        statusCode: error.response.status,
        data: typeof error.response.data === 'string' ? error.response.data : '',
      }
    : undefined;
  return new DioError(failureKind(error), error.message, request, reply);
}
