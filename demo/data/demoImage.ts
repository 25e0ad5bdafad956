// Pictures of the sample data: small WebP files on the demo's own origin (public/demo-pictures/shade/), as a
// picture host sends them, so that what the demo shows costs what real pictures cost (decoded off the main
// thread). Each is a gradient in one of eight shades at one of the sizes the samples use; the caption rides
// in the address, so that two pictures of the sample data stay two addresses. tools/demoPictures.js draws
// the files again.
import { demoFileUrl } from './demoFileUrl';
import PICTURES from './demoPictures.json';

/** How many shades the files come in, spread evenly around the colour wheel, and their sizes. */
const { shades: DEMO_PICTURE_SHADES, sizes: SIZES } = PICTURES;

/** The file's size: the one asked for when there is a file of it, else the one nearest in shape. */
function fileSize(width: number, height: number): readonly [number, number] {
  const exact = SIZES.find(([w, h]) => w === width && h === height);
  if (exact) return [exact[0], exact[1]];
  const shape = Math.log(width / height);
  let best = SIZES[0];
  for (const size of SIZES) {
    if (Math.abs(Math.log(size[0] / size[1]) - shape) < Math.abs(Math.log(best[0] / best[1]) - shape))
      best = size;
  }
  return [best[0], best[1]];
}

/** A gradient picture; `hue` picks its shade (0 to 359), `caption` what the sample calls it. */
export function demoImage(caption: string, hue: number, width = 640, height = 400): string {
  const shade = Math.round((((hue % 360) + 360) % 360) / (360 / DEMO_PICTURE_SHADES)) % DEMO_PICTURE_SHADES;
  const [w, h] = fileSize(width, height);
  return `${demoFileUrl('demo-pictures/shade', `${shade}-${w}x${h}.webp`)}?${new URLSearchParams({ c: caption })}`;
}

/** A square avatar; the name rides in the address. */
export function demoAvatar(name: string, hue: number): string {
  return demoImage(name, hue, 200, 200);
}
