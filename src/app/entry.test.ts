import { appIdentity } from './appIdentity';

it('registers the root component under exactly "Tavrolin", the name app.json gives', () => {
  let names: string[] = [];
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('./index');
    names = register.mock.calls.map((call) => call[0] as string);
  });
  expect(names).toEqual(['Tavrolin']);
  const { expo } = require('../../app.json');
  expect(appIdentity).toEqual({ name: expo.name, displayName: expo.name });
  expect(expo.version).toBe('1.0.11');
  expect(expo.android.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
  expect(expo.plugins).toContain('./plugins/withMainComponentName.js');
});
