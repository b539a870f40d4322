/** The device's first preferred language and region, as the locale lookup needs them. */
export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}
