/** A storage that holds `quota` characters of keys and values in all, or refuses every call when blocked. */
export function testStorage({ quota = Number.POSITIVE_INFINITY, blocked = false } = {}) {
  // Returned beside the storage, so a test can seed or read entries without meeting the block or
  // the quota.
  const items = new Map<string, string>();
  const refuseIfBlocked = () => {
    if (blocked) throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage = {
    get length() {
      refuseIfBlocked();
      return items.size;
    },
    key(index: number) {
      refuseIfBlocked();
      // A map keeps insertion order, and an index out of range gives null.
      return [...items.keys()][index] ?? null;
    },
    getItem(key: string) {
      refuseIfBlocked();
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      refuseIfBlocked();
      // An overwritten entry's old size is given back first. With quota 10 and 'ab' holding
      // 'cdef', 8 new characters count 0 + 2 + 8 = 10 and fit; 9 throw and leave 'cdef' in place.
      const after = used() - (items.has(key) ? key.length + (items.get(key)?.length ?? 0) : 0);
      if (after + key.length + value.length > quota) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      items.set(key, value);
    },
    removeItem(key: string) {
      refuseIfBlocked();
      items.delete(key);
    },
    clear() {
      refuseIfBlocked();
      items.clear();
    },
  };
  return { storage: storage as Storage, items };
}
