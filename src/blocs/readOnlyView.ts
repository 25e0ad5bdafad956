// A live view over a list that refuses every change made through it.

function refuse(): never {
  throw new TypeError('this list is read-only');
}

const handler: ProxyHandler<unknown[]> = {
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

/** Reads go to `list` as it is now; writes, deletes and mutating methods throw a TypeError. */
export function readOnlyView<T>(list: T[]): readonly T[] {
  return new Proxy(list, handler) as readonly T[];
}
