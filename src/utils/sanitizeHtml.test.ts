/*
 * Exercises both sanitisers where no `document` exists, so the result comes from string scanning
 * alone: complete tags are dropped and the text between them is kept.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeEditorHtml, sanitizeHtml } from './sanitizeHtml';

describe('the sanitisers without a page to parse in', () => {
  it.each([sanitizeHtml, sanitizeEditorHtml])('hand back the text, never the markup (%#)', (sanitise) => {
    expect(sanitise('<p>甲<img src=x onerror=alert(1)></p><script>乙</script>')).toBe('甲乙');
  });

  it('reads a body of tags that never end in one pass, keeping it as text', () => {
    const body = '<a'.repeat(50_000);
    const started = performance.now();
    // The first "<a" finds no ">", which ends the scan; the whole tail is then kept and escaped.
    expect(sanitizeHtml(`<b>甲</b>${body}`)).toBe(`甲${body.replace(/</g, '&lt;')}`);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
