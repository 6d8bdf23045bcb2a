// The four bottom tabs of "Dashboard". Each tab is built afresh on every visit, so it loads its
// data again; React Navigation 7 keeps left tabs mounted unless told otherwise.
import { useCallback, type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { BidTabIcon } from '../../drawings/BidTabIcon';
import { HomeTabIcon } from '../../drawings/HomeTabIcon';
import { RechargeTabIcon } from '../../drawings/RechargeTabIcon';
import { TradeTabIcon } from '../../drawings/TradeTabIcon';
import { onBackPress } from '../../platform/backButton';
import { useDevanagariFont } from '../../platform/devanagariFont';
import { goTo } from './goTo';
import type { HomeTabParamList, HomeTabRouteName, HomeTabScreenProps } from './types';
import { colours } from '../colours';

export const TAB_ACTIVE_TINT = colours.orange;

type TabScreen = ComponentType<HomeTabScreenProps<HomeTabRouteName>> | ComponentType<object>;

interface TabEntry {
  name: HomeTabRouteName;
  /** The tab's screen, its module evaluated when the tab is first chosen. */
  load: () => TabScreen;
  label: string;
  Icon: ComponentType;
}

export const tabTable: readonly TabEntry[] = [
  {
    name: 'HomeTab',
    load: () => require('../../screens/home/Index').Index,
    label: 'Home',
    Icon: HomeTabIcon,
  },
  {
    name: 'BidTab',
    load: () => require('../../screens/auction/BidScreenTab').BidScreenTab,
    label: 'Bid',
    Icon: BidTabIcon,
  },
  {
    name: 'TradeTab',
    load: () => require('../../screens/trade/TradeScreenTab').TradeScreenTab,
    label: 'Trade',
    Icon: TradeTabIcon,
  },
  {
    name: 'RechargeTab',
    load: () => require('../../screens/wallet/RechargeScreenTab').RechargeScreenTab,
    label: 'TAV पे',
    Icon: RechargeTabIcon,
  },
];

const Tabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * Wraps a tab so that its content exists only while it is the chosen tab: leaving it unmounts
 * the content, choosing it again mounts a new one. A stack route pushed over "Dashboard" leaves
 * the chosen tab mounted. Away from "HomeTab", the back button selects "HomeTab".
 */
function freshOnEveryVisit(name: HomeTabRouteName, load: () => TabScreen) {
  function TabVisit(props: HomeTabScreenProps<HomeTabRouteName>) {
    const Content = load() as ComponentType<HomeTabScreenProps<HomeTabRouteName>>;
    const { navigation, route } = props;
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    useFocusEffect(
      useCallback(() => {
        if (name === 'HomeTab') return undefined;
        return onBackPress(() => {
          goTo(navigation, 'HomeTab');
          return true;
        });
      }, [navigation]),
    );
    return chosen ? <Content {...props} /> : null;
  }
  TabVisit.displayName = `TabVisit(${name})`;
  return TabVisit;
}

const tabScreens = tabTable.map((tab) => ({
  ...tab,
  component: freshOnEveryVisit(tab.name, tab.load),
}));

export function HomeDashboard() {
  // The "TAV पे" label is the first Devanagari the member sees; the browser's font for it is
  // fetched from here, once the dashboard is reached, and adds nothing to start-up.
  useDevanagariFont();
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false, tabBarActiveTintColor: TAB_ACTIVE_TINT }}
    >
      {tabScreens.map(({ name, component, label, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: `tab.${name}`,
            // The drawings keep their own colours, focused or not: only the label is tinted.
            tabBarIcon: () => <Icon />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
