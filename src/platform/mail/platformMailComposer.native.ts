import { getLinkOpener } from '../links';
import { buildMailtoUrl } from './buildMailtoUrl';
import type { MailComposer } from './MailComposer';

type MailLibrary = typeof import('expo-mail-composer');

// Required on first use, so that importing the port loads nothing native.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): MailLibrary => require('expo-mail-composer');

// The system's composer where a mail account is set up; otherwise a mail link, which another
// mail application may take.
export const platformMailComposer: MailComposer = {
  async compose(draft) {
    const mail = library();
    if (await mail.isAvailableAsync()) {
      await mail.composeAsync({ recipients: [draft.to], subject: draft.subject, body: draft.body });
      return;
    }
    await getLinkOpener().openUrl(buildMailtoUrl(draft));
  },
};
