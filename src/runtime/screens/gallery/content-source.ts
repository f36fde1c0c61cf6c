/** One fetched result of a content source: the items and what the source says about the page. */
export class ContentSourceResponse<T, M> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${JSON.stringify(this.data)}, meta: ${JSON.stringify(this.meta)}}`;
  }
}

/** Where a gallery's pictures come from. */
export interface ContentSource<T, M> {
  fetchPicturePage(): Promise<ContentSourceResponse<T, M>>;
}
