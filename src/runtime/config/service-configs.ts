/** The builder's event and ping service. */
export interface EventServiceConfig {
  /** "https://" and the service's host: origin only. */
  readonly baseUrl: string;
  readonly appKey: string;
  /** HMAC key of event reports; never sent. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface RatingConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly promptMessage: string;
}

/** App-language settings; none in this app. */
export interface LanguageSupportConfig {
  readonly showLanguageSelector: boolean;
}
