/** A repeatable stand-in for Math.random (mulberry32), so a generated run fails the same way every time. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pickOne<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

const TEXTS = ['', 'banner', 'icon', 'left', 'right', 'true', '1', '#fff', 'https://x.test/', 'ä€', 'null'];

/** Any JSON value: scalars of every kind, nested lists and objects, with keys from `keys` when given. */
export function randomJsonValue(
  random: () => number,
  keys: readonly string[] = ['a', 'b'],
  depth = 0,
): unknown {
  const roll = random();
  if (depth > 2 || roll < 0.6) {
    return pickOne(random, [
      () => null,
      () => random() < 0.5,
      () => Math.floor(random() * 2000) - 1000,
      () => random() * 1e6,
      () => 2 ** 53 + Math.floor(random() * 1000),
      () => pickOne(random, TEXTS),
      () => String(Math.floor(random() * 1e6)),
    ])();
  }
  if (roll < 0.8) {
    return Array.from({ length: Math.floor(random() * 4) }, () => randomJsonValue(random, keys, depth + 1));
  }
  return Object.fromEntries(
    Array.from({ length: Math.floor(random() * 4) }, () => [
      pickOne(random, keys),
      randomJsonValue(random, keys, depth + 1),
    ]),
  );
}
