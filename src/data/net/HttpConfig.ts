// What setConfig applies: a default options record to merge (in practice the shared record itself).
import type { BaseOptions } from './BaseOptions';

export class HttpConfig {
  constructor(readonly options?: BaseOptions) {}
}
