/*
 * Checks that thinSeries cuts long chart series to about MAX_CHART_POINTS while keeping the points
 * a reader would miss: ends, extremes and those with texts. Most checks share one thinned pair,
 * made from two series of 5000 points with spikes at known positions.
 */
import { MAX_CHART_POINTS, thinSeries, type ChartPoint } from './chartPoints';

/** A wandering series with a few points that carry texts, and one spike each way. */
function longSeries(length: number, offset = 0): ChartPoint[] {
  // Values stay within 10 of 50 plus the offset, so spikes of 99, 1 and 100 are certain to be the
  // extremes.
  return Array.from({ length }, (_, i) => {
    const point: ChartPoint = { value: 50 + offset + 10 * Math.sin(i / 40) };
    if (i % 700 === 3) point.label = `day ${i}`;
    if (i === 2222) point.dataPointText = 'news';
    return point;
  });
}

/**
 * Copies just the changed point; the rest stay the same objects, which the identity checks below
 * rely on.
 */
const spiked = (series: ChartPoint[], at: number, value: number) =>
  series.map((p, i) => (i === at ? { ...p, value } : p));

describe('thinning the probability series for the chart', () => {
  it.each([
    ['empty series', [[], []]],
    ['short series', [longSeries(3), longSeries(3, 5)]],
    ['series exactly at the limit', [longSeries(MAX_CHART_POINTS), longSeries(MAX_CHART_POINTS)]],
  ])('%s are drawn as they come', (_name, series) => {
    expect(thinSeries(series)).toEqual(series);
  });

  const yes = spiked(spiked(longSeries(5000), 1234, 99), 4321, 1);
  const no = spiked(longSeries(5000, -5), 3000, 100);
  const [thinYes, thinNo] = thinSeries([yes, no]);

  it.each([
    ['the first point', (s: ChartPoint[]) => s[0]],
    ['the last point', (s: ChartPoint[]) => s[s.length - 1]],
    ['the highest point', () => yes[1234]],
    ['the lowest point', () => yes[4321]],
    ['the other series’ highest position', () => yes[3000]],
    ['the point with a point text', () => yes[2222]],
  ])('keeps %s', (_name, pick) => {
    // toContain compares by identity, so an equal copy of the point would fail.
    expect(thinYes).toContain(pick(yes));
  });

  it('keeps every labelled point, in order, the points themselves unchanged', () => {
    const labelled = yes.filter((p) => p.label);
    expect(thinYes.filter((p) => p.label)).toEqual(labelled);
    const positions = thinYes.map((p) => yes.indexOf(p));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('thins both series on the same positions, to about the limit', () => {
    expect(thinYes.length).toBe(thinNo.length);
    expect(thinYes.map((p) => yes.indexOf(p))).toEqual(thinNo.map((p) => no.indexOf(p)));
    expect(thinNo).toContain(no[3000]);
    // The margin of 20 leaves room for points kept for their text or as extremes.
    expect(thinYes.length).toBeLessThanOrEqual(MAX_CHART_POINTS + 20);
    expect(thinYes.length).toBeGreaterThan(MAX_CHART_POINTS / 2);
  });

  it('a shorter series keeps its own last point', () => {
    const short = longSeries(2000);
    const [, shorter] = thinSeries([longSeries(5000), short]);
    expect(shorter[shorter.length - 1]).toBe(short[1999]);
    // Positions past the shorter series' end must not leave undefined entries.
    expect(shorter.every((p) => short.includes(p))).toBe(true);
  });
});
