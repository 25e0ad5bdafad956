import { describe, expect, it } from 'vitest';
import { sanitizeEditorHtml, sanitizeHtml } from './sanitizeHtml';

describe('the sanitisers without a page to parse in', () => {
  it.each([sanitizeHtml, sanitizeEditorHtml])('hand back the text, never the markup (%#)', (sanitise) => {
    expect(sanitise('<p>甲<img src=x onerror=alert(1)></p><script>乙</script>')).toBe('甲乙');
  });
});
