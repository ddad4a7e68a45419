/** How a general muscle group stands in a selection of muscles. */
export function generalGroupState(
  selection: readonly string[],
  members: readonly string[],
): { isActive: boolean; hasNotification: boolean } {
  const selected = members.filter((slug) => selection.includes(slug)).length;
  return {
    isActive: selected === members.length,
    hasNotification: selected > 0 && selected < members.length,
  };
}

/**
 * The selection after a tap on a general group: a whole group goes out; otherwise its missing
 * muscles are appended in the group's order, those already picked staying where they are.
 */
export function toggleGeneralGroup(
  selection: readonly string[],
  members: readonly string[],
): string[] {
  if (members.every((slug) => selection.includes(slug))) {
    return selection.filter((slug) => !members.includes(slug));
  }
  return [...new Set([...selection, ...members])];
}
