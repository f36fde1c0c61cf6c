/*
 * Checks how a response body becomes text: which charset the content type selects, what applies
 * when it names none, and that undecodable input throws.
 */
import { responseText } from './http-response-text';
import { fakeResponse } from './testing/http-client-fake';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('responseText', () => {
  // The same bytes 0xc3 0xa9 give two characters as Latin-1 but one as UTF-8. In the first case
  // 0x80 must stay U+0080, where windows-1252 would give the euro sign.
  it.each([
    [
      'no content type: Latin-1, byte for code point',
      undefined,
      bytes(0x41, 0xe9, 0x80, 0xff),
      'A\u00e9\u0080\u00ff',
    ],
    ['a type without charset: Latin-1', 'application/json', bytes(0xc3, 0xa9), '\u00c3\u00a9'],
    ['a named UTF-8', 'application/json; charset=utf-8', bytes(0xc3, 0xa9), '\u00e9'],
    ['a quoted, upper-case charset', 'text/plain;CHARSET="UTF-8"', bytes(0xc3, 0xa9), '\u00e9'],
    ['UTF-16LE', 'application/json; charset=utf-16le', bytes(0x7b, 0, 0x7d, 0), '{}'],
    ['an empty body', 'text/plain; charset=utf-8', bytes(), ''],
  ])('decodes %s', (_, contentType, body, expected) => {
    const headers: Record<string, string> = contentType === undefined ? {} : { 'content-type': contentType };
    expect(responseText(fakeResponse(body, { headers }))).toBe(expected);
  });

  it('decodes a large Latin-1 body without running out of stack', () => {
    // Spread into one `String.fromCharCode` call, 300,000 arguments could overflow the stack; in
    // steps of 8192 the body takes 37 calls.
    const body = new Uint8Array(300_000).fill(0x61);
    expect(responseText(fakeResponse(body))).toHaveLength(300_000);
  });

  it.each([
    ['an unknown charset', 'application/json; charset=klingon', bytes(0x7b, 0x7d)],
    ['an empty charset', 'application/json; charset=', bytes(0x7b, 0x7d)],
    ['bytes that are not UTF-8', 'application/json; charset=utf-8', bytes(0x7b, 0xff, 0x7d)],
  ])('fails for %s', (_, contentType, body) => {
    // `responseText` is synchronous, so the call is wrapped in a function for `toThrow` to catch
    // its error.
    expect(() => responseText(fakeResponse(body, { headers: { 'content-type': contentType } }))).toThrow();
  });
});
