/** Event names as the analytics service receives them: lower case, each white space one "_". */
export function normaliseEventName(name: string): string {
  return name.toLowerCase().replace(/\s/g, '_');
}
