export const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');

/** A figure as a ratio to its base, with the target beside it and whether it holds. */
export function againstTarget(value: number, base: number, target?: number): string {
  const ratio = value / base;
  const shown = `${ratio.toFixed(2)}×`;
  if (target === undefined) return shown;
  return `${shown} (target ≤ ${target}×: ${ratio <= target ? 'met' : 'MISSED'})`;
}

/** A figure with an absolute target. */
export function withinTarget(value: number, target: number, unit: string): string {
  return `${value.toFixed(0)} ${unit} (target ≤ ${target} ${unit}: ${value <= target ? 'met' : 'MISSED'})`;
}
