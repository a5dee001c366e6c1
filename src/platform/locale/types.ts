export interface DeviceLocale {
  /** The language subtag as the device reports it (may be a deprecated code such as "iw"). */
  readonly languageCode: string;
  readonly countryCode?: string;
  /** The full tag as reported, e.g. "he-IL". */
  readonly tag: string;
}

export interface LocaleSource {
  deviceLocales(): readonly DeviceLocale[];
}
