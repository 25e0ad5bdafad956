// The icons drawn as white marks on a round black shade of their own ("back_fill_d", "more_fill_d"), which
// stand over header pictures: the shade must hold the white at 3 to 1 where the picture under it is white.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './lookTestKit';

const SVG = join(import.meta.dirname, '../res/svg');

/** The opacity of the black round shade of each icon with white marks on one. */
const shaded = readdirSync(SVG).flatMap((file) => {
  const text = readFileSync(join(SVG, file), 'utf8');
  const shade = text.match(/<circle [^>]*fill="#000" fill-opacity="([\d.]+)"/);
  if (!shade || !/(fill|stroke)="#fff"/i.test(text)) return [];
  return [[file.replace(/\.svg$/, ''), Number(shade[1])] as const];
});

describe('the icons with a shade of their own', () => {
  it('are the back and more icons of header pictures', () => {
    expect(shaded.map(([name]) => name)).toEqual(expect.arrayContaining(['back_fill_d', 'more_fill_d']));
  });

  it.each(shaded)('%s keeps its white at 3 to 1 over a white picture (shade %s)', (_name, opacity) => {
    const grey = 255 * (1 - opacity);
    expect(contrastRatio([255, 255, 255], [grey, grey, grey])).toBeGreaterThanOrEqual(3);
  });
});
