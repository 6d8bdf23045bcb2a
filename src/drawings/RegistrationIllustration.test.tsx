/*
 * Checks the registration picture through its rendered tree: first the canvas and how a caller's
 * props change it, then the artwork. Every test starts from draw, which hands back the root, the
 * native node and the paths in paint order. The artwork tests treat a position in that list as
 * depth, finding a part by the first use of its colour and counting on from there. Adding,
 * dropping or reordering a path can therefore shift what several tests look at.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import RegistrationIllustration from './RegistrationIllustration';

// prettier-ignore
const PALETTE = [
  '#FF8324', '#F58732', '#FFA45E', '#F5B889', '#F5B07B', '#9E4806',
  '#FFD9BC', '#FFD8BA', '#FFCAA1', '#FAE1CD', '#F9DFCB', '#F9DAC2', '#F0CEB4', '#FFEFE3', '#F1DCCC', '#E6D1C1',
  '#96633C', '#A36F46', '#BC8C67', '#CF976B', '#C99165',
  '#78EBE0', '#A9F5EE', '#4FA8A0', '#3AA89E', '#318F86', '#28756E', '#267D75', '#2A6963', '#009688', '#00756A',
  '#035951', '#023D37',
  '#E05559', '#EC3237', '#C73B3F',
  '#999999', '#4D4D4D',
  'white',
];

// wheel segments anticlockwise from the top
// prettier-ignore
const SEGMENTS = ['#FFCAA1', 'white', '#F5B889', '#FFCAA1', 'white', '#F5B889', '#FFCAA1', 'white', '#F5B889', 'white'];

// prettier-ignore
const HEAP_CENTRES = [
  [115.61, 120.35], [123.99, 119.3], [118.89, 122.22], [129.24, 120.4], [127.2, 121.08],
  [121.55, 117.36], [120.04, 119.57], [122.69, 121.46], [119.97, 123.77],
];

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/**
 * A path's place in the tree is its place in the painting, first at the back, so an index into
 * fills is a depth. The queries come from this render's own result, so a test may draw twice and
 * compare.
 */
function draw(props: SvgProps = {}) {
  const screen = render(<RegistrationIllustration {...props} />);
  const root = screen.UNSAFE_getByType(Svg);
  const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props as { fill: string; d: string });
  const json = screen.toJSON();
  if (json === null || Array.isArray(json)) throw new Error('expected one drawing root');
  const host = json as HostNode;
  return { root, host, paths, fills: paths.map((p) => p.fill) };
}

// start of an outline and the rest of it (all relative after the first moveto)
function splitStart(d: string) {
  // Separators may be missing, as compact path data allows: M12.5-3 reads as 12.5 and -3, and
  // M12.34.5 as 12.34 and 0.5.
  const m = /^M\s*(-?\d*\.?\d+)[\s,]*(-?\d*\.?\d+)/.exec(d);
  if (!m) throw new Error(`no leading moveto in ${d.slice(0, 20)}`);
  return { x: Number(m[1]), y: Number(m[2]), rest: d.slice(m[0].length) };
}

/**
 * Since the rest of an outline is relative, one that has only been moved differs from its original
 * in its first two numbers alone. The rest must match as text, while the offsets may be out by
 * less than 0.005, which leaves room for rounded coordinates.
 */
function expectMovedCopy(
  copy: { fill: string; d: string },
  original: { fill: string; d: string },
  dx: number,
  dy: number,
) {
  const a = splitStart(original.d);
  const b = splitStart(copy.d);
  expect(copy.fill).toBe(original.fill);
  expect(b.rest).toBe(a.rest);
  expect(b.x - a.x).toBeCloseTo(dx, 2);
  expect(b.y - a.y).toBeCloseTo(dy, 2);
}

describe('RegistrationIllustration canvas', () => {
  it('draws 281 by 164 over the view box with no fill of its own', () => {
    const { root, host } = draw();
    expect(root.props).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: 281,
      height: 164,
      fill: 'none',
      viewBox: '0 0 281 164',
    });
    expect(host.props).toMatchObject({ width: 281, height: 164 });
    expect(JSON.stringify(host.props.style)).toContain('"backgroundColor":"transparent"');
  });

  it('passes the registration screen’s centring style to the root', () => {
    const { root } = draw({ style: { alignSelf: 'center' } });
    expect(root.props.style).toEqual({ alignSelf: 'center' });
    expect(root.props).toMatchObject({ width: 281, height: 164 });
  });

  it('scales into a caller’s size of another ratio, centred, with the view box kept', () => {
    // The scale is the smaller of 400/281 and 164/164, so 1: the art keeps its size and the spare
    // 119 units of width are split, 59.5 on each side. A meetOrSlice of 0 stands for meet.
    const { host, root } = draw({ width: 400, height: 164 });
    expect(root.props).toMatchObject({ width: 400, height: 164, viewBox: '0 0 281 164' });
    expect(host.props).toMatchObject({
      vbWidth: 281,
      vbHeight: 164,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('keeps every colour when a caller passes a fill', () => {
    const plain = draw().fills;
    const { root, fills } = draw({ fill: 'red' });
    expect(root.props.fill).toBe('red');
    expect(fills).toEqual(plain);
  });
});

describe('RegistrationIllustration artwork', () => {
  it('is made of closed, filled paths only', () => {
    const { paths, host } = draw();
    const group = host.children ?? [];
    expect(group).toHaveLength(1);
    expect(new Set((group[0].children ?? []).map((c) => c.type))).toEqual(new Set(['RNSVGPath']));
    for (const path of paths) {
      expect(Object.keys(path).sort()).toEqual(['d', 'fill']);
      expect(path.fill).toMatch(/^(#[0-9A-F]{6}|white)$/);
      expect(path.d).toMatch(/^M/);
      expect(path.d).not.toMatch(/[QqTtS]/);
      // The split keeps each moveto at the head of its piece: M1 1h2v2zm5 5h1v1z gives two pieces,
      // and both must end in z.
      for (const piece of path.d.split(/(?=[Mm])/)) expect(piece).toMatch(/z$/);
    }
  });

  it('paints with its 39 colours and nothing else', () => {
    const { fills } = draw();
    expect(new Set(fills)).toEqual(new Set(PALETTE));
  });

  it('paints back to front: sky, notes, cards, phone, wheel, bag, stacks, man, plane, plant, die', () => {
    const { fills } = draw();
    expect(fills.slice(0, 3)).toEqual(['#FFEFE3', '#318F86', '#FFEFE3']);
    const landmarks = [
      '#CF976B', // banknote faces
      '#FFD8BA', // card bases
      '#4D4D4D', // phone screen
      '#4FA8A0', // wheel disc
      '#FFCAA1', // wheel segments
      '#2A6963', // inside of the bag's mouth
      '#F58732', // coins heaped in the bag
      '#C99165', // light edge of the sack
      '#267D75', // shade on the sack
      '#FF8324', // coin stacks
      '#999999', // side of a coin block
      '#F1DCCC', // the man's legs
      '#F9DAC2', // the man's arm
      '#3AA89E', // paper plane
      '#023D37', // plant stems
      '#C73B3F', // pot shade
      '#EC3237', // die
    ];
    // Only the first use of a colour counts, so later reuse does no harm. A lost colour gives -1,
    // which breaks the ascending order after any earlier landmark. The comparer keeps the sort
    // numeric; as text, 10 would come before 9.
    const firsts = landmarks.map((colour) => fills.indexOf(colour));
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
    expect(fills.slice(-3)).toEqual(['#EC3237', '#E05559', 'white']);
  });

  it('covers the dark screen with white in the same outline, then the frame', () => {
    const { paths } = draw();
    const dark = paths.findIndex((p) => p.fill === '#4D4D4D');
    expect(paths[dark + 1]).toEqual({ fill: 'white', d: paths[dark].d });
    expect(paths[dark + 2].fill).toBe('#78EBE0');
  });

  it('fans the aces of hearts, clubs, diamonds and spades back to front', () => {
    const { fills } = draw();
    // Each card base yields the two fills painted straight after it. The double brackets outlast
    // flatMap's one level of flattening, so the two stay a pair.
    const marks = fills.flatMap((f, i) => (f === '#FFD8BA' ? [[fills[i + 1], fills[i + 2]]] : []));
    expect(marks).toEqual([
      ['white', '#E05559'],
      ['white', '#A9F5EE'],
      ['white', '#F5B889'],
      ['white', '#A9F5EE'],
    ]);
  });

  it('colours the wheel anticlockwise from the top, each segment before its divider', () => {
    const { fills } = draw();
    const disc = fills.indexOf('#4FA8A0');
    // Nineteen fills follow the disc: ten segments and nine dividers. The ninth and tenth segments
    // come back to back, and the last divider closes the run.
    const wheel = fills.slice(disc + 1, disc + 20);
    expect(wheel.filter((f) => f !== '#78EBE0')).toEqual(SEGMENTS);
    expect(wheel.filter((f) => f === '#78EBE0')).toHaveLength(9);
    expect(wheel.slice(0, 2)).toEqual(['#FFCAA1', '#78EBE0']);
    expect(wheel.slice(-3)).toEqual(['#F5B889', 'white', '#78EBE0']);
  });

  it('draws the second cloud as the first moved up and to the right', () => {
    const { paths } = draw();
    const clouds = paths.filter((p) => p.fill === '#FFEFE3');
    expect(clouds).toHaveLength(3); // cloud, ground, cloud
    expectMovedCopy(clouds[2], clouds[0], 103.75, -22.75);
  });

  it('builds the coin heap and the coin blocks from one unit each, moved', () => {
    const { paths } = draw();
    const mouth = paths.findIndex((p) => p.fill === '#2A6963');
    const heap = paths.slice(mouth + 1, mouth + 1 + 45);
    HEAP_CENTRES.slice(1).forEach(([x, y], k) => {
      // Each coin takes five paths, so nine coins fill the 45. With the first centre sliced off, k
      // = 0 is the second coin, paths 5 to 9, expected 8.38 right of the first and 1.05 above it.
      heap.slice(5 * (k + 1), 5 * (k + 2)).forEach((p, j) => {
        expectMovedCopy(p, heap[j], x - HEAP_CENTRES[0][0], y - HEAP_CENTRES[0][1]);
      });
    });
    expect(paths[mouth + 46].fill).toBe('#96633C'); // the sack, after every heaped coin

    const stacks = paths.findIndex((p) => p.fill === '#FF8324');
    // Twelve paths make a block, so block(3) begins 36 paths after the first #FF8324.
    const block = (n: number) => paths.slice(stacks + 12 * n, stacks + 12 * (n + 1));
    // bottom block, middle block 8 above it, top block, front stack 19 right and 0.4 down
    block(1).forEach((p, j) => expectMovedCopy(p, block(0)[j], 0, -8));
    block(3).forEach((p, j) => expectMovedCopy(p, block(0)[j], 19, 0.4));
    expect(block(2)[0].fill).toBe('#FF8324');
  });
});
