/**
 * Up to two upper-case letters for a name without a picture: the first character of the first
 * and of the second space-separated word. Only U+0020 separates words ("Push-Up" gives "P"); a
 * name that is empty or starts with a space has no first letter and gives "N/A" in its place.
 */
export function getInitials(name: string | undefined): string {
  const [first = '', second = ''] = (name ?? '').split(' ');
  // Whole characters, not UTF-16 halves: names come in three languages.
  const firstPart = first === '' ? 'N/A' : Array.from(first)[0];
  const secondPart = second === '' ? '' : Array.from(second)[0];
  return (firstPart + secondPart).toUpperCase();
}
