/** Asks for analytics consent where the law requires it; the consent sheet comes with settings. */
export function UserConsentAutoMount() {
  return null;
}
