/*
 * Pins down the masking of secrets, in plain text, in nested objects and in the lines that reach
 * the sink. The sink is state of the log module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { debugLog, errorLog, redact, setLogSink } from './log';

afterEach(() => setLogSink(undefined));

describe('log', () => {
  it.each([
    ['Authorization: Token 9f8e7d', 'Authorization: Token ***'],
    ['password=hunter2&phone=1', 'password=***&phone=1'],
    ['{"token":"abc","x":1}', '{"token":"***","x":1}'],
  ])('masks secrets inside a text: %s', (text, masked) => {
    expect(redact(text)).toBe(masked);
  });

  it('masks secret fields of objects at any depth', () => {
    // The harmless `dialect` field sits beside the secret one to show that masking works field by
    // field and keeps the rest of the object.
    const line = redact({ headers: { Authorization: 'Token abc', dialect: 'mandarin' }, key_user_auth: 'k' });
    expect(line).not.toContain('abc');
    expect(line).not.toContain('"k"');
    expect(line).toContain('mandarin');
  });

  it('writes lines to the sink with secrets masked', () => {
    const lines: string[] = [];
    setLogSink((level, line) => lines.push(`${level} ${line}`));
    debugLog('sent', { password: 'p4ss' });
    errorLog(new Error('failed with Token zzz'));
    // Parts are masked one by one and joined with a space; an error becomes its name and message
    // first.
    expect(lines).toEqual(['debug sent {"password":"***"}', 'error Error: failed with Token ***']);
  });
});
