/** The test ads draw in their own face, not the app's, as a real network's ads do. */
export const TEST_AD_FONT = 'Roboto, system-ui, sans-serif';
