/** Below the goal: primary at alpha 99; at the goal: success at 99; above: success. */
export function weeklyBarColor(
  value: number,
  goal: number,
  colors: { primaryColor: string; success: string },
): string {
  if (value < goal) return `${colors.primaryColor}99`;
  if (value === goal) return `${colors.success}99`;
  return colors.success;
}
