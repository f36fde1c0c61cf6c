/** One picture of a gallery. `image` is the packaged asset path. */
export interface GalleryImage {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface GalleryImageList {
  readonly images: readonly GalleryImage[];
}
