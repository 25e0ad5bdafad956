// Where the crop frame may reach: inside the picture as drawn, and a margin away from every edge of the page.
import type { PictureSize } from './CropEditorState';

/** The largest frame of width ÷ height `aspect` within the drawn picture and `margin` inside the page. */
export function frameSize(
  picture: PictureSize,
  page: PictureSize,
  aspect: number,
  margin: number,
): PictureSize {
  const maxWidth = Math.max(1, Math.min(picture.width, page.width - 2 * margin));
  const maxHeight = Math.max(1, Math.min(picture.height, page.height - 2 * margin));
  if (maxWidth / maxHeight > aspect) return { width: maxHeight * aspect, height: maxHeight };
  return { width: maxWidth, height: maxWidth / aspect };
}
