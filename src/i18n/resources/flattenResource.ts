/**
 * Turns a nested map of texts into one flat map and throws at the first entry that breaks its
 * shape.
 */
export type NestedResource = { readonly [name: string]: string | NestedResource };

// Resources are nested maps; callers and tests address texts by their dotted path.
export function flattenResource(resource: NestedResource, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(resource)) {
    // A dot in a name could make two entries share a key: `{ 'a.b': 'x' }` and `{ a: { b: 'y' } }`
    // would both give "a.b".
    if (name === '' || name.includes('.')) {
      throw new Error(`Invalid entry name "${name}" under "${prefix || '(root)'}"`);
    }
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') {
      flat[key] = value;
    } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      // The nested call already returns full paths, because it receives `key` as its prefix.
      Object.assign(flat, flattenResource(value, key));
    } else {
      throw new Error(`Entry "${key}" must be a text or a map, got ${JSON.stringify(value)}`);
    }
  }
  return flat;
}
