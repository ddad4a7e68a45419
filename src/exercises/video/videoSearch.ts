import { getLinkOpener, type LinkOpener } from '@/platform/links';

// Where an exercise's videos are searched: the video site's search page, else a web search.
const VIDEO_SITE_SEARCH_ADDRESS = 'https://www.youtube.com/results';
const WEB_SEARCH_ADDRESS = 'https://www.google.com/search';

/** The searched words: the name, then the equipment and execution names that are given. */
export function buildVideoSearchText(parts: {
  name: string;
  equipment?: string;
  execution?: string;
}): string {
  return [parts.name, parts.equipment, parts.execution].filter(Boolean).join(' ');
}

/** The two search addresses, the text encoded as one query value. */
export function videoSearchAddresses(text: string) {
  const value = encodeURIComponent(text);
  return {
    videoSite: `${VIDEO_SITE_SEARCH_ADDRESS}?search_query=${value}`,
    web: `${WEB_SEARCH_ADDRESS}?q=${value}`,
  };
}

/**
 * Opens the search on the video site (its app, where the system hands it over), else on the
 * web. A page that cannot be opened is not reported: the user stays where they were.
 */
export async function openVideoSearch(
  text: string,
  links: LinkOpener = getLinkOpener(),
): Promise<void> {
  const { videoSite, web } = videoSearchAddresses(text);
  try {
    await links.openUrl((await links.canOpenUrl(videoSite)) ? videoSite : web);
  } catch (error) {
    console.warn('Could not open the video search', error);
  }
}
