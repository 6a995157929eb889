const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The day a certificate was earned, in the phone's own time zone, as "Mar 05, 2024"; nothing for
 * a missing or unreadable moment.
 */
export function certificateDateText(completedAt: unknown): string | undefined {
  if (typeof completedAt !== 'string' || completedAt === '') return undefined;
  const date = new Date(completedAt);
  if (Number.isNaN(date.getTime())) return undefined;
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${day}, ${date.getFullYear()}`;
}
