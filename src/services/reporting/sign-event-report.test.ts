/*
 * Compares the signatures of signEventReport, which uses Web Crypto, with ones worked out through
 * Node's own HMAC, so two separate implementations have to agree. One further case settles how the
 * key text becomes bytes.
 */
import { createHmac } from 'node:crypto';
import { signEventReport } from './sign-event-report';

function expectedSignature(text: string, key: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url').toLowerCase();
}

describe('signEventReport', () => {
  it.each([
    ['3f2b9c1e-8a4d-4e6f-9b7a-1c2d3e4f5a6b:1700000000000:admob:i', '9e3c7a1f'],
    ['00000000-0000-0000-0000-000000000000:1:admob:i', 'deadbeef'],
    ['text with ünïcödé', '0a1b2c3d'],
  ])('signs %j with the key text as bytes', async (text, key) => {
    const signature = await signEventReport(text, key);

    expect(signature).toBe(expectedSignature(text, key));
    // A SHA-1 digest has 20 bytes, which Base64 writes as 27 characters and one "="; 27 means the
    // padding is gone.
    expect(signature).toHaveLength(27);
    expect(signature).toMatch(/^[a-z0-9_-]+$/);
  });

  it('keys with the characters of the key, not the hexadecimal value they spell', async () => {
    const text = 'a:1:admob:i';
    // Read as hexadecimal this key has 4 bytes, read as text it has 8.
    const keyedWithDecodedHex = createHmac('sha1', Buffer.from('9e3c7a1f', 'hex'))
      .update(text)
      .digest('base64url')
      .toLowerCase();

    expect(await signEventReport(text, '9e3c7a1f')).not.toBe(keyedWithDecodedHex);
  });
});
