/*
 * Checks the shown size and box height for various record ratios, for narrow pictures and for
 * sizes that give no layout.
 */
import { describe, expect, it } from 'vitest';
import { posterPictureBox } from './posterPictureBox';

describe('posterPictureBox', () => {
  // A 300 × 400 picture in a card 330 wide is shown at its own size; 600 × 450 is scaled down to 330.
  it.each([
    ['portrait record 600 × 800: a box 0.75 of the picture, from its top', 300, 400, 600, 800, 300, 400, 300],
    ['landscape record 800 × 600: the whole picture', 600, 450, 800, 600, 330, 247.5, 247.5],
    ['square record: the whole picture', 300, 400, 500, 500, 300, 400, 400],
    ['both sizes 0 (not a number): the whole picture', 300, 400, 0, 0, 300, 400, 400],
    ['width 0, height positive: no box at all', 300, 400, 0, 720, 300, 400, 0],
    ['width positive, height 0 (infinite ratio): the whole picture', 300, 400, 640, 0, 300, 400, 400],
  ])('%s', (_case, naturalW, naturalH, picW, picH, width, height, boxHeight) => {
    // For 600 × 450 the height is 450 × 330 / 600 = 247.5. The portrait record gives 600 / 800 =
    // 0.75, so the box is 0.75 × 400 = 300. 0 / 0 is not below 1, which keeps the full height.
    expect(posterPictureBox({ width: naturalW, height: naturalH }, 330, picW, picH)).toEqual({
      width,
      height,
      boxHeight,
    });
  });

  it('does not enlarge a narrow picture', () => {
    expect(posterPictureBox({ width: 120, height: 60 }, 330, 2, 1)).toEqual({
      width: 120,
      height: 60,
      boxHeight: 60,
    });
  });

  it.each([
    ['not loaded yet', null, 330],
    ['a picture without pixels', { width: 0, height: 0 }, 330],
    ['a card not drawn yet', { width: 300, height: 400 }, 0],
  ])('takes no room while %s', (_case, natural, maxWidth) => {
    // The record sizes are valid here, so the zeros come from the check on the picture and card
    // width alone.
    expect(posterPictureBox(natural, maxWidth, 600, 800)).toEqual({ width: 0, height: 0, boxHeight: 0 });
  });
});
