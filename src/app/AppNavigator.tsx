// The app's screen tree: a left drawer whose one screen is the root stack.
import 'react-native-gesture-handler';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { onBackPress } from '../platform/backButton';
import { markStartup } from '../platform/startupMarks';
import { DrawerSideBar } from '../screens/account/DrawerSideBar';
import { navigationRef } from './navigation/navigationRef';
import { RootStackScreen } from './navigation/RootStackScreen';
import type { DrawerParamList } from './navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function AppNavigator() {
  useBackGoesBackOffAndroid();
  return (
    <NavigationContainer ref={navigationRef} onReady={() => markStartup('app.navigatorReady')}>
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContentOnceOpened {...props} />}
        screenOptions={{ drawerPosition: 'left', headerShown: false, swipeEnabled: false }}
      >
        <Drawer.Screen name="Home" component={RootStackScreen} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/**
 * The drawer draws its content even while it is closed. Drawn from the moment the drawer first
 * opens, the menu costs start-up nothing; once drawn it stays.
 */
function DrawerContentOnceOpened(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <DrawerSideBar {...props} type="ecommerce" /> : null;
}

/**
 * On Android the navigation container answers the hardware back button itself. Elsewhere (the
 * web, tests) presses come through pressBack(); this gives them the same last resort: one step
 * back. Screens' own handlers are registered later, so they run first.
 */
function useBackGoesBackOffAndroid() {
  useEffect(() => {
    if (Platform.OS === 'android') return undefined;
    return onBackPress(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, []);
}
