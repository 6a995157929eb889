/**
 * An SVG path for a circular arc, angles in degrees measured clockwise on screen from the
 * three o'clock point. Returns null for an empty or unknown sweep.
 */
export function arcPath(
  center: number,
  radius: number,
  startDeg: number,
  sweepDeg: number,
): string | null {
  if (!Number.isFinite(sweepDeg) || sweepDeg <= 0) return null;
  const sweep = Math.min(sweepDeg, 359.99);
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(center + radius * Math.cos(rad)).toFixed(3)} ${(center + radius * Math.sin(rad)).toFixed(3)}`;
  };
  const largeArc = sweep > 180 ? 1 : 0;
  return `M ${point(startDeg)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(startDeg + sweep)}`;
}

/** A share in percent, or 0 where it cannot be told (no total, missing counts). */
export function sharePercent(completed: number | undefined, total: number | undefined): number {
  if (!completed || !total) return 0;
  const share = (completed * 100) / total;
  return Number.isFinite(share) ? Math.max(0, Math.min(100, share)) : 0;
}
