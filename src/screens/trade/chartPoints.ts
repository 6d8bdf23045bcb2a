// A probability series can hold thousands of points, and a chart that draws each one as its own
// path and label stutters on a phone. Before drawing, both series are thinned to a few hundred
// points on the same positions (the chart spaces points by position, so the YES and NO lines
// must keep matching ones). Kept always: the first and the last point, each series' highest and
// lowest, and every point that carries a label or a point text; the rest are each stretch's
// highest and lowest, so the line keeps its shape.
export interface ChartPoint {
  value: number;
  label?: string;
  dataPointText?: string;
}

/** Series up to this long are drawn as they come. */
export const MAX_CHART_POINTS = 240;

const carriesText = (point: ChartPoint) =>
  (typeof point.label === 'string' && point.label !== '') ||
  (typeof point.dataPointText === 'string' && point.dataPointText !== '');

const valueOf = (point: ChartPoint) => (Number.isFinite(point.value) ? point.value : NaN);

/** Positions of the highest and the lowest point of the stretch [from, to). */
function extremesOf(series: readonly ChartPoint[], from: number, to: number): number[] {
  let low = -1;
  let high = -1;
  for (let i = from; i < Math.min(to, series.length); i += 1) {
    const value = valueOf(series[i]);
    if (Number.isNaN(value)) continue;
    if (low < 0 || value < valueOf(series[low])) low = i;
    if (high < 0 || value > valueOf(series[high])) high = i;
  }
  return [low, high].filter((i) => i >= 0);
}

/**
 * The series thinned to about `maxPoints` shared positions, the points themselves unchanged and
 * in their order. Series that fit are returned as they are.
 */
export function thinSeries<P extends ChartPoint>(
  series: readonly (readonly P[])[],
  maxPoints: number = MAX_CHART_POINTS,
): P[][] {
  const length = Math.max(0, ...series.map((s) => s.length));
  if (length <= maxPoints) return series.map((s) => [...s]);

  const kept = new Set<number>([0, length - 1]);
  for (const s of series) {
    for (const i of extremesOf(s, 0, s.length)) kept.add(i);
    if (s.length > 0) kept.add(s.length - 1);
    s.forEach((point, i) => {
      if (carriesText(point)) kept.add(i);
    });
  }
  // Each stretch gives its highest and lowest of every series: two per series per stretch.
  const perStretch = Math.max(1, 2 * series.length);
  const stretches = Math.max(1, Math.floor((maxPoints - kept.size) / perStretch));
  const width = length / stretches;
  for (let k = 0; k < stretches; k += 1) {
    const from = Math.floor(k * width);
    const to = Math.floor((k + 1) * width);
    for (const s of series) for (const i of extremesOf(s, from, to)) kept.add(i);
  }

  const positions = [...kept].sort((a, b) => a - b);
  return series.map((s) => positions.filter((i) => i < s.length).map((i) => s[i]));
}
