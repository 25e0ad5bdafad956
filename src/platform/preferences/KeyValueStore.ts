// The platform's key-value preferences: texts under keys, read and written asynchronously.

export interface KeyValueStore {
  /** Every stored key with its text. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps everything in memory; tests and the demo use it, and a new instance over the same map acts as a restart. */
export class MemoryKeyValueStore implements KeyValueStore {
  constructor(readonly data: Map<string, string> = new Map()) {}
  readAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.data));
  }
  set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.data.clear();
    return Promise.resolve();
  }
}
