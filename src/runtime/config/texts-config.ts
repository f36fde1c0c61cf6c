/** Fixed texts of the runtime; carried, no screen of this app reads them. */
export interface TextsConfig {
  readonly flag: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
}

export const DEFAULT_TEXTS_CONFIG: TextsConfig = Object.freeze({
  flag: false,
  texts: Object.freeze(['', '', '', '', '', '']) as TextsConfig['texts'],
});
