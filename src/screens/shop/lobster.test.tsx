import { act, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Lobster_400Regular } from '@expo-google-fonts/lobster';
import { navigationRef } from '../../app/navigation/navigationRef';
import { asScreenNavigation, fakeNavigation } from '../../test/fakeNavigation';
import {
  renderNavigator,
  setUpNavigatorTests,
  settle,
  topRoute,
} from '../../test/navigatorTestKit';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Cart } from './Cart';
import { LOBSTER } from './lobster';
import { goTo } from '../../app/navigation/goTo';

// The font loader is the library's; what is checked here is when the app asks for the font and
// what a heading does with the answer.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));
/**
 * Jest lifts the mock call above the imports, so this import is already the mock; the cast only
 * gives it its mock type.
 */
const fontsHook = useFonts as jest.MockedFunction<typeof useFonts>;

const openCart = () =>
  renderWithProviders(
    <Cart navigation={asScreenNavigation(fakeNavigation())} route={{} as never} />,
  );
const heading = () => screen.getByText('Your Orders');

describe('Lobster headings', () => {
  // The reset drops the recorded calls and the answer, so the "not loaded" pair is put back for
  // the next test; `useLobster` destructures it.
  afterEach(() => fontsHook.mockReset().mockReturnValue([false, null]));

  it.each<[string, [boolean, Error | null], string | undefined]>([
    ['while the font loads: the default font', [false, null], undefined],
    ['once it has loaded: Lobster', [true, null], LOBSTER],
    [
      'when it cannot be loaded: the default font',
      [false, new Error('font file missing')],
      undefined,
    ],
  ])('%s', (_name, answer, family) => {
    fontsHook.mockReturnValue(answer);
    openCart();

    expect(fontsHook).toHaveBeenCalledWith({ [LOBSTER]: Lobster_400Regular });
    // A default font has no family to look for, so those cases check that Lobster is absent.
    if (family) expect(heading()).toHaveStyle({ fontFamily: family });
    else expect(heading()).not.toHaveStyle({ fontFamily: LOBSTER });
    expect(heading()).toHaveStyle({ fontSize: 26 });
  });

  describe('in the app', () => {
    setUpNavigatorTests();

    it('is asked for only when a page that shows it opens, not at start-up', async () => {
      await renderNavigator();
      // The start page is already drawn here, so a call made at start-up would have been recorded.
      expect(fontsHook).not.toHaveBeenCalled();

      act(() => goTo(navigationRef, 'Cart'));
      settle();

      expect(topRoute().name).toBe('Cart');
      expect(fontsHook).toHaveBeenCalled();
    });
  });
});
