/*
 * Exercises the search page: its text field, the recent searches and the category sheet that
 * slides up over them. Time is faked, so each opening or closing is followed by moving the clock
 * on by the slide's length. Helpers look the page up again on each call, which lets a case compare
 * the state before and after an action. Much of what is checked is what must not change: the typed
 * text and the recent list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SLIDE_MS } from '../../components/BottomSheet';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dragDown } from '../../test/sheetGestures';
import { recentSearch, SearchPage } from './SearchPage';

/**
 * UI Kitten builds this id for the inner text input from the test id given to its `Input`.
 */
const field = () => screen.getByTestId('@searchPage.field/input');
/**
 * One boolean per entry, in list order. `queryByText` gives null for a missing entry where
 * `getByText` would throw, so a failure shows which one is gone.
 */
const recentTexts = () => recentSearch.map((entry) => screen.queryByText(entry) !== null);
/**
 * The sheet counts as open while its heading is in the tree.
 */
const sheetOpen = () => screen.queryByText('Select Category') !== null;

/**
 * The asynchronous form also runs promise callbacks between timers, and `act` applies the state
 * updates they cause.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Checks the opening itself, so a sheet that never came up fails here and not later as a puzzling
 * missing element.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('searchPage.categories'));
  await advance(SLIDE_MS);
  expect(sheetOpen()).toBe(true);
}

const dragHandleDown = (dy: number, ms: number) =>
  dragDown(screen.getByTestId('searchPage.sheet.handle'), dy, ms);

describe('SearchPage', () => {
  // Must come before the render, so that the timers the page starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens with an empty field, the heading and four recent searches, the sheet closed', () => {
    renderWithProviders(<SearchPage />);

    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Search products or items');
    expect(screen.getByText("Recent Search's")).toHaveStyle({ fontWeight: 'bold', fontSize: 16 });
    expect(recentSearch).toHaveLength(4);
    expect(recentTexts()).toEqual([true, true, true, true]);
    expect(StyleSheet.flatten(screen.getByTestId('searchPage.recent.0').props.style)).toMatchObject(
      { height: 40, marginBottom: 5 },
    );
    expect(sheetOpen()).toBe(false);
  });

  it('keeps the typed text in the field and the recent searches whole', () => {
    renderWithProviders(<SearchPage />);

    fireEvent.changeText(field(), 'nothing like any of them');

    expect(field().props.value).toBe('nothing like any of them');
    expect(recentTexts()).toEqual([true, true, true, true]);
  });

  it('writes a debug line for a tapped recent search and leaves the field as it was', () => {
    // Replaced with an empty function so that the line is recorded but not printed.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(<SearchPage />);
    fireEvent.changeText(field(), 'chair');

    fireEvent.press(screen.getByTestId('searchPage.recent.2'));

    expect(consoleLog).toHaveBeenCalledWith('Recent Search');
    expect(field().props.value).toBe('chair');
  });

  it('opens a 450-high sheet of the seven categories, several of which can be chosen', async () => {
    renderWithProviders(<SearchPage />);
    await openSheet();

    expect(StyleSheet.flatten(screen.getByTestId('searchPage.sheet').props.style).height).toBe(450);
    expect(screen.getByText('Select Category')).toHaveStyle({ fontWeight: 'bold', fontSize: 18 });
    for (const label of ['Men', 'Women', 'Kids', 'Beauty & Make Up', 'Sports & Fitness']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Only row 3 is pressed, yet row 0 is expected to be ticked too: it is chosen from the start,
    // and a second choice must not clear it.
    fireEvent.press(screen.getByTestId('searchPage.category.row.3'));
    expect(screen.getByTestId('searchPage.category.check.0')).toBeOnTheScreen();
    expect(screen.getByTestId('searchPage.category.check.3')).toBeOnTheScreen();
  });

  // The ways to close are functions because the elements they touch do not exist yet when this
  // table is built. The drag covers 200 in 600 ms, against 30 in 800 ms in the case below, which
  // must not close the sheet.
  it.each([
    ['"Apply"', () => fireEvent.press(screen.getByTestId('searchPage.apply'))],
    [
      'a tap on the dimmed page',
      () => fireEvent.press(screen.getByTestId('searchPage.sheet.backdrop')),
    ],
    ['a drag down', () => dragHandleDown(200, 600)],
  ])('closes the sheet on %s and leaves the page as it was', async (_name, close) => {
    renderWithProviders(<SearchPage />);
    fireEvent.changeText(field(), 'sofa');
    await openSheet();
    // Changes a choice first, so closing is tested with the sheet no longer in its opening state.
    fireEvent.press(screen.getByTestId('searchPage.category.row.5'));

    close();
    await advance(SLIDE_MS);

    expect(sheetOpen()).toBe(false);
    expect(field().props.value).toBe('sofa');
    expect(recentTexts()).toEqual([true, true, true, true]);
  });

  it('stays open after a short slow drag', async () => {
    renderWithProviders(<SearchPage />);
    await openSheet();

    dragHandleDown(30, 800);
    // Waits two slide lengths, so a sheet that wrongly began to close would be gone by the time it
    // is checked.
    await advance(SLIDE_MS * 2);

    expect(sheetOpen()).toBe(true);
  });
});
