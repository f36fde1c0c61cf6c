import { useContext } from 'react';
import { RouteContext } from './navigator/navigator-context';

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
const appBucket = new PageStorageBucket();

/** The storage of the calling view's page, kept while the page's route lives; outside routes, the app's. */
export function usePageStorage(): PageStorageBucket {
  const route = useContext(RouteContext);
  if (!route) return appBucket;
  let bucket = bucketsByRoute.get(route);
  if (!bucket) {
    bucket = new PageStorageBucket();
    bucketsByRoute.set(route, bucket);
  }
  return bucket;
}
