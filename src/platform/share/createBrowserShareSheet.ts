import type { ShareOutcome, ShareSheet } from './ShareSheet';

type BrowserNavigator = Pick<Navigator, 'share' | 'canShare'> & {
  clipboard: Pick<Clipboard, 'writeText'>;
};

export interface BrowserShareSheetDeps {
  navigator: Partial<BrowserNavigator> | undefined;
  document: Pick<Document, 'createElement' | 'body'>;
  fetch(url: string): Promise<Pick<Response, 'blob'>>;
}

// Where the browser can share files (phones, some desktops) its own sheet opens; elsewhere, or
// when the browser refuses because the press is too long ago, the file is downloaded.
export function createBrowserShareSheet(deps: BrowserShareSheetDeps): ShareSheet {
  return {
    async shareFile({ url, mimeType, title, message }) {
      const name = fileNameOf(url);
      const { navigator } = deps;
      if (navigator?.share && navigator.canShare) {
        // Unbound, the browser's methods throw.
        const share = navigator.share.bind(navigator);
        const blob = await (await deps.fetch(withoutFragment(url))).blob();
        const file = new File([blob], name, { type: mimeType });
        const data: ShareData = { files: [file], title, text: message };
        if (navigator.canShare(data)) {
          const outcome = await openSheet(() => share(data));
          if (outcome) return outcome;
        }
      }
      download(deps.document, withoutFragment(url), name);
      return { action: 'downloaded' };
    },
    async shareMessage({ title, message, url }) {
      const { navigator } = deps;
      if (navigator?.share) {
        const share = navigator.share.bind(navigator);
        const outcome = await openSheet(() =>
          share(url ? { title, text: message, url } : { title, text: message }),
        );
        if (outcome) return outcome;
      }
      // Desktop browsers have no sheet: the message is put where the user can paste it.
      const clipboard = navigator?.clipboard;
      if (!clipboard) throw new Error('This browser has neither a share sheet nor a clipboard');
      await clipboard.writeText(url ? `${message} ${url}` : message);
      return { action: 'copied' };
    },
  };
}

// Undefined when the browser refused to open its sheet.
async function openSheet(share: () => Promise<void>): Promise<ShareOutcome | undefined> {
  try {
    await share();
    return { action: 'shared' };
  } catch (error) {
    if (isDomError(error, 'AbortError')) return { action: 'dismissed' };
    if (isDomError(error, 'NotAllowedError')) return undefined;
    throw error;
  }
}

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function download(document: BrowserShareSheetDeps['document'], href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

// The name the capture put after "#", else the last part of the path.
function fileNameOf(url: string): string {
  const hash = url.indexOf('#');
  if (hash !== -1 && hash < url.length - 1) return decodeURIComponent(url.slice(hash + 1));
  const path = withoutFragment(url).split('?')[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'file';
}
