// Entry: the store comes with the root component, which is registered under the app's name. The
// Android activity starts that name (see plugins/withMainComponentName.js); the web build runs it
// into the page's root element. The stored session is read from here on, while the first
// screens are drawn.
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { appIdentity } from './appIdentity';
import { installDevHooks } from './devHooks';
import { QuenvaleApp } from './QuenvaleApp';
import { readSessionAtLaunch } from './launchSession';
import { markStartup } from '../platform/startupMarks';

markStartup('app.evaluated');
readSessionAtLaunch();

AppRegistry.registerComponent(appIdentity.name, () => QuenvaleApp);
installDevHooks();

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appIdentity.name, { rootTag });
}
