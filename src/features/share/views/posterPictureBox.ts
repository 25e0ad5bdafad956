// Where a poster's picture stands: at its own size (its pixels taken as logical pixels), scaled down to the
// width available when it is wider, in a box whose height follows the record's picture sizes. With
// r = picWidth / picHeight, the box is r times the picture's shown height when r is below 1, and the whole
// shown height when r is 1 or more or not a number. The picture is drawn from the top of the box at its full
// height; what follows the box is drawn over the rest of it.

export interface PictureSize {
  width: number;
  height: number;
}

export interface PosterPictureLayout {
  /** The picture as shown. */
  width: number;
  height: number;
  /** The height the box takes in the card. */
  boxHeight: number;
}

export function posterPictureBox(
  natural: PictureSize | null,
  maxWidth: number,
  picWidth: number,
  picHeight: number,
): PosterPictureLayout {
  if (!natural || !(natural.width > 0) || !(natural.height > 0) || !(maxWidth > 0)) {
    return { width: 0, height: 0, boxHeight: 0 };
  }
  const width = Math.min(natural.width, maxWidth);
  const height = (natural.height * width) / natural.width;
  const ratio = picWidth / picHeight;
  const boxHeight = ratio < 1 ? Math.max(0, ratio * height) : height;
  return { width, height, boxHeight };
}
