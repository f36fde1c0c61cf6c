/** Which search the page's app bar offers. */
export type SearchType = 'none' | 'activityTags' | 'ecommerce';
export type GridTileStyle = 'imageOnly';
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/**
 * The union's values for use at run time, where the type no longer exists. The annotation rejects
 * a wrong entry but not a missing one, so a new location must be added here too.
 */
export const WALLPAPER_LOCATIONS: readonly WallpaperLocation[] = ['homeScreen', 'lockScreen', 'both'];

/**
 * Joins type name and value with a dot: 'none' gives "SearchType.none".
 */
export const searchTypeText = (value: SearchType): string => `SearchType.${value}`;
export const gridTileStyleText = (value: GridTileStyle): string => `GridTileStyle.${value}`;
export const wallpaperLocationText = (value: WallpaperLocation): string => `WallpaperLocation.${value}`;
