/*
 * Checks which addresses the page openers hand to the system in several languages, and that a
 * failed opening stays silent. A new fake link opener for each test records the addresses, while
 * the language is i18n state shared between tests.
 */
import { i18n, initI18n } from '@/i18n/i18n';
import { createFakeLinkOpener, type FakeLinkOpener, setLinkOpener } from '@/platform/links';

import { openPrivacyPolicy, openTermsAndConditions, openUserManual } from './webPages';

describe('product-site pages', () => {
  let links: FakeLinkOpener;
  beforeAll(initI18n);
  beforeEach(() => {
    links = createFakeLinkOpener();
    setLinkOpener(links);
  });
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['es', 'en'],
    ['fr', 'fr'],
    ['fr-CA', 'fr'],
    ['en', 'en'],
  ])('in %s opens the pages of the "%s" site', async (language, locale) => {
    // Only "es" is remapped in webPages, so "fr-CA" must already arrive there as "fr".
    await i18n.changeLanguage(language);
    openUserManual();
    openTermsAndConditions();
    openPrivacyPolicy();
    // The openers return no promise to await.
    await Promise.resolve();
    expect(links.opened).toEqual([
      `https://korva.app/${locale}/guides/user-manual/workout-tracking/`,
      `https://korva.app/${locale}/terms`,
      `https://korva.app/${locale}/privacy-policy`,
    ]);
  });

  it('reports nothing when no app can open the page', async () => {
    links.failOn('openUrl');
    expect(() => openUserManual()).not.toThrow();
    await Promise.resolve();
  });
});
