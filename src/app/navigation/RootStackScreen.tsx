// The root stack: every route of the app, with the header kind its row of the route table names.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { BackArrowIcon } from '../../drawings/BackArrowIcon';
import { routeTable, type HeaderKind } from './routeTable';
import { setStackStyles } from './setStackStyles';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerBackImage: () => (
    <View style={styles.backImage}>
      <BackArrowIcon />
    </View>
  ),
  headerBackButtonDisplayMode: 'minimal',
  headerBackTestID: 'header.back',
  // In the browser the stack lets a page grow past the window for the document to scroll, but
  // the page body does not scroll: a page then keeps to the window and scrolls inside, and a
  // long list draws only the rows in view, as on the phone.
  cardStyle: { flex: 1 },
};

function optionsFor(header: HeaderKind, title: string) {
  switch (header) {
    case 'none':
      return { headerShown: false };
    case 'main':
      return ({ navigation }: { navigation: Parameters<typeof setStackStyles>[0] }) =>
        setStackStyles(navigation);
    case 'title':
      return { title };
  }
}

export function RootStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Interstitial" screenOptions={screenOptions}>
      {routeTable.map(({ name, load, header, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each row pairs a name with its screen; TypeScript cannot follow that pairing through map.
          getComponent={load as () => ComponentType<object>}
          options={optionsFor(header, title)}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  backImage: { alignItems: 'center', justifyContent: 'center' },
});
