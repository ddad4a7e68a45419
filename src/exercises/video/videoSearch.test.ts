/*
 * Checks how the search text is joined, how it is encoded into both addresses, and which address
 * gets opened. A fake link opener decides whether the video site counts as openable and records
 * the result.
 */
import { createFakeLinkOpener } from '@/platform/links';

import { buildVideoSearchText, openVideoSearch, videoSearchAddresses } from './videoSearch';

describe('video search', () => {
  it.each([
    [
      { name: 'Bench Press', equipment: 'Barbell', execution: 'Bilateral' },
      'Bench Press Barbell Bilateral',
    ],
    [{ name: 'Plank' }, 'Plank'],
    [{ name: 'Row', execution: 'Unilateral' }, 'Row Unilateral'],
  ])('searches %j as %p', (parts, text) => {
    expect(buildVideoSearchText(parts)).toBe(text);
  });

  it('keeps characters that mean something in addresses inside the searched text', () => {
    // Left unencoded, the & would begin a second parameter and the # would cut the query short, so
    // the parsed value must equal the whole text and search_query must be the sole key.
    const { videoSite, web } = videoSearchAddresses('Curl & Press #2 50%/set?');
    const videoQuery = new URL(videoSite).searchParams;
    expect(videoQuery.get('search_query')).toBe('Curl & Press #2 50%/set?');
    expect([...videoQuery.keys()]).toEqual(['search_query']);
    expect(new URL(videoSite).pathname).toBe('/results');
    expect(new URL(web).searchParams.get('q')).toBe('Curl & Press #2 50%/set?');
    expect(new URL(web).pathname).toBe('/search');
  });

  it.each([
    [true, 'search_query='],
    [false, '/search?q='],
  ])('with the video site openable %s, opens the address with %s', async (canOpen, part) => {
    const links = createFakeLinkOpener();
    links.canOpen = canOpen;
    await openVideoSearch('Squat', links);
    expect(links.opened).toHaveLength(1);
    expect(links.opened[0]).toContain(`${part}Squat`);
  });

  it('says nothing when no address can be opened', async () => {
    const links = createFakeLinkOpener();
    links.failOn('openUrl');
    // The failure is caught and logged with console.warn; the mock keeps that out of the test
    // output, and the promise must still resolve.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openVideoSearch('Squat', links)).resolves.toBeUndefined();
  });
});
