import type { MailDraft } from './MailComposer';

// Mail links carry line breaks as CRLF (RFC 6068); every other reserved character ("&", "#",
// "?", spaces) is percent-encoded, so the text reaches the mail application whole.
const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

export function buildMailtoUrl({ to, subject, body }: MailDraft): string {
  return `mailto:${to}?subject=${encode(subject)}&body=${encode(body)}`;
}
