/**
 * A stored JSON list of slugs. An empty, missing or unreadable text reads as no slugs, so one
 * damaged row shows without glyphs instead of emptying the whole list.
 */
export function parseSlugList(stored: string | null | undefined): string[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((slug) => typeof slug === 'string') : [];
  } catch {
    return [];
  }
}
