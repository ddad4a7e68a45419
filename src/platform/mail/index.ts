/*
 * Holds the mail composer in use, the platform's own at first. `setMailComposer` changes it for
 * later `getMailComposer` calls; a caller that kept the earlier composer goes on with that one.
 */
import type { MailComposer } from './MailComposer';
import { platformMailComposer } from './platformMailComposer';

export type { MailComposer, MailDraft } from './MailComposer';
export { createFakeMailComposer } from './createFakeMailComposer';
export type { FakeMailComposer } from './createFakeMailComposer';

let active: MailComposer = platformMailComposer;

export function getMailComposer(): MailComposer {
  return active;
}

/** Swaps the composer, as tests do with `createFakeMailComposer()`. */
export function setMailComposer(composer: MailComposer): void {
  active = composer;
}
