// A picture from the network into the device album: a plain GET of its address (none of the API's
// headers or cookies go to a picture host), then the gallery saver.
import { gallerySaver } from './index';

/** The album saver's `isSuccess`; a failed download or a failed request rejects. */
export async function saveNetworkPicture(url: string): Promise<boolean> {
  const answer = await fetch(url, { method: 'GET', credentials: 'omit' });
  if (!answer.ok) throw new Error(`the picture answered ${answer.status}`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return (await gallerySaver().saveImage(bytes)).isSuccess;
}
