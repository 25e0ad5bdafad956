/*
 * Tests the two plain functions behind the build check on strings alone, so no Vite build runs:
 * one collects names from source text, the other compares a chunk with them.
 */
import { describe, expect, it } from 'vitest';
import { leakedVariables, namesReadIn } from './buildVariables';

/**
 * Only the token can be reported by value: the address is in READ, and '1' is shorter than the
 * eight characters a value needs.
 */
const ENV = {
  VITE_API_BASE_URL: 'https://api.example.com/',
  VITE_PRIVATE_TOKEN: 's3cr3t-token-value',
  VITE_ON: '1',
};
const READ = new Set(['VITE_API_BASE_URL']);

describe('the build variables check', () => {
  it('collects the names the sources read by name, and only those', () => {
    // The third line reads through the alias `env`, which the pattern cannot follow, so its name
    // stays uncollected.
    const source =
      'const a = import.meta.env.VITE_API_BASE_URL;\nconst env = import.meta.env;\nconst b = env.VITE_PRIVATE_TOKEN;';
    expect(namesReadIn(source)).toEqual(['VITE_API_BASE_URL']);
  });

  it.each<[string, string, string[]]>([
    ['values of the variables read by name', 'fetch("https://api.example.com/")', []],
    [
      'the whole settings object written out',
      'const e={"VITE_API_BASE_URL":"https://api.example.com/","VITE_PRIVATE_TOKEN":"s3cr3t-token-value"}',
      ['a.js: the name VITE_PRIVATE_TOKEN', 'a.js: the value of VITE_PRIVATE_TOKEN'],
    ],
    [
      'the value of a variable nothing reads, alone',
      'x="s3cr3t-token-value"',
      ['a.js: the value of VITE_PRIVATE_TOKEN'],
    ],
    ["Vite's own preload marker", 'f(__VITE_PRELOAD__12)', []],
    ['a short value, which tells nothing', 'x=1', []],
  ])('%s', (_what, code, leaks) => {
    expect(leakedVariables([{ fileName: 'a.js', code }], READ, ENV)).toEqual(leaks);
  });
});
