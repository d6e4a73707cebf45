/** The version the server announces, with its update flags. */
export interface AppVersionInfo {
  version?: string | number;
  hardUpdate?: unknown;
  softUpdate?: unknown;
}

/** The body of the request-info answer. */
export interface GeoInfo {
  /** Two-letter upper-case code; "UK" comes beside "GB". */
  country?: string;
  /** "1" when the country belongs to the European Union. */
  eu?: string;
  timezone?: string;
  appVersionInfo?: AppVersionInfo;
}

export type CurrencyCode = 'INR' | 'USD' | 'EUR' | 'GBP' | 'AUD' | 'CAD' | 'HKD' | 'SGD';

export interface GeoSettings {
  countryCode: string;
  currencyCode: CurrencyCode;
  timezone: string | undefined;
}
