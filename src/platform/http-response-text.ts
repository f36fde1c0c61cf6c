import type { HttpResponse } from './http-client';

/**
 * The body as text in the charset its content type names, Latin-1 when it names none. A named charset
 * that is unknown, or bytes that are not valid in it, fail rather than turn into replacement characters.
 */
export function responseText(response: HttpResponse): string {
  const charset = charsetOf(response.headers['content-type']);
  if (charset === undefined) return latin1(response.bodyBytes);
  return new TextDecoder(charset, { fatal: true }).decode(response.bodyBytes);
}

function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    return parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
  }
  return undefined;
}

// TextDecoder's "latin1" is windows-1252, which remaps 0x80-0x9F; true Latin-1 maps each byte to its code point.
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}
