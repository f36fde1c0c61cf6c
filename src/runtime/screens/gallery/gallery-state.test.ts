/*
 * Checks that the pictures come back for the four states that carry them, and an empty list for
 * the three that do not.
 */
import type { GalleryImage } from '../../config/gallery-image';
import { galleryImages } from '../../testing/activity-fixtures';
import {
  type GalleryState,
  galleryConnectionRestored,
  galleryFailure,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryReloadFailure,
  galleryReloading,
  itemsOf,
} from './gallery-state';

const items = galleryImages(1);

describe('itemsOf', () => {
  it.each<[string, GalleryState, readonly GalleryImage[]]>([
    ['loaded', galleryLoaded(items), items],
    ['reloading', galleryReloading(items), items],
    ['reload failure', galleryReloadFailure(items, 'Error', 'x'), items],
    ['connection restored', galleryConnectionRestored(items), items],
    ['initial', galleryInitial(), []],
    ['loading', galleryLoading(), []],
    ['failure', galleryFailure('Error', 'x'), []],
  ])('gives the grid pictures of a %s state', (_name, state, expected) => {
    // Compared by content: the states without a grid get a new empty array on each call, which
    // toBe would reject.
    expect(itemsOf(state)).toEqual(expected);
  });
});
