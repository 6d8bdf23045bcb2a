// The app's one tab view: a row of titled tabs over their scenes. A scene is built the first time
// its tab is shown and kept afterwards, so a screen with many tabs does not draw them all at once.
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { colours } from '../app/colours';

const UNMEASURED = { width: 0, height: 0 };

export interface AppTab {
  /** Unique among the tabs; part of the tab's and the scene's testIDs. */
  key: string;
  /** May be empty for a tab that shows its icon only. */
  title: string;
  /** Drawn above the title, in the size and colour the bar hands it. */
  icon?: (props: { color: string; size: number }) => ReactNode;
  /** What a screen reader says for the tab; the title when left out. */
  accessibilityLabel?: string;
}

export interface AppTabSceneProps {
  /** True while this scene's tab is the selected one. */
  focused: boolean;
  /**
   * Only when the view was given a `header`: that header with the tab bar under it, for the
   * selected scene to show as its list's header (so page and tabs scroll away with the rows);
   * null for the other scenes and when there is no `header`.
   */
  listHeader: ReactElement | null;
}

export interface AppTabViewProps {
  tabs: readonly AppTab[];
  renderScene: (tab: AppTab, scene: AppTabSceneProps) => ReactNode;
  /** The selected tab when the view is controlled by its screen. */
  index?: number;
  /** The tab selected first when the view keeps its own selection; 0 by default. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Lets the tab row scroll sideways instead of squeezing every tab into the width. */
  scrollableTabBar?: boolean;
  /** Width of each tab in a scrollable row; the label's own width when left out. */
  tabWidth?: number;
  /** False: a scene is chosen only by tapping its tab. True by default. */
  swipeEnabled?: boolean;
  tabBarColor?: string;
  indicatorColor?: string;
  /** Label colour of the selected tab (and of the others unless `inactiveLabelColor` is set). */
  labelColor?: string;
  inactiveLabelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The bar's height; its own (from its tabs' content) when left out. */
  tabBarHeight?: number;
  /**
   * Page content above the tabs. When given, the tab bar is not drawn above the scenes: it goes
   * with this header into `listHeader` of the selected scene, which must show it.
   */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Tabs get `<testID>.tab.<key>`, scenes `<testID>.scene.<key>`, the bar `<testID>.bar`. */
  testID?: string;
}

export function AppTabView({
  tabs,
  renderScene,
  index: controlledIndex,
  initialIndex = 0,
  onIndexChange,
  scrollableTabBar = false,
  tabWidth,
  swipeEnabled = true,
  tabBarColor = colours.orange,
  indicatorColor = colours.white,
  labelColor = colours.white,
  inactiveLabelColor,
  labelStyle,
  tabBarHeight,
  header,
  style,
  testID = 'tabView',
}: AppTabViewProps) {
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const index = controlledIndex ?? ownIndex;
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  const navigationState = { index, routes };

  const changeIndex = (next: number) => {
    setOwnIndex(next);
    onIndexChange?.(next);
  };

  const options: Record<string, TabDescriptor<(typeof routes)[number]>> = {};
  for (const tab of tabs) {
    options[tab.key] = {
      testID: `${testID}.tab.${tab.key}`,
      labelText: tab.title,
      labelStyle: [styles.label, labelStyle],
      accessibilityLabel: tab.accessibilityLabel,
    };
    const drawIcon = tab.icon;
    if (drawIcon) options[tab.key].icon = ({ color, size }) => drawIcon({ color, size });
  }

  const drawTabBar = (props: SceneRendererProps, inScene = false) => (
    <TabBar
      {...props}
      // A bar drawn inside a scene is a new one each time a tab is chosen: starting unmeasured
      // makes it scroll to the chosen tab once it has measured itself.
      layout={inScene ? UNMEASURED : props.layout}
      navigationState={navigationState}
      options={options}
      testID={`${testID}.bar`}
      scrollEnabled={scrollableTabBar}
      activeColor={labelColor}
      inactiveColor={inactiveLabelColor ?? labelColor}
      style={{ backgroundColor: tabBarColor, height: tabBarHeight }}
      indicatorStyle={{ backgroundColor: indicatorColor }}
      tabStyle={scrollableTabBar && tabWidth !== undefined ? { width: tabWidth } : undefined}
    />
  );

  return (
    <TabView
      style={style}
      navigationState={navigationState}
      onIndexChange={changeIndex}
      initialLayout={{ width: Dimensions.get('window').width }}
      swipeEnabled={swipeEnabled}
      // With the page inside the scenes, a slide would carry the page across blank scenes.
      animationEnabled={header === undefined}
      lazy
      renderLazyPlaceholder={() => null}
      renderTabBar={header === undefined ? drawTabBar : () => null}
      renderScene={({ route, ...sceneProps }) => {
        const position = routes.findIndex((r) => r.key === route.key);
        const focused = position === index;
        const listHeader =
          header !== undefined && focused ? (
            <View>
              {header}
              {drawTabBar(sceneProps, true)}
            </View>
          ) : null;
        return (
          <View style={styles.scene} testID={`${testID}.scene.${route.key}`}>
            {renderScene(tabs[position], { focused, listHeader })}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  label: { fontWeight: '600' },
});
