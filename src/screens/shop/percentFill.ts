// How much of a bar's track its fill covers. A figure outside 0–100 (or no figure at all) must
// never draw a fill wider than its track or a negative width, so it is held to the track.

/** The fill's width as a percentage of its track: "0%" to "100%". */
export function percentFill(val?: number | null): `${number}%` {
  if (typeof val !== 'number' || Number.isNaN(val) || val <= 0) return '0%';
  return `${Math.min(val, 100)}%`;
}
