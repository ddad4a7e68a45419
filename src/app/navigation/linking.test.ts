/*
 * Checks where links lead, both as the address that launches the app and as one that arrives while
 * it runs. Paths go through React Navigation's own parser with the real config, so the cases see
 * the route a link would open. The incomingLinks methods are replaced for one call at a time,
 * which lets a case choose the address that comes in.
 */
import { getStateFromPath } from '@react-navigation/native';

import { createSharedUrl } from '@/exchange/share/sharedWorkoutLink';
import { incomingLinks } from '@/platform/links/incomingLinks';

import { navigationLinking } from './linking';

const PATH = `/shared/workouts/${'c'.repeat(64)}.korva`;
/**
 * The path is 17 + 64 + 6 = 87 bytes, a multiple of three, so its Base64 is 116 characters with no
 * "=" padding to escape in the address.
 */
const PARAM = Buffer.from(PATH).toString('base64');

function routeOf(path: string) {
  const state = getStateFromPath(path, navigationLinking.config);
  // Takes the last route at the root level only. A path that matches nothing gives no state, and
  // the result is then undefined.
  const route = state?.routes.at(-1);
  return route && { name: route.name, params: route.params };
}

describe('navigationLinking', () => {
  it('opens the import screen with the Base64 of the storage path', () => {
    const deepLink = createSharedUrl(`https://korva.app?workout=${PATH}`);
    expect(deepLink).toBe(`liftcast://workout/import/${PARAM}`);
    // The parser expects a path without its prefix, so the scheme is cut off first.
    expect(routeOf(deepLink.replace('liftcast://', ''))).toEqual({
      name: 'ImportWorkout',
      params: { url: PARAM },
    });
  });

  it.each([
    ['typography', 'Typography'],
    ['manual', 'UserManual'],
    ['yearly-review', 'YearlyReview'],
    ['kit-preview', 'KitPreview'],
    ['catalogue-visuals', 'CatalogueVisuals'],
  ])('gives no address to a route no screen links to: /%s', (path, route) => {
    expect(routeOf(path)?.name).not.toBe(route);
    // The quotes around the name make this match a whole key or value, not part of a longer route
    // name.
    expect(JSON.stringify(navigationLinking.config)).not.toContain(`"${route}"`);
  });

  it('keeps the workout routes apart from the import one', () => {
    // Two segments match workout/:id, while the import route needs a third.
    expect(routeOf('workout/abc')).toMatchObject({ name: 'Workout', params: { id: 'abc' } });
  });

  it.each([
    [`https://korva.app?workout=${PATH}`, `liftcast://workout/import/${PARAM}`],
    ['liftcast://settings', 'liftcast://settings'],
    [null, null],
  ])('turns the launch address %j into %j', async (launch, expected) => {
    jest.spyOn(incomingLinks, 'getInitialUrl').mockResolvedValueOnce(launch);
    await expect(navigationLinking.getInitialURL?.()).resolves.toBe(expected);
  });

  it('hands later share links to the navigation as deep links', () => {
    let deliver: (url: string) => void = () => {};
    const stop = jest.fn();
    jest.spyOn(incomingLinks, 'subscribe').mockImplementationOnce((listener) => {
      deliver = listener;
      return stop;
    });
    const received: string[] = [];
    // The listener passed here gets converted addresses; deliver stands for the platform side and
    // takes raw ones.
    const unsubscribe = navigationLinking.subscribe?.((url) => received.push(url));
    deliver(`https://korva.app?workout=${PATH}`);
    // An address that names no workout must come through unchanged.
    deliver('https://korva.app/en/');
    expect(received).toEqual([`liftcast://workout/import/${PARAM}`, 'https://korva.app/en/']);
    // The cast is needed because the declared type also allows subscribe to return nothing.
    (unsubscribe as () => void)();
    expect(stop).toHaveBeenCalled();
  });
});
