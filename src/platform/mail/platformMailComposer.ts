import { getLinkOpener } from '../links';
import { buildMailtoUrl } from './buildMailtoUrl';
import type { MailComposer } from './MailComposer';

// The browser hands a mail link to the mail application it knows.
export const platformMailComposer: MailComposer = {
  async compose(draft) {
    await getLinkOpener().openUrl(buildMailtoUrl(draft));
  },
};
