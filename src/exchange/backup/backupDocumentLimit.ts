/**
 * The most bytes of a backup document the app reads, from a file or from the drive: far above
 * ten years of history (about 40 MB of text), far below what a phone can parse.
 */
export const MAX_BACKUP_DOCUMENT_BYTES = 256 * 1024 * 1024;
