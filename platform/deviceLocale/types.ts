/** The first of the user's preferred locales. */
export interface DeviceLocale {
  /** Such as "fr"; null when the system does not tell. */
  languageCode(): string | null;
  /** Such as "MA"; null when the system does not tell. */
  regionCode(): string | null;
}
