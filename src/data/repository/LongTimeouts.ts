// The per-call timeouts of the slow writes (post, article and listing saves, deletions, payments): the
// client-wide connect timeout is raised to 120 s for the call, and the request waits 120 s to send and to
// receive.
import type { CallTimeout } from './CallSpec';

export const LONG_TIMEOUTS: Readonly<CallTimeout> = { connect: 120_000, send: 120_000, receive: 120_000 };
