// The blank app that `npm run bench:web` measures Tavrolin against: the same stack (Expo,
// react-native-web, React Navigation's JS stack with its gesture handler and safe area), built
// from the project's own node_modules, with one screen under the first route's testID.
import 'react-native-gesture-handler';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function Login() {
  return (
    <View testID="login.screen" style={styles.screen}>
      <Text>Login</Text>
    </View>
  );
}

function BaselineApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// The same mark as the app's entry, for the bench to set the two side by side.
performance.mark('app.evaluated');
AppRegistry.registerComponent('Baseline', () => BaselineApp);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
