/**
 * `make`, run once: every call answers the same promise, so code fetched or a facility made on first use
 * is fetched or made once however many ask. A promise that fails is forgotten, so the next call tries
 * again instead of failing for the rest of the run.
 */
export function rememberedUntilFailure<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => {
    made ??= make().catch((error: unknown) => {
      made = undefined;
      throw error;
    });
    return made;
  };
}
