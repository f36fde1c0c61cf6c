const utf8 = new TextEncoder();

/**
 * HMAC-SHA1 of `text` keyed with the UTF-8 bytes of `signingKey`, in URL-safe Base64 without padding and
 * lower-cased: the service compares against exactly this form, lossy as the lower-casing is.
 */
export async function signEventReport(text: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(text)));
  const base64 = btoa(String.fromCharCode(...mac))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
  return encodeURIComponent(base64).toLowerCase();
}
