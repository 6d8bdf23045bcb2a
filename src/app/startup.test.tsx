// Start-up evaluates the screens it shows and no others. A route's screen module, with the
// drawings it draws, is evaluated when its route is first opened (the `load` of its row in the
// route or tab table), so a screen added to the tables adds nothing to start-up.
import fs from 'node:fs';
import path from 'node:path';
import { act, waitFor } from '@testing-library/react-native';
import type { RootStackParamList } from './navigation/types';

const SRC = path.resolve(__dirname, '..');
const moduleName = (file: string) => path.relative(SRC, file).replace(/\.tsx?$/, '');

/** Every module that a table's rows load, as the table names them. */
function loadedBy(table: string): string[] {
  const source = fs.readFileSync(table, 'utf8');
  return [...source.matchAll(/require\('([^']+)'\)/g)].map(([, target]) =>
    require.resolve(path.resolve(path.dirname(table), target)),
  );
}

const screenModules = new Set([
  ...loadedBy(path.join(__dirname, 'navigation', 'routeTable.tsx')),
  ...loadedBy(path.join(__dirname, 'navigation', 'HomeDashboard.tsx')),
]);
const drawings = fs
  .readdirSync(path.join(SRC, 'drawings'))
  .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
  .map((file) => path.join(SRC, 'drawings', file));

// Each watched module notes when it is evaluated and is otherwise the module itself.
const evaluated: string[] = [];
for (const file of [...screenModules, ...drawings]) {
  jest.doMock(file, () => {
    evaluated.push(moduleName(file));
    return jest.requireActual(file);
  });
}

const { AppNavigator } = jest.requireActual<typeof import('./AppNavigator')>('./AppNavigator');
const { navigationRef } = jest.requireActual<typeof import('./navigation/navigationRef')>(
  './navigation/navigationRef',
);
const { renderWithProviders } = jest.requireActual<typeof import('../test/renderWithProviders')>(
  '../test/renderWithProviders',
);

const topRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('watches the modules that the tables load and every drawing', () => {
  expect([...screenModules].map(moduleName)).toEqual(
    expect.arrayContaining([
      'app/Interstitial',
      'app/navigation/HomeDashboard',
      'screens/home/Index',
    ]),
  );
  expect(drawings.map(moduleName)).toEqual(
    expect.arrayContaining(['drawings/SignInIllustration', 'drawings/HomeTabIcon']),
  );
});

it('evaluates the start-up and login screens only, then each screen as its route opens', async () => {
  renderWithProviders(<AppNavigator />, { withoutNavigation: true });
  await waitFor(() => expect(navigationRef.isReady() && topRoute()).toBe('Login'));

  expect([...evaluated].sort()).toEqual([
    'app/Interstitial',
    // The navigator's own drawings: the back arrow and the main header's two icons.
    'drawings/BackArrowIcon',
    'drawings/DrawerToggleIcon',
    'drawings/HeaderWalletIcon',
    'drawings/SignInIllustration',
    'screens/auth/LoginDefault',
  ]);

  const before = evaluated.length;
  const open = (name: keyof RootStackParamList) => {
    act(() => navigationRef.navigate(name as never));
    act(() => jest.advanceTimersByTime(1000));
  };
  open('Register');
  expect(evaluated.slice(before).sort()).toEqual([
    'drawings/RegistrationIllustration',
    'screens/auth/Register',
  ]);
});
