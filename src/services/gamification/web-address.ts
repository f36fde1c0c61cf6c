/** Whether `text` is an absolute http or https address: the only kind a promotion may load or link to. */
export function isWebAddress(text: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(text).protocol;
  } catch {
    return false;
  }
  return protocol === 'http:' || protocol === 'https:';
}
