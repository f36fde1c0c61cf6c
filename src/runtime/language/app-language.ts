/** A language the app can be shown in. */
export interface AppLanguage {
  /** The name the picker lists it under. */
  readonly name: string;
}
