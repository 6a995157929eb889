/** The app joins base URLs and paths loosely, so repeated slashes mean one. */
export function normalisePath(url: string): string {
  const path = url.split('?', 1)[0] ?? '';
  const collapsed = `/${path}`.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

/**
 * Turns a path pattern into a matcher: `*` stands for one path segment (or part of one), `**` for
 * anything, other characters match themselves. Leading and doubled slashes are ignored.
 */
export function pathMatcher(pattern: string): (path: string) => boolean {
  const source = normalisePath(pattern)
    .split(/(\*\*|\*)/)
    .map((piece) =>
      piece === '**' ? '.*' : piece === '*' ? '[^/]*' : piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  const regex = new RegExp(`^${source}$`);
  return (path) => regex.test(normalisePath(path));
}
