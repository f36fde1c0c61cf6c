/** The gallery's own words, shown as they stand. */
export const GALLERY_TEXTS = Object.freeze({
  networkErrorTitle: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
  tryAgain: 'Try again',
  connectionRestored: 'Network connection restored',
  refresh: 'REFRESH',
  criticalErrorTitle: 'Critical error',
  unknownStateLog: 'Error, unknown GalleryCubit state.',
  paginationLog: 'onPaginationTriggered',
});

/** How long the "connection restored" snack bar stays. */
export const CONNECTION_RESTORED_SNACK_BAR_MS = 20_000;
