// A call that the server refused: a non-zero code. The message is the server's "errorMsg" as it came,
// possibly empty, so screens show `message` as it is.

export class ServerMessageError extends Error {
  override readonly name = 'ServerMessageError';

  constructor(
    readonly msg: string,
    readonly code: number,
  ) {
    super(msg);
  }
}
