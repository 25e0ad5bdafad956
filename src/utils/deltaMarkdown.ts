// Markdown of a rich-text document in the delta form, as the post composer writes it: inline bold `b`,
// italic `i` and link `a`; line attributes `heading` (a level) and `block` ("ul", "ol", "quote" or
// "code") on the line break that ends the line. Anything else (another attribute, an embedded picture)
// cannot be written and raises, so the caller shows no body rather than a body with holes.

export interface MarkdownOp {
  insert: string;
  attributes?: Record<string, unknown>;
}

interface Span {
  text: string;
  bold: boolean;
  italic: boolean;
  link: string | undefined;
}

interface Line {
  spans: Span[];
  heading: number;
  block: string | undefined;
}

const BLOCKS = new Set(['ul', 'ol', 'quote', 'code']);
const PREFIXES: Record<string, string> = { ul: '* ', ol: '1. ', quote: '> ' };

/** Reads an operation list from its JSON form; raises on anything that is not an operation. */
export function markdownOps(list: unknown): MarkdownOp[] {
  if (!Array.isArray(list)) throw new Error('operations are not a list');
  return list.map((op: unknown) => {
    if (typeof op !== 'object' || op === null || !('insert' in op)) throw new Error('not an insert');
    const { insert, attributes } = op as { insert: unknown; attributes?: unknown };
    if (typeof insert !== 'string') throw new Error('only text can be written as Markdown');
    if (attributes !== undefined && (typeof attributes !== 'object' || attributes === null)) {
      throw new Error('attributes are not a map');
    }
    return attributes === undefined
      ? { insert }
      : { insert, attributes: attributes as Record<string, unknown> };
  });
}

function inlineOf(attributes: Record<string, unknown>): Omit<Span, 'text'> {
  const { b, i, a } = attributes;
  if (b !== undefined && b !== true) throw new Error('bad bold');
  if (i !== undefined && i !== true) throw new Error('bad italic');
  if (a !== undefined && typeof a !== 'string') throw new Error('bad link');
  return { bold: b === true, italic: i === true, link: a };
}

function lineOf(attributes: Record<string, unknown>): Omit<Line, 'spans'> {
  const { heading, block } = attributes;
  if (
    heading !== undefined &&
    !(Number.isInteger(heading) && (heading as number) >= 1 && (heading as number) <= 6)
  ) {
    throw new Error('bad heading');
  }
  if (block !== undefined && !(typeof block === 'string' && BLOCKS.has(block))) {
    throw new Error('bad block');
  }
  return { heading: (heading as number | undefined) ?? 0, block: block };
}

function checkKnown(attributes: Record<string, unknown>): void {
  for (const key of Object.keys(attributes)) {
    if (!['b', 'i', 'a', 'heading', 'block'].includes(key)) throw new Error(`unknown attribute: ${key}`);
  }
}

function linesOf(ops: readonly MarkdownOp[]): Line[] {
  const lines: Line[] = [];
  let spans: Span[] = [];
  for (const op of ops) {
    const attributes = op.attributes ?? {};
    checkKnown(attributes);
    const inline = inlineOf(attributes);
    const parts = op.insert.split('\n');
    parts.forEach((text, index) => {
      if (index > 0) {
        lines.push({ spans, ...lineOf(attributes) });
        spans = [];
      }
      if (text !== '') spans.push({ text, ...inline });
    });
  }
  if (spans.length > 0) lines.push({ spans, heading: 0, block: undefined });
  return lines;
}

/** Puts `mark` round `text`, with the blanks at either end moved outside the marks. */
function wrap(text: string, open: string, close: string): string {
  const match = /^(\s*)([\s\S]*?)(\s*)$/.exec(text)!;
  const [, before, inner, after] = match;
  if (inner === '') return text;
  return `${before}${open}${inner}${close}${after}`;
}

function spanMarkdown(span: Span): string {
  let text = span.text;
  if (span.link !== undefined) text = wrap(text, '[', `](${span.link})`);
  if (span.italic) text = wrap(text, '_', '_');
  if (span.bold) text = wrap(text, '**', '**');
  return text;
}

/** The document as Markdown; raises on what Markdown cannot hold. */
export function deltaToMarkdown(ops: readonly MarkdownOp[]): string {
  const out: string[] = [];
  let previous: string | undefined;
  let inCode = false;
  for (const line of linesOf(ops)) {
    const kind = line.block;
    if (inCode && kind !== 'code') {
      out.push('```');
      inCode = false;
    }
    // A new block, or a plain line, starts after a blank line so each line keeps its own paragraph.
    if (out.length > 0 && !(kind !== undefined && kind === previous)) out.push('');
    if (kind === 'code') {
      if (!inCode) out.push('```');
      inCode = true;
      out.push(line.spans.map((s) => s.text).join(''));
    } else {
      const heading = line.heading > 0 ? `${'#'.repeat(line.heading)} ` : '';
      const prefix = kind === undefined ? '' : PREFIXES[kind];
      out.push(prefix + heading + line.spans.map(spanMarkdown).join(''));
    }
    previous = kind;
  }
  if (inCode) out.push('```');
  return out.join('\n');
}
