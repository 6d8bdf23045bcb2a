/*
 * Loads the app's entry with component registration spied on, then checks the registered name and
 * app.json's values.
 */
import { appIdentity } from './appIdentity';
import appJson from '../../app.json';

it('registers the root component under exactly "Tavrolin", the name app.json gives', () => {
  let names: string[] = [];
  jest.isolateModules(() => {
    // Loaded inside the isolated registry, so the entry sees the spied registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRegistry } = require('react-native');
    // The spy must be in place before the entry is required, because registration happens as that
    // module loads.
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
    names = register.mock.calls.map((call) => call[0] as string);
  });
  expect(names).toEqual(['Tavrolin']);
  const { expo } = appJson;
  expect(appIdentity).toEqual({ name: expo.name, displayName: expo.name });
  // A literal, so raising the version in app.json means changing it here too.
  expect(expo.version).toBe('1.0.11');
  expect(expo.android.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
  expect(expo.plugins).toContain('./plugins/withMainComponentName.js');
});
