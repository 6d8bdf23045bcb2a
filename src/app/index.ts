// Entry: the store is created on import of the root component, which is then registered under
// the app's name. The Android activity starts that name (see plugins/withMainComponentName.js);
// the web build runs it into the page's root element.
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { appIdentity } from './appIdentity';
import { installDevHooks } from './devHooks';
import { QuenvaleApp } from './QuenvaleApp';

AppRegistry.registerComponent(appIdentity.name, () => QuenvaleApp);
installDevHooks();

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appIdentity.name, { rootTag });
}
