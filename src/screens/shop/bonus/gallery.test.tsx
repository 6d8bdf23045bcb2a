/*
 * Covers the show case screens twice over: first each one rendered alone, then all of them reached
 * from the gallery inside the real navigator. The first group compares the painted colours, widths
 * and positions with literals, finding each widget by the index or icon name in its testID. The
 * second walks galleryTiles itself, so a tile added there is opened too, and relies on each round
 * ending back on the gallery.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, ScrollView, StyleSheet } from 'react-native';
import { goTo } from '../../../app/navigation/goTo';
import { kitIcon } from '../../../test/kitIcon';
import {
  navigationFor,
  renderNavigator,
  setUpNavigatorTests,
  settle,
  stackNames,
  topRoute,
} from '../../../test/navigatorTestKit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { galleryTiles } from './Bonus';
import { ShowCaseA } from './ShowCaseA';
import { ShowCaseB } from './ShowCaseB';
import { ShowCaseC } from './ShowCaseC';
import { ShowCaseD } from './ShowCaseD';

const drawn = (colours: readonly string[]) => colours.map((c) => processColor(c));
const paintOf = (testID: string) => screen.getByTestId(testID).props.colors;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the show cases', () => {
  it('ShowCaseA: four "Tap Me" pills in their colours under the heading', () => {
    renderWithProviders(<ShowCaseA />);

    expect(screen.getByText('Bonus Button Showcase')).toHaveStyle({ fontSize: 20, color: '#444' });
    expect(screen.getAllByText('Tap Me')).toHaveLength(4);
    // Calls paintOf for each index in order, so the four pairs must also stand in this order on
    // the screen.
    expect([0, 1, 2, 3].map((i) => paintOf(`showCaseA.button.${i}.paint`))).toEqual(
      [
        ['#380036', '#0CBABA'],
        ['#09C6F9', '#045DE9'],
        ['#FE5F75', '#FC9842'],
        ['#F67062', '#FC5296'],
      ].map(drawn),
    );
  });

  it('ShowCaseB: five bars at 30, 40, 60, 35 and 80 percent in their colours', () => {
    renderWithProviders(<ShowCaseB />);

    expect(screen.getByText('Bonus Progress Bar Showcase')).toBeOnTheScreen();
    // Width and colours are gathered per bar, so a right width with the wrong gradient still
    // fails.
    const bars = [0, 1, 2, 3, 4].map((i) => ({
      width: styleOf(`showCaseB.bar.${i}.fill`).width,
      colours: paintOf(`showCaseB.bar.${i}.paint`),
    }));
    expect(bars).toEqual(
      [
        ['30%', ['#1E9AFE', '#60DFCD']],
        ['40%', ['#FE5F75', '#FC9842']],
        ['60%', ['#09C6F9', '#045DE9']],
        ['35%', ['#F67062', '#FC5296']],
        ['80%', ['#0D324D', '#7F5A83']],
      ].map(([width, colours]) => ({ width, colours: drawn(colours as string[]) })),
    );
  });

  it('ShowCaseC: a tap on the third toggle’s right segment repaints that toggle alone', () => {
    renderWithProviders(<ShowCaseC />);
    // The paint follows the toggle's own state and the icon follows the screen's chosen array.
    // Reading both together shows whether the two copies agree.
    const look = (toggle: number) =>
      [0, 1, 2].map((segment) => ({
        paint: paintOf(`showCaseC.toggle.${toggle}.paint.${segment}`),
        icon: kitIcon(`showCaseC.icon.${toggle}.${segment}`).fill,
      }));
    const others = [0, 1, 3, 4];
    // Taken before the tap, to be compared with the same four toggles after it.
    const before = others.map(look);
    expect(screen.getByText('Bonus Toggle Button Showcase')).toBeOnTheScreen();
    // Only the centre icon is white, as each toggle starts on segment 1.
    expect(look(2).map((segment) => segment.icon)).toEqual(['#2C3E50', '#fff', '#2C3E50']);

    fireEvent.press(screen.getByTestId('showCaseC.toggle.2.segment.2'));

    // The centre has lost both its gradient and its white icon, and the right segment has gained
    // both.
    expect(look(2)).toEqual([
      { paint: drawn(['#fff', '#fff']), icon: '#2C3E50' },
      { paint: drawn(['#fff', '#fff']), icon: '#2C3E50' },
      { paint: drawn(['#1E3B70', '#29539B']), icon: '#fff' },
    ]);
    expect(kitIcon('showCaseC.icon.2.2').name).toBe('pause-circle');
    expect(others.map(look)).toEqual(before);
  });

  it('ShowCaseD: four round buttons pinned to the page’s corners, on a page that does not scroll', () => {
    renderWithProviders(<ShowCaseD />);

    expect(screen.getByText('Bonus Fab Button Showcase')).toBeOnTheScreen();
    // The query form gives an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    const fabs = [
      ['plus', { bottom: 20, right: 20 }, ['#09C6F9', '#045DE9']],
      ['paper-plane', { bottom: 20, left: 20 }, ['#F67062', '#FC5296']],
      ['github', { top: 80, left: 20 }, ['#380036', '#0CBABA']],
      ['message-square', { top: 80, right: 20 }, ['#0652C5', '#D4418E']],
    ] as const;
    for (const [icon, place, colours] of fabs) {
      // An exact match, so a stray third offset, such as a top on the plus button, would fail.
      expect(styleOf(`showCaseD.pin.${icon}`)).toEqual({ position: 'absolute', ...place });
      expect(paintOf(`showCaseD.fab.${icon}.paint`)).toEqual(drawn(colours));
      const pin = screen.getByTestId(`showCaseD.pin.${icon}`);
      // The search stays inside the pin, which ties the white icon to its own corner.
      expect(within(pin).UNSAFE_getByProps({ name: icon }).props.fill).toBe('#FFFFFF');
    }
  });
});

describe('the gallery in the navigator', () => {
  setUpNavigatorTests();

  it('shows its heading and four tiles, each opening its own show case; back returns', async () => {
    await renderNavigator();
    // Goes straight to the route by name, starting from Login. The act wrapper lets React apply
    // the state change before the screen is read.
    act(() => goTo(navigationFor('Login'), 'Bonus'));
    settle();
    expect(screen.getByText('Bonus Gradient Elements')).toHaveStyle({ fontSize: 24 });
    expect(galleryTiles.map((tile) => tile.label)).toEqual([
      'Button',
      'Progress Bar',
      'Toggle Button',
      'Fab Button',
    ]);

    // Each round needs the gallery on top when it starts, because the next tile is looked up
    // there. That is why the round ends with a press on back.
    for (const tile of galleryTiles) {
      const pressable = screen.getByTestId(`bonus.tile.${tile.url}`);
      expect(within(pressable).getByText(tile.label)).toHaveStyle({
        fontWeight: 'bold',
        fontSize: 18,
      });
      fireEvent.press(pressable);
      settle();
      // Only the top two entries are compared, so what lies beneath the gallery does not matter.
      // Had the tile replaced the gallery, Bonus would be missing here.
      expect(stackNames().slice(-2)).toEqual(['Bonus', tile.url]);
      // All four show cases share this heading, so it is the route name above that tells them
      // apart.
      expect(screen.getByRole('heading', { name: 'Show Case' })).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('header.back'));
      settle();
      expect(topRoute().name).toBe('Bonus');
    }
  });
});
