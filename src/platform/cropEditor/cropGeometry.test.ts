import { describe, expect, it } from 'vitest';
import { cropEditorState, rawCropRect, type QuarterTurn } from './CropEditorState';
import { frameSize } from './frameSize';

describe('frameSize', () => {
  const page = { width: 390, height: 796 };
  it.each([
    // A square frame on a landscape picture fitted to the page width: the picture's height limits it.
    ['square on landscape', { width: 390, height: 260 }, 1, { width: 260, height: 260 }],
    // The margin keeps a square frame of a tall picture 30 from the page's sides.
    ['square on portrait', { width: 390, height: 700 }, 1, { width: 330, height: 330 }],
    ['wide 2.3', { width: 390, height: 700 }, 2.3, { width: 330, height: 330 / 2.3 }],
    // A tall frame on a page-filling picture: 30 from the sides leaves it 330 wide.
    ['tall 0.4614', { width: 390, height: 796 }, 0.4614, { width: 330, height: 330 / 0.4614 }],
  ])('%s', (_name, picture, aspect, frame) => {
    const size = frameSize(picture, page, aspect, 30);
    expect(size.width).toBeCloseTo(frame.width, 6);
    expect(size.height).toBeCloseTo(frame.height, 6);
    expect(size.width / size.height).toBeCloseTo(aspect, 6);
  });
});

describe('rawCropRect', () => {
  const raw = { width: 400, height: 300 };
  it.each<[QuarterTurn, { x: number; y: number; width: number; height: number }]>([
    [0, { x: 10, y: 20, width: 100, height: 50 }],
    // Turned a quarter clockwise, the raw picture's left column becomes the shown top row.
    [90, { x: 20, y: 190, width: 50, height: 100 }],
    [180, { x: 290, y: 230, width: 100, height: 50 }],
    [270, { x: 330, y: 10, width: 50, height: 100 }],
  ])('a turn of %d', (rotation, expected) => {
    expect(rawCropRect({ x: 10, y: 20, width: 100, height: 50 }, raw, rotation)).toEqual(expected);
  });

  it.each<QuarterTurn>([0, 90, 180, 270])('the whole shown picture is the whole raw picture at %d', (r) => {
    const turned = r === 90 || r === 270;
    const shown = { x: 0, y: 0, width: turned ? 300 : 400, height: turned ? 400 : 300 };
    expect(rawCropRect(shown, raw, r)).toEqual({ x: 0, y: 0, width: 400, height: 300 });
  });
});

describe('cropEditorState', () => {
  const bytes = new Uint8Array([1]);
  const raw = { width: 400, height: 300 };
  it('asks for no crop when the frame holds the whole picture, and keeps the rect in the picture', () => {
    const whole = cropEditorState(bytes, raw, { x: -0.4, y: 0.2, width: 400.3, height: 299.8 }, 0);
    expect(whole.editAction).toEqual({ needCrop: false, hasRotateAngle: false, rotateAngle: 0 });
    expect(whole.getCropRect()).toEqual({ x: 0, y: 0, width: 400, height: 300 });
  });

  it('asks for the crop and the turn', () => {
    const turned = cropEditorState(bytes, raw, { x: 0, y: 0, width: 300, height: 300 }, 90);
    expect(turned.editAction).toEqual({ needCrop: true, hasRotateAngle: true, rotateAngle: 90 });
    expect(turned.getCropRect()).toEqual({ x: 0, y: 0, width: 300, height: 300 });
    expect(turned.rawImageData).toBe(bytes);
  });
});
