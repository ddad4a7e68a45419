/**
 * Decides whether a country code belongs to a fixed list of European countries whose users must be
 * asked for consent. The list is a read-only constant of 27 EU entries followed by Norway, Iceland
 * and Liechtenstein, and the lookup scans it for an equal code. useUserConsent combines the result
 * with the test-device flag, so adding or removing an entry changes who sees the consent question.
 */
export interface EeaCountry {
  /**
   * For the reader of the list only: the lookup never compares names.
   */
  country: string;
  /**
   * Two upper-case letters, the one field the lookup compares.
   */
  countryCode: string;
  /**
   * Tells the two groups apart but does not affect the lookup: 'NO' counts just as 'DE' does.
   */
  euEeaMembership: 'EU' | 'EEA';
}

/** Where analytics and advertising storage need the user's consent first. */
const eeaCountries: readonly EeaCountry[] = [
  { country: 'Austria', countryCode: 'AT', euEeaMembership: 'EU' },
  { country: 'Belgium', countryCode: 'BE', euEeaMembership: 'EU' },
  { country: 'Bulgaria', countryCode: 'BG', euEeaMembership: 'EU' },
  { country: 'Croatia', countryCode: 'HR', euEeaMembership: 'EU' },
  { country: 'Republic of Cyprus', countryCode: 'CY', euEeaMembership: 'EU' },
  { country: 'Czech Republic', countryCode: 'CZ', euEeaMembership: 'EU' },
  { country: 'Denmark', countryCode: 'DK', euEeaMembership: 'EU' },
  { country: 'Estonia', countryCode: 'EE', euEeaMembership: 'EU' },
  { country: 'Finland', countryCode: 'FI', euEeaMembership: 'EU' },
  { country: 'France', countryCode: 'FR', euEeaMembership: 'EU' },
  { country: 'Germany', countryCode: 'DE', euEeaMembership: 'EU' },
  { country: 'Greece', countryCode: 'GR', euEeaMembership: 'EU' },
  { country: 'Hungary', countryCode: 'HU', euEeaMembership: 'EU' },
  { country: 'Ireland', countryCode: 'IE', euEeaMembership: 'EU' },
  { country: 'Italy', countryCode: 'IT', euEeaMembership: 'EU' },
  { country: 'Latvia', countryCode: 'LV', euEeaMembership: 'EU' },
  { country: 'Lithuania', countryCode: 'LT', euEeaMembership: 'EU' },
  { country: 'Luxembourg', countryCode: 'LU', euEeaMembership: 'EU' },
  { country: 'Malta', countryCode: 'MT', euEeaMembership: 'EU' },
  { country: 'Netherlands', countryCode: 'NL', euEeaMembership: 'EU' },
  { country: 'Poland', countryCode: 'PL', euEeaMembership: 'EU' },
  { country: 'Portugal', countryCode: 'PT', euEeaMembership: 'EU' },
  { country: 'Romania', countryCode: 'RO', euEeaMembership: 'EU' },
  { country: 'Slovakia', countryCode: 'SK', euEeaMembership: 'EU' },
  { country: 'Slovenia', countryCode: 'SI', euEeaMembership: 'EU' },
  { country: 'Spain', countryCode: 'ES', euEeaMembership: 'EU' },
  { country: 'Sweden', countryCode: 'SE', euEeaMembership: 'EU' },
  { country: 'Norway', countryCode: 'NO', euEeaMembership: 'EEA' },
  { country: 'Iceland', countryCode: 'IS', euEeaMembership: 'EEA' },
  { country: 'Liechtenstein', countryCode: 'LI', euEeaMembership: 'EEA' },
];

/** Exact, case-sensitive match: the app-info country code is already upper-cased. */
export function isInEEA(countryCode: string): boolean {
  // 'DE' gives true and 'US' false; 'de' is also false, since nothing here changes the case. An
  // unknown code means no listed country, not an error.
  return eeaCountries.some((entry) => entry.countryCode === countryCode);
}
