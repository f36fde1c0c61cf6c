/*
 * Reads single fields out of parsed JSON, throwing as soon as a value has the wrong kind. A caller
 * first narrows its input with requireObject, then asks for each key; the colour and address
 * readers build on the text reader and add their own check.
 */
import { type ArgbColor, parseHexColor } from './parse-hex-color';
import { isWebAddress } from './web-address';

export type JsonObject = Readonly<Record<string, unknown>>;

export function requireObject(json: unknown, what: string): JsonObject {
  // typeof also gives 'object' for null and arrays, so both need their own test.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return json as JsonObject;
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'a bool', value);
  return value;
}

export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function requireNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

export function requireList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

/**
 * A non-text value fails with the key in the message; a malformed colour fails inside
 * parseHexColor, whose message quotes the text instead.
 */
export function requireColor(json: JsonObject, key: string): ArgbColor {
  return parseHexColor(requireText(json, key));
}

// The address comes from a remote configuration and ends up in a link and an image source, so anything
// but a plain web address (javascript:, data:, file:, intent: and the like) is refused.
export function requireWebAddress(json: JsonObject, key: string): string {
  const text = requireText(json, key);
  if (!isWebAddress(text)) throw wrongType(key, 'an http or https address', text);
  return text;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  // JSON.stringify returns undefined for undefined, so a missing key reads "got nothing", while a
  // JSON null reads "got null".
  return new TypeError(`"${key}" must be ${expected}, got ${JSON.stringify(value) ?? 'nothing'}`);
}
