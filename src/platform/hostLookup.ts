// Resolving a host name, which the feed pages use once to tell whether the network is reachable.
/** One address a host name resolved to. */
export interface HostAddress {
  /** The address as text ("203.0.113.7"). */
  address: string;
  /** The address bytes; empty when the resolver gave none. */
  rawAddress: readonly number[];
}

export interface HostLookup {
  /** The addresses of `host`; fails when the name cannot be resolved. */
  lookup(host: string): Promise<readonly HostAddress[]>;
}

/** Whether a lookup's answer says the host cannot be reached: no address, or a first one without bytes. */
export function isUnreachable(addresses: readonly HostAddress[]): boolean {
  return addresses.length === 0 || addresses[0].rawAddress.length === 0;
}

const UNSPECIFIED: HostAddress = { address: '0.0.0.0', rawAddress: [0, 0, 0, 0] };

/**
 * A web view cannot resolve names itself. It answers from the connection state the browser reports:
 * offline gives no address; online gives the unspecified address 0.0.0.0, which says only that
 * nothing is known to stand in the way.
 */
class ConnectionStateLookup implements HostLookup {
  lookup(): Promise<readonly HostAddress[]> {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return Promise.resolve(online ? [UNSPECIFIED] : []);
  }
}

/** An in-memory resolver for tests and the demo: each host answers what the test set. */
export class FakeHostLookup implements HostLookup {
  /** The answer per host; an Error makes the lookup fail. Unknown hosts answer `fallback`. */
  readonly answers = new Map<string, readonly HostAddress[] | Error>();
  readonly looked: string[] = [];

  constructor(
    private readonly fallback: readonly HostAddress[] | Error = [
      { address: '192.0.2.1', rawAddress: [192, 0, 2, 1] },
    ],
  ) {}

  lookup(host: string): Promise<readonly HostAddress[]> {
    this.looked.push(host);
    const answer = this.answers.get(host) ?? this.fallback;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

let service: HostLookup | undefined;

export function hostLookup(): HostLookup {
  // No name-resolver plugin is installed, so a device answers from its web view's connection state too.
  service ??= new ConnectionStateLookup();
  return service;
}

/** Replaces the resolver (tests, demo); `undefined` returns to the platform's own. */
export function setHostLookup(next: HostLookup | undefined): void {
  service = next;
}
