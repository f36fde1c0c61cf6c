import { useRoute } from './navigator/navigator-hooks';

/** Values that outlive the view that wrote them, such as scroll offsets, kept by key. */
export class PageStorageBucket {
  readonly #values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.#values.get(key);
  }

  write(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}

const bucketsByRoute = new WeakMap<object, PageStorageBucket>();

/** The storage of the calling view's page: it lives as long as the page's route. */
export function usePageStorage(): PageStorageBucket {
  const route = useRoute();
  let bucket = bucketsByRoute.get(route);
  if (!bucket) {
    bucket = new PageStorageBucket();
    bucketsByRoute.set(route, bucket);
  }
  return bucket;
}
