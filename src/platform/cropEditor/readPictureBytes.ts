// The bytes of a picture the app can address: a picked file's object address, a data address or a web
// address that the page may read.

/** Fails when the picture cannot be fetched. */
export async function readPictureBytes(url: string): Promise<Uint8Array> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`the picture could not be read (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}
