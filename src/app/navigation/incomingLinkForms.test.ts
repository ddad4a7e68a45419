import { getStateFromPath } from '@react-navigation/native';

import { appWorkoutLinkOf, incomingUrlToDeepLink } from '@/exchange/share/sharedWorkoutLink';
import { incomingLinks } from '@/platform/links/incomingLinks';

import { navigationLinking } from './linking';
import config from '../../../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { filterMatches } = require('../../../scripts/androidLinkMatch.cjs') as {
  filterMatches(data: object[], url: string): boolean;
};

const PATH = `/shared/workouts/${'ab12'.repeat(16)}.korva`;
const DEEP_LINK = `liftcast://workout/import/${Buffer.from(PATH).toString('base64')}`;

// A shared workout's link in every form it reaches the app: as the app writes it, as browsers and
// mail apps hand it over (a "/" before the query, the path percent-encoded), and as the QR code
// or the import deep link carry it.
const SHARE_LINK_FORMS = [
  ['as the app writes it', `https://korva.app?workout=${PATH}`],
  ['with the "/" browsers add', `https://korva.app/?workout=${PATH}`],
  ['with its path percent-encoded', `https://korva.app/?workout=${encodeURIComponent(PATH)}`],
  ['as the import deep link', DEEP_LINK],
] as const;

// The navigation's own matching of a deep link, as the container runs it.
function routeOf(deepLink: string) {
  const prefix = navigationLinking.prefixes.find((start) => deepLink.startsWith(start));
  if (!prefix) return undefined;
  const state = getStateFromPath(deepLink.slice(prefix.length), navigationLinking.config);
  const route = state?.routes.at(-1);
  return route && { name: route.name, params: route.params };
}

describe.each(SHARE_LINK_FORMS)('a share link %s', (_form, link) => {
  it('becomes the import deep link as the system hands it over', () => {
    expect(incomingUrlToDeepLink(link)).toBe(DEEP_LINK);
  });

  it('opens the import screen of its file, at launch and while the app runs', async () => {
    jest.spyOn(incomingLinks, 'getInitialUrl').mockResolvedValueOnce(link);
    const launched = await navigationLinking.getInitialURL?.();
    expect(routeOf(launched as string)).toEqual({
      name: 'ImportWorkout',
      params: { url: DEEP_LINK.slice('liftcast://workout/import/'.length) },
    });
  });

  it('is opened when scanned', () => {
    expect(appWorkoutLinkOf(link)).toBe(DEEP_LINK);
  });
});

describe('the App Link filter', () => {
  const [filter] = config.android?.intentFilters ?? [];

  it.each(SHARE_LINK_FORMS.filter(([, link]) => link.startsWith('https:')))(
    'hands the share link %s to the app',
    (_form, link) => {
      expect(filterMatches(filter.data as object[], link)).toBe(true);
    },
  );

  it('takes no other site', () => {
    expect(
      filterMatches(filter.data as object[], `https://korva.app.evil.example?workout=${PATH}`),
    ).toBe(false);
  });
});

it.each([
  'https://korva.app/?workout=/etc/passwd',
  'https://korva.app/?workout=',
  `https://evil.example/?workout=${PATH}`,
  'https://korva.app/en/',
])('opens nothing for %j when scanned', (text) => {
  expect(appWorkoutLinkOf(text)).toBeNull();
});
