/*
 * Pins down the share link and its helpers: the strict Base64 codec, the content-named storage
 * path, the Base64 import parameter, and the choice of which links the app opens. Expected values
 * come from Node's `Buffer` or from literals, not from the code under test. Most of the cases are
 * refusals, because a path has to match the storage pattern from start to end before the import
 * route or a scanned code may use it.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import {
  appWorkoutLinkOf,
  contentDigest,
  createSharedUrl,
  decodeData,
  digestOfSharedPath,
  encodeData,
  incomingUrlToDeepLink,
  sharedPathOfImportParam,
  sharedWorkoutPath,
} from './sharedWorkoutLink';

/**
 * Passed to the link functions as their `site` argument, so the results do not depend on the
 * configured product site.
 */
const SITE = 'https://korva.app';
const DIGEST = 'a'.repeat(64);
const PATH = `/shared/workouts/${DIGEST}.korva`;
/**
 * Node's own encoder serves as the reference, so a mistake in `bytesToBase64` cannot cancel itself
 * out in the expectations.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('Base64', () => {
  // Lengths zero to six go through each padding case twice; the last text adds characters of two,
  // three and four UTF-8 bytes.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar'], ['é ✓ 💪']])(
    'agrees with the reference codec for %j',
    (text) => {
      const bytes = new Uint8Array(Buffer.from(text, 'utf8'));
      expect(bytesToBase64(bytes)).toBe(b64(text));
      expect(Buffer.from(base64ToBytes(b64(text))!).toString('utf8')).toBe(text);
    },
  );

  // Node's decoder would tolerate several of these, such as the URL-safe alphabet, inner padding
  // or a trailing newline; `base64ToBytes` has to answer null instead.
  it.each(['abc', 'ab=c', '====', 'ab-_', 'a b=', 'Zg==Zg==', 'Zm9v\n'])('refuses %j', (text) => {
    expect(base64ToBytes(text)).toBeNull();
  });
});

describe('encodeData and decodeData', () => {
  it('round-trips a value with any characters', () => {
    const value = { name: 'Séance "jambes" ✓', list: [1, 2.5, null, true] };
    expect(decodeData(encodeData(value))).toEqual(value);
    expect(encodeData(value)).toBe(b64(JSON.stringify(value)));
  });

  // One case for each stage of `decodeData`: the alphabet, the fatal UTF-8 decoder, then
  // `JSON.parse`.
  it.each([
    ['not Base64', 'a*b='],
    ['not UTF-8', Buffer.from([0xff, 0xfe, 0xfd]).toString('base64')],
    ['not JSON', b64('{name:')],
  ])('throws on content that is %s', (_, content) => {
    expect(() => decodeData(content)).toThrow();
  });
});

describe('storage paths', () => {
  it('names the file after the SHA-256 of its content', () => {
    // SHA-256 of "abc", a published test vector.
    expect(contentDigest('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(sharedWorkoutPath('abc')).toBe(
      '/shared/workouts/ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad.korva',
    );
  });

  // Upper-case hex is accepted but read back in lower case, and 63 or 65 digits fail where 64
  // pass. The pattern is anchored at both ends, so a query, a host in front or a trailing newline
  // gives null.
  it.each([
    [PATH, DIGEST],
    [`/shared/workouts/${'A'.repeat(64)}.korva`, 'a'.repeat(64)],
    [`/shared/workouts/${'a'.repeat(63)}.korva`, null],
    [`/shared/workouts/${'a'.repeat(65)}.korva`, null],
    [`/shared/workouts/${'g'.repeat(64)}.korva`, null],
    [`/shared/workouts/${DIGEST}.json`, null],
    [`/shared/workouts/../${DIGEST}.korva`, null],
    [`shared/workouts/${DIGEST}.korva`, null],
    [`${PATH}?alt=media`, null],
    [`${PATH}\n`, null],
    [`https://evil.example/shared/workouts/${DIGEST}.korva`, null],
  ])('reads the digest of %j as %j', (path, digest) => {
    expect(digestOfSharedPath(path)).toBe(digest);
  });
});

describe('createSharedUrl', () => {
  it('turns a share link into the import deep link of its path', () => {
    const deepLink = createSharedUrl(`${SITE}?workout=${PATH}`, SITE);
    const param = deepLink.replace('liftcast://workout/import/', '');
    // The path has 17 + 64 + 6 = 87 bytes, a multiple of three, so its Base64 is 87 / 3 * 4 = 116
    // characters without "=" padding.
    expect(param).toHaveLength(116);
    expect(param).toMatch(/^[A-Za-z0-9]+$/);
    expect(sharedPathOfImportParam(param)).toBe(PATH);
  });

  it('encodes a link of another form whole', () => {
    const other = `https://links.example/x/shared/workouts/${DIGEST}.korva`;
    expect(createSharedUrl(other, SITE)).toBe(`liftcast://workout/import/${b64(other)}`);
    // At 148 characters this parameter is under the limit of 200; it is refused because the
    // decoded text does not start with the storage folder.
    expect(sharedPathOfImportParam(b64(other))).toBeNull();
  });
});

describe('sharedPathOfImportParam', () => {
  // The last case is 3 * 116 = 348 characters, over the limit of 200, so it is dropped before any
  // decoding.
  it.each([
    ['a path of another folder', b64(`/private/${DIGEST}.korva`)],
    ['not Base64', '!!!'],
    ['empty', ''],
    ['not a text', 42],
    ['far too long', b64(PATH).repeat(3)],
  ])('gives nothing for a parameter that is %s', (_, param) => {
    expect(sharedPathOfImportParam(param)).toBeNull();
  });
});

describe('appWorkoutLinkOf (what a scanned code may open)', () => {
  const deepLink = `liftcast://workout/import/${b64(PATH)}`;
  // A share link is rebuilt as a deep link, while a valid deep link comes back unchanged. The site
  // must be followed directly by the query, so a longer host name that merely begins with the
  // site's is refused.
  it.each([
    [`${SITE}?workout=${PATH}`, deepLink],
    [deepLink, deepLink],
    [`${SITE}?workout=/etc/passwd`, null],
    [`${SITE}/en/`, null],
    [`https://evil.example?workout=${PATH}`, null],
    [`https://korva.app.evil.example?workout=${PATH}`, null],
    ['liftcast://workout/import/!!!', null],
    ['liftcast://settings', null],
    ['tel:+33123456789', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['javascript:alert(1)', null],
    ['sms:123', null],
    ['', null],
  ])('opens %j as %j', (text, expected) => {
    expect(appWorkoutLinkOf(text, SITE)).toBe(expected);
  });
});

describe('incomingUrlToDeepLink', () => {
  // Looser than `appWorkoutLinkOf`: an address that is not a share link into the workouts folder
  // passes through untouched, even a deep link whose parameter would not decode. The import route
  // has to judge that parameter itself.
  it.each([
    [`${SITE}?workout=${PATH}`, `liftcast://workout/import/${b64(PATH)}`],
    ['liftcast://workout/import/abc', 'liftcast://workout/import/abc'],
    [`${SITE}/en/`, `${SITE}/en/`],
    [`${SITE}?workout=x`, `${SITE}?workout=x`],
  ])('hands %j to the navigation as %j', (url, expected) => {
    expect(incomingUrlToDeepLink(url, SITE)).toBe(expected);
  });
});
