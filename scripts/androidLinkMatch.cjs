// How Android matches an address against an intent filter's <data> (IntentFilter.matchData, as
// far as App Links use it): the scheme and host must match; when the filter names paths, the
// address's path must match one of them, and an address without a path (the site's address
// followed by "?...") matches none.

/** The path as Android reads it: between the host and the query, '' when there is none. */
function androidPathOf(url) {
  const afterHost = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return afterHost.split(/[?#]/)[0];
}

function hostOf(url) {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]*)/i.exec(url)?.[1] ?? '';
}

/**
 * Whether `url` opens through a filter whose <data> entries are given as config objects
 * ({ scheme, host, path, pathPrefix, pathPattern }). Android merges a filter's entries: any
 * scheme, any host and any path of the filter may combine.
 */
function filterMatches(data, url) {
  const scheme = url.split(':')[0].toLowerCase();
  const schemes = data.map((d) => d.scheme).filter(Boolean);
  const hosts = data.map((d) => d.host).filter(Boolean);
  if (!schemes.includes(scheme)) return false;
  if (hosts.length > 0 && !hosts.includes(hostOf(url))) return false;
  const literal = data.map((d) => d.path).filter((p) => p !== undefined);
  const prefixes = data.map((d) => d.pathPrefix).filter((p) => p !== undefined);
  const patterns = data.map((d) => d.pathPattern).filter((p) => p !== undefined);
  if (literal.length + prefixes.length + patterns.length === 0) return true;
  if (patterns.length > 0) throw new Error('pathPattern is not checked here');
  const path = androidPathOf(url);
  if (path === '') return false;
  return literal.includes(path) || prefixes.some((prefix) => path.startsWith(prefix));
}

module.exports = { androidPathOf, filterMatches };
