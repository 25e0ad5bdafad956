// For browser tests of how a view reads: the contrast of a text or icon against what is drawn behind it, read
// from computed colours as WCAG counts it, and the boxes of elements against each other. Only tests import it.

/** An opaque colour as red, green and blue from 0 to 255. */
type Rgb = readonly [number, number, number];

/** The red, green, blue and alpha (0 to 1) of a computed CSS colour ("rgb(…)" or "rgba(…)"). */
function parse(css: string): [number, number, number, number] {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  if (parts.length < 3) throw new Error(`not an rgb colour: ${css}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** `top` with its alpha laid over the opaque `under`. */
function over(top: [number, number, number, number], under: Rgb): Rgb {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour drawn behind `element`: the background colours of it and its ancestors laid over each other
 * (over `ground` below the last), from the element itself outwards. A background picture or gradient on the
 * way fails the read, as its colours cannot be known from styles, unless `picture` stands in for it.
 */
export function backdropOf(element: Element, ground: Rgb = [255, 255, 255], picture?: Rgb): Rgb {
  const layers: [number, number, number, number][] = [];
  for (let node: Element | null = element; node; node = node.parentElement) {
    // An icon's tint is the icon's own paint, not what lies behind it.
    if (node.classList.contains('svg-icon-tint')) continue;
    const style = getComputedStyle(node);
    // A picture lies over its element's own background colour.
    if (style.backgroundImage !== 'none') {
      if (!picture) throw new Error(`a picture lies behind ${element.className}`);
      return layers.reduceRight<Rgb>((under, layer) => over(layer, under), picture);
    }
    const colour = parse(style.backgroundColor);
    if (colour[3] > 0) layers.push(colour);
    if (colour[3] === 1) break;
  }
  return layers.reduceRight<Rgb>((under, layer) => over(layer, under), ground);
}

/**
 * The contrast of a text's colour (or an icon's tint, `.svg-icon-tint`) against what lies behind it; `picture`
 * stands for a picture or gradient behind it.
 */
export function contrastOf(element: Element, ground?: Rgb, picture?: Rgb): number {
  const tint = element.classList.contains('svg-icon-tint')
    ? element
    : (element.querySelector('.svg-icon-tint') ?? null);
  const paint = parse(tint ? getComputedStyle(tint).backgroundColor : getComputedStyle(element).color);
  const behind = backdropOf(element, ground, picture);
  return contrastRatio(over(paint, behind), behind);
}

/** The contrast of an icon over its own backing, at the worst of any picture (white or black) under that. */
export function worstContrastOverPictures(icon: Element): number {
  return Math.min(contrastOf(icon, undefined, [255, 255, 255]), contrastOf(icon, undefined, [0, 0, 0]));
}

/**
 * The worst contrast of an icon whose backings, up to and with `layer`, are laid over whatever scrolls under
 * `layer` (a translucent bar over a feed): a white or a black picture right under it.
 */
export function worstContrastOverPicturesUnder(icon: Element, layer: Element): number {
  const tint = icon.classList.contains('svg-icon-tint') ? icon : icon.querySelector('.svg-icon-tint');
  if (!tint) throw new Error(`no icon in ${icon.className}`);
  const layers: [number, number, number, number][] = [];
  for (let node: Element | null = tint.parentElement; node; node = node.parentElement) {
    const colour = parse(getComputedStyle(node).backgroundColor);
    if (colour[3] > 0) layers.push(colour);
    if (node === layer) {
      const paint = parse(getComputedStyle(tint).backgroundColor);
      return Math.min(
        ...(
          [
            [255, 255, 255],
            [0, 0, 0],
          ] as const
        ).map((picture) => {
          const behind = layers.reduceRight<Rgb>((under, top) => over(top, under), picture);
          return contrastRatio(over(paint, behind), behind);
        }),
      );
    }
  }
  throw new Error(`${icon.className} does not lie in ${layer.className}`);
}

/** How far `inner` lies inside `outer` at its nearest edge, in pixels; below 0 where it sticks out. */
export function insetWithin(inner: Element, outer: Element): number {
  const a = inner.getBoundingClientRect();
  const b = outer.getBoundingClientRect();
  return Math.min(a.left - b.left, b.right - a.right, a.top - b.top, b.bottom - a.bottom);
}
