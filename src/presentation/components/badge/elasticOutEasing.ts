/**
 * An elastic-out curve as a CSS `linear()` easing: it overshoots its end, swings back and
 * settles, the swings shrinking by half every tenth of the run. `period` is the length of
 * one swing as a share of the run.
 */
export function elasticOutEasing(samples = 48, period = 0.4): string {
  const stops: string[] = [];
  for (let i = 0; i <= samples; i += 1) {
    const t = i / samples;
    const value =
      i === 0
        ? 0
        : i === samples
          ? 1
          : 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
    stops.push(String(Math.round(value * 10_000) / 10_000));
  }
  return `linear(${stops.join(', ')})`;
}
