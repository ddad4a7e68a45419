/** Makes the short form of a share link. */
export interface ShortLinks {
  shorten(link: string): Promise<string>;
}
