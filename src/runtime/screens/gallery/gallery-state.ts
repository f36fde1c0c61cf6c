/*
 * Describes what the gallery is showing as one union told apart by its kind, with a builder for
 * each variant and a reader for the pictures. Loaded, reloading, reload failure and connection
 * restored carry items, so the pictures stay available while a reload runs or after it fails. The
 * initial, loading and first-failure states have no items field at all.
 */
import type { GalleryImage } from '../../config/gallery-image';

export type GalleryItems = readonly GalleryImage[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly items: GalleryItems }
  | { readonly kind: 'GalleryFailure'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryReloading'; readonly items: GalleryItems }
  | {
      readonly kind: 'GalleryReloadFailure';
      readonly items: GalleryItems;
      readonly title: string;
      readonly message: string;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly items: GalleryItems };

export const galleryInitial = (): GalleryState => ({ kind: 'GalleryInitial' });
export const galleryLoading = (): GalleryState => ({ kind: 'GalleryLoading' });
export const galleryLoaded = (items: GalleryItems): GalleryState => ({ kind: 'GalleryLoaded', items });
export const galleryFailure = (title: string, message: string): GalleryState => ({
  kind: 'GalleryFailure',
  title,
  message,
});
export const galleryReloading = (items: GalleryItems): GalleryState => ({ kind: 'GalleryReloading', items });
export const galleryReloadFailure = (items: GalleryItems, title: string, message: string): GalleryState => ({
  kind: 'GalleryReloadFailure',
  items,
  title,
  message,
});
export const galleryConnectionRestored = (items: GalleryItems): GalleryState => ({
  kind: 'GalleryConnectionRestored',
  items,
});

/** The pictures a state shows in the grid; none for the states without a grid. */
export function itemsOf(state: GalleryState): GalleryItems {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryReloading':
    case 'GalleryReloadFailure':
    case 'GalleryConnectionRestored':
      return state.items;
    default:
      // A new variant that carries items needs its own case above; otherwise it lands here and its
      // grid is empty, with no type error to tell of it.
      return [];
  }
}
