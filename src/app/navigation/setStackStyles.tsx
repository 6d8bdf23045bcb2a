// The main header: the drawer toggle and the logo on the left, the wallet on the right, no title.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { DrawerToggleIcon } from '../../drawings/DrawerToggleIcon';
import { HeaderWalletIcon } from '../../drawings/HeaderWalletIcon';
import { goTo, type NavigationHandle } from './goTo';
import { colours } from '../colours';

const logo = require('../../assets/icons/logo.png');

export function setStackStyles(navigation: NavigationHandle): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: styles.header,
    title: '',
    headerLeft: () => (
      <View style={styles.left}>
        <Pressable
          testID="header.drawerToggle"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
          // Not handled by the stack, so it travels up to the drawer that holds it.
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <DrawerToggleIcon />
        </Pressable>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
      </View>
    ),
    headerRight: () => (
      <View style={styles.right}>
        <Pressable
          testID="header.wallet"
          accessibilityRole="button"
          accessibilityLabel="My Wallet"
          hitSlop={8}
          onPress={() => goTo(navigation, 'AddFund')}
        >
          <HeaderWalletIcon />
        </Pressable>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0.3, borderBottomColor: colours.grey },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  // The header's own height bounds the picture; "contain" keeps its proportions inside.
  logo: { width: 100, height: 40, marginLeft: 90 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
});
