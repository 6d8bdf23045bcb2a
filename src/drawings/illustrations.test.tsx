// The two pictures of the sign-in screens, checked for what the screens rely on: the canvas,
// the caller's props laid over it, solid filled paths only, and every path drawn inside the view
// box (measured by rendering it, so arcs and curves count with their real extent).
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Resvg } from '@resvg/resvg-js';
import RegistrationIllustration from './RegistrationIllustration';
import SignInIllustration from './SignInIllustration';

const WIDTH = 281;
const HEIGHT = 164;
// A hair's breadth for the rounding of the renderer's own arithmetic.
const SLACK = 0.01;

const pictures: [string, ComponentType<SvgProps>][] = [
  ['SignInIllustration', SignInIllustration],
  ['RegistrationIllustration', RegistrationIllustration],
];

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

function draw(Picture: ComponentType<SvgProps>, props: SvgProps = {}) {
  render(<Picture {...props} />);
  const root = screen.UNSAFE_getByType(Svg);
  const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props as Record<string, unknown>);
  return { root, paths, host: screen.toJSON() as HostNode };
}

/** Where a path's paint lands, in view-box units; null when it draws nothing. */
function extentOf(fill: string, d: string) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${WIDTH} ${HEIGHT}"><path fill="${fill}" d="${d}"/></svg>`;
  const box = new Resvg(svg).getBBox();
  return box ? { x: box.x, y: box.y, right: box.x + box.width, bottom: box.y + box.height } : null;
}

describe.each(pictures)('%s', (_name, Picture) => {
  it('draws 281 by 164 over the view box "0 0 281 164", with no fill of its own', () => {
    const { root, host } = draw(Picture);
    expect(root.props).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: WIDTH,
      height: HEIGHT,
      fill: 'none',
      viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
    });
    // What reaches the native view: the same size on a transparent ground.
    expect(host.props).toMatchObject({ width: WIDTH, height: HEIGHT });
    expect(JSON.stringify(host.props.style)).toContain('"backgroundColor":"transparent"');
  });

  it('lays the caller’s props over its own, keeping the view box so the picture scales', () => {
    const plain = draw(Picture).paths.map((p) => p.fill);
    screen.unmount();
    const { root, paths } = draw(Picture, {
      style: { alignSelf: 'center' },
      width: 562,
      height: 328,
      fill: 'red',
    });
    expect(root.props).toMatchObject({
      style: { alignSelf: 'center' },
      width: 562,
      height: 328,
      fill: 'red',
      viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
    });
    // A fill for the root changes no colour of the picture.
    expect(paths.map((p) => p.fill)).toEqual(plain);
  });

  it('is made of paths only, each with a solid fill and an outline, and nothing else', () => {
    const { host, paths } = draw(Picture);
    const kinds = new Set<string>();
    const visit = (node: HostNode) => {
      kinds.add(node.type);
      (node.children ?? []).forEach(visit);
    };
    (host.children ?? []).forEach(visit);
    // The drawing's own group holds the paths: no gradients, no text, no pictures.
    expect([...kinds].sort()).toEqual(['RNSVGGroup', 'RNSVGPath']);
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(Object.keys(path).sort()).toEqual(['d', 'fill']);
      expect(path.fill).toMatch(/^(#[0-9A-Fa-f]{6}|[a-z]+)$/);
      expect(path.fill).not.toMatch(/^(none|transparent|currentColor)$/);
      expect(path.d).toMatch(/^M/);
    }
  });

  it('draws every path, and every path inside the view box', () => {
    const { paths } = draw(Picture);
    const outside = paths.flatMap(({ fill, d }, index) => {
      const extent = extentOf(String(fill), String(d));
      const inside =
        extent !== null &&
        extent.x >= -SLACK &&
        extent.y >= -SLACK &&
        extent.right <= WIDTH + SLACK &&
        extent.bottom <= HEIGHT + SLACK;
      return inside ? [] : [{ index, extent }];
    });
    expect(outside).toEqual([]);
  });
});
