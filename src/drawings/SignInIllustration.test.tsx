/*
 * Checks the sign-in picture by rendering it and reading the tree: canvas size and caller's props
 * first, then the form, colours and order of its paths. Each test gets a fresh drawing from draw,
 * and the ordering tests look parts up by the first index of a colour that marks them. Using such
 * a colour earlier in the picture would move its landmark, so colours act as names here as well as
 * paint.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import SignInIllustration from './SignInIllustration';

// prettier-ignore
const PALETTE = [
  '#FFF2E8', '#F0CFB6', '#F0C7A8', '#FAD5B9', '#F7E7DA', '#FFD9BC',
  'white',
  '#FFA45E', '#F58732', '#F58630', '#F58631', '#EB8E47', '#B86525',
  '#96633C', '#CF976B', '#C99165',
  '#78EBE0', '#267069', '#29968C', '#267D75', '#2A6963', '#44A69D', '#009688',
  '#E05559', '#EC3237', '#8F2225',
  '#E6E6E6', '#E8E7E6', '#999999', '#B3B3B3', '#4D4D4D',
];

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

function draw(props: SvgProps = {}) {
  const screen = render(<SignInIllustration {...props} />);
  const root = screen.UNSAFE_getByType(Svg);
  const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props as { fill: string; d: string });
  const json = screen.toJSON();
  // toJSON gives null when nothing was rendered and an array for several roots; ruling both out
  // lets the cast to HostNode hold.
  if (json === null || Array.isArray(json)) throw new Error('expected one drawing root');
  const host = json as HostNode;
  return { root, host, paths, fills: paths.map((p) => p.fill) };
}

describe('SignInIllustration canvas', () => {
  it('draws 281 by 164 over the view box with no fill of its own', () => {
    const { root, host } = draw();
    expect(root.props).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: 281,
      height: 164,
      fill: 'none',
      viewBox: '0 0 281 164',
    });
    // what reaches the native view: the same size and a transparent background
    expect(host.props).toMatchObject({ width: 281, height: 164 });
    expect(JSON.stringify(host.props.style)).toContain('"backgroundColor":"transparent"');
  });

  it('passes the screens’ centring style to the root', () => {
    const { root } = draw({ style: { alignSelf: 'center' } });
    expect(root.props.style).toEqual({ alignSelf: 'center' });
  });

  it('lets a caller’s size win while the view box stays, so the picture scales', () => {
    // Twice the canvas in both directions, so with the view box unchanged each unit is drawn at
    // double size.
    const { root } = draw({ width: 562, height: 328 });
    expect(root.props).toMatchObject({ width: 562, height: 328, viewBox: '0 0 281 164' });
  });

  it('keeps every colour when a caller passes a fill', () => {
    const plain = draw().fills;
    // The root's fill is only a default for children to inherit, and each path names its own, so
    // red reaches none of them.
    const { root, fills } = draw({ fill: 'red' });
    expect(root.props.fill).toBe('red');
    expect(fills).toEqual(plain);
  });
});

describe('SignInIllustration artwork', () => {
  it('is made of closed, filled paths only', () => {
    const { paths, host } = draw();
    const group = host.children ?? [];
    // The library puts the children of an Svg into one group of its own, so the paths sit a level
    // deeper than the root's direct children.
    expect(group).toHaveLength(1);
    expect(new Set((group[0].children ?? []).map((c) => c.type))).toEqual(new Set(['RNSVGPath']));
    for (const path of paths) {
      // No stroke, opacity or transform may appear on a path: these two props alone settle what it
      // shows.
      expect(Object.keys(path).sort()).toEqual(['d', 'fill']);
      expect(path.fill).toMatch(/^(#[0-9A-F]{6}|white)$/);
      expect(path.d).toMatch(/^M/);
      // every piece of an outline is closed
      for (const piece of path.d.split(/(?=[Mm])/)) expect(piece).toMatch(/z$/);
      expect(path.d).not.toMatch(/[QqTt]/);
    }
  });

  it('paints with the warm palette and nothing else', () => {
    const { fills } = draw();
    expect(new Set(fills)).toEqual(new Set(PALETTE));
  });

  it('paints back to front: blob, sprigs, ground, notes, phone, screen, ball, cup, bag, stacks, confetti', () => {
    const { fills } = draw();
    expect(fills.slice(0, 4)).toEqual(['#FFF2E8', '#F0CFB6', '#F0C7A8', '#FFF2E8']);
    const landmarks = [
      '#CF976B', // banknote faces
      '#4D4D4D', // phone body
      '#E05559', // score panel
      '#FAD5B9', // pitch
      '#F7E7DA', // list rows
      '#267069', // football patches
      '#F58630', // coins in the cup
      '#B86525', // inside of the cup's mouth
      '#29968C', // plinth
      '#B3B3B3', // highlight on the cup
      '#EC3237', // basketball's underside
      '#2A6963', // inside of the bag's mouth
      '#C99165', // light on the bag's neck
      '#267D75', // shade on the bag
      '#E8E7E6', // coin stacks
      '#44A69D', // confetti ring
    ];
    const firsts = landmarks.map((colour) => fills.indexOf(colour));
    // Sorting a copy leaves the found indices as they were; if the two differ, some part is first
    // painted before one listed ahead of it.
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
    expect(fills.slice(-4)).toEqual(['#E05559', '#44A69D', '#009688', '#EB8E47']);
  });

  it('lays the white screen straight over the dark body, the frame after both', () => {
    const { fills } = draw();
    const body = fills.indexOf('#4D4D4D');
    expect(fills.slice(body, body + 3)).toEqual(['#4D4D4D', 'white', '#78EBE0']);
  });

  it('draws the cup’s dark mouth after the first of its coins and before the second', () => {
    const { fills } = draw();
    // Gathers positions, not colours: a match gives a one-element array and a miss an empty one,
    // which flatMap drops. The mouth must fall between the first two positions, so it can cover
    // only the first coin.
    const coinBases = fills.flatMap((f, i) => (f === '#F58630' ? [i] : []));
    const mouth = fills.indexOf('#B86525');
    expect(coinBases).toHaveLength(9);
    expect(mouth).toBeGreaterThan(coinBases[0]);
    expect(mouth).toBeLessThan(coinBases[1]);
  });
});
