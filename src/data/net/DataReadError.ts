// The read failure of a reply: the data does not have the shape that the call reads.

export class DataReadError extends Error {
  override readonly name = 'DataReadError';
}
