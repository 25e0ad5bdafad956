// What the server makes of a native article written in the composer: the reader gets the body as a list
// of paragraphs, each a text or the address of one of the article's pictures.

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Ends of the blocks that make paragraphs; a line break also ends one. */
const BLOCK_END = /<\/(?:p|div|h[1-6]|li|blockquote|pre)\s*>|<br\s*\/?>/i;
const PICTURE = /(<img\b[^>]*>)/i;
const PICTURE_SOURCE = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

/**
 * The paragraphs of the composer's HTML, in order: each block's text (tags dropped, entities decoded,
 * empty blocks left out) and each picture as its own paragraph, its address; `pictures` lists those
 * addresses once each.
 */
export function articleParagraphs(html: string): { paragraphs: string[]; pictures: string[] } {
  const paragraphs: string[] = [];
  const pictures: string[] = [];
  for (const block of html.split(BLOCK_END)) {
    for (const part of block.split(PICTURE)) {
      if (PICTURE.test(part)) {
        const match = PICTURE_SOURCE.exec(part);
        const source = decodeEntities(match?.[1] ?? match?.[2] ?? '').trim();
        if (source === '') continue;
        paragraphs.push(source);
        if (!pictures.includes(source)) pictures.push(source);
        continue;
      }
      const text = decodeEntities(part.replace(/<[^>]*>/g, '')).trim();
      if (text !== '') paragraphs.push(text);
    }
  }
  return { paragraphs, pictures };
}
