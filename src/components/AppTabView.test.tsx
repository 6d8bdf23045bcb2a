/*
 * Renders the tab view with three small tabs and drives it by pressing tabs through their testIDs.
 * Scenes report when they mount, which separates a scene that was built from one that is merely
 * shown, and the default queries skip hidden scenes unless told otherwise. The cases cover the
 * view keeping its own selection, a screen controlling it, and the bar moving into the selected
 * scene when a header is given.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppTabView, type AppTab, type AppTabViewProps } from './AppTabView';

const tabs: AppTab[] = [
  { key: 'first', title: '1' },
  { key: 'second', title: '2' },
  { key: 'third', title: '3' },
];

/**
 * Reports its name from an effect, so a scene that renders again while it stays mounted adds no
 * second entry; a scene thrown away and rebuilt would.
 */
function Scene({ name, onMount }: { name: string; onMount: (name: string) => void }) {
  useEffect(() => {
    onMount(name);
  }, [name, onMount]);
  return <Text>{`scene ${name}`}</Text>;
}

/**
 * `props` is spread last, so a test can replace any default given here. A test that passes its own
 * `renderScene` no longer uses `Scene`, and `mounted` then stays empty.
 */
function renderTabs(props: Partial<AppTabViewProps> = {}) {
  const mounted: string[] = [];
  const onMount = (name: string) => mounted.push(name);
  const utils = renderWithProviders(
    <AppTabView
      tabs={tabs}
      testID="levels"
      renderScene={(tab) => <Scene name={tab.key} onMount={onMount} />}
      {...props}
    />,
  );
  return { mounted, ...utils };
}

/**
 * Counts host elements only: a component and the host it renders can carry the same style, and
 * counting both would double the result.
 */
function hostsWithBackground(colour: string) {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
  );
}

describe('AppTabView', () => {
  it('shows every title and builds a scene only when its tab is first shown, then keeps it', () => {
    const { mounted } = renderTabs();
    for (const tab of tabs) expect(screen.getByTestId(`levels.tab.${tab.key}`)).toBeOnTheScreen();
    // The bar may draw a label in more than one layer, so a query for exactly one match could
    // throw.
    expect(screen.getAllByText('1').length).toBeGreaterThan(0);
    expect(mounted).toEqual(['first']);
    expect(screen.queryByText('scene third')).toBeNull();

    fireEvent.press(screen.getByTestId('levels.tab.third'));
    expect(screen.getByText('scene third')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('levels.tab.first'));
    fireEvent.press(screen.getByTestId('levels.tab.third'));

    // Returning to a tab does not build its scene again; the untouched one never is.
    expect(mounted).toEqual(['first', 'third']);
    expect(screen.queryByText('scene second')).toBeNull();
  });

  it('reports the chosen tab and follows the screen when controlled', () => {
    // The handler records the request without setting the index, which lets the test see that a
    // press alone does not move a controlled view.
    const asked: number[] = [];
    function Controlled() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <Pressable testID="jump" onPress={() => setIndex(2)} />
          <AppTabView
            tabs={tabs}
            testID="levels"
            index={index}
            onIndexChange={(next) => asked.push(next)}
            renderScene={(tab, { focused }) => <Text>{`${tab.key} ${focused}`}</Text>}
          />
        </>
      );
    }
    renderWithProviders(<Controlled />);
    fireEvent.press(screen.getByTestId('levels.tab.second'));
    expect(asked).toEqual([1]);
    // Still controlled: nothing moves until the screen says so.
    expect(screen.getByText('first true')).toBeOnTheScreen();
    // Hidden elements are searched too, so a second scene drawn as focused but out of sight would
    // also fail.
    expect(screen.queryByText('second true', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('jump'));
    expect(screen.getByText('third true')).toBeOnTheScreen();
  });

  it('starts at the given tab', () => {
    const { mounted } = renderTabs({ initialIndex: 2 });
    // Position 2 is the third tab; the first scene must not be built on the way there.
    expect(mounted).toEqual(['third']);
  });

  it('draws the bar, indicator and labels in the given colours and passes swipe and scrolling on', () => {
    renderTabs({
      tabBarColor: '#FF8324',
      indicatorColor: '#009688',
      labelColor: '#FFFFFF',
      swipeEnabled: false,
      scrollableTabBar: true,
    });
    expect(hostsWithBackground('#FF8324')).toHaveLength(1);
    expect(hostsWithBackground('#009688')).toHaveLength(1);
    // Tab 2 is not selected, and no `inactiveLabelColor` is given, so its label falls back to
    // `labelColor`.
    for (const label of screen.getAllByText('2')) {
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#FFFFFF' });
    }
    const view = screen.UNSAFE_getByType(TabView);
    expect(view.props.swipeEnabled).toBe(false);
    expect(screen.getByTestId('levels.bar').props.horizontal).toBe(true);
  });

  it('hands the header and the bar to the selected scene only when a header is given', () => {
    renderTabs({
      header: <Text>page above</Text>,
      // With a header the view draws no bar above the scenes, so this scene has to place
      // `listHeader` itself or there would be no tabs to press.
      renderScene: (tab, { listHeader }) => (
        <>
          {listHeader}
          <Text>{`rows of ${tab.key}`}</Text>
        </>
      ),
    });
    expect(screen.getAllByText('page above')).toHaveLength(1);
    expect(screen.getByTestId('levels.scene.first')).toContainElement(
      screen.getByTestId('levels.tab.second'),
    );

    fireEvent.press(screen.getByTestId('levels.tab.second'));
    // Still one copy: the first scene now gets null for `listHeader` while the second gets the
    // header and the bar.
    expect(screen.getAllByText('page above')).toHaveLength(1);
    expect(screen.getByTestId('levels.scene.second')).toContainElement(
      screen.getByText('page above'),
    );
    // The scene left behind stays built, out of sight.
    expect(screen.getByText('rows of first', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so together with the check above this means hidden,
    // not removed.
    expect(screen.queryByText('rows of first')).toBeNull();
  });

  it('gives no list header without a header and draws the bar above the scenes', () => {
    const seen: unknown[] = [];
    renderTabs({
      renderScene: (tab, { listHeader }) => {
        // Collects the value from each render of each scene, so a header handed over even for one
        // render would be caught.
        seen.push(listHeader);
        return <Text>{tab.key}</Text>;
      },
    });
    act(() => fireEvent.press(screen.getByTestId('levels.tab.third')));
    expect(seen.every((h) => h === null)).toBe(true);
    expect(screen.getByTestId('levels.scene.third')).not.toContainElement(
      screen.getByTestId('levels.bar'),
    );
  });

  it('draws icon-only tabs in the colour the bar hands them, named for screen readers, in a bar of the given height', () => {
    const drawn: { key: string; color: string; size: number }[] = [];
    // The titles are empty, so the accessibility label is the one name these tabs have, and the
    // icon's text serves to find the drawing.
    const iconTabs: AppTab[] = tabs.map((tab) => ({
      key: tab.key,
      title: '',
      accessibilityLabel: `Tab ${tab.key}`,
      icon: ({ color, size }) => {
        drawn.push({ key: tab.key, color, size });
        return <Text testID={`icon.${tab.key}`}>{tab.key}</Text>;
      },
    }));
    renderTabs({ tabs: iconTabs, labelColor: '#123456', tabBarColor: '#0a0b0c', tabBarHeight: 50 });

    expect(screen.getAllByTestId('icon.second').length).toBeGreaterThan(0);
    // The third tab is not selected at this point, so the label colour must reach the icons of
    // unselected tabs as well.
    expect(drawn.some((d) => d.key === 'third' && d.color === '#123456' && d.size > 0)).toBe(true);
    expect(screen.getByLabelText('Tab first')).toBeOnTheScreen();
    const bar = hostsWithBackground('#0a0b0c');
    expect(bar.some((node) => StyleSheet.flatten(node.props.style).height === 50)).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('levels.tab.third')));
    expect(screen.getByText('scene third')).toBeOnTheScreen();
  });
});
