/*
 * Renders the carousel with a small slide list, replaces the system's link opener with a spy, and
 * sets the window width by hand so that picture sizes and page positions are known numbers. Swipes
 * are simulated by sending the scroll event that ends one, since the test renderer does not
 * scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { BannerSlider } from './BannerSlider';

/**
 * Covers a usable, an empty, a missing and a blank link, and a picture under `img` instead of
 * `image`. The testIDs use the position, not the id: id 1 is slide 0.
 */
const slides = [
  { id: 1, image: 'https://pictures.example/1.svg', link: 'https://example.com/offer' },
  { id: 2, image: 'https://pictures.example/2.svg', link: '' },
  { id: 3, image: 'https://pictures.example/3.svg' },
  { id: 4, img: 'https://pictures.example/4.png', link: '   ' },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isCurrent = (index: number) =>
  screen.getByTestId(`bannerSlider.dot.${index}`).props.accessibilityState.selected;

/**
 * Setting the dimensions notifies components that are already mounted, which makes them render
 * again, hence `act`.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
  // Runs after each test, so a failure in the one with fake timers cannot leave them on for the
  // next.
  jest.useRealTimers();
});

describe('BannerSlider', () => {
  it('hands a slide link to the system on tap and stays where it is', async () => {
    renderWithProviders(<BannerSlider slides={slides} />);

    fireEvent.press(screen.getByTestId('bannerSlider.slide.0'));
    await act(async () => {});

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.com/offer');
    expect(screen.getByTestId('bannerSlider')).toBeOnTheScreen();
  });

  it.each([
    ['empty', 1],
    ['missing', 2],
    ['blank', 3],
  ])('does nothing on tap when the link is %s', async (_name, index) => {
    renderWithProviders(<BannerSlider slides={slides} />);

    fireEvent.press(screen.getByTestId(`bannerSlider.slide.${index}`));
    // Lets pending promise work finish first, so a link opened late would still be counted.
    await act(async () => {});

    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws every picture window width minus 20 by 120, stretched, with rounded corners', () => {
    setWindowWidth(400);
    renderWithProviders(<BannerSlider slides={slides} />);

    slides.forEach((slide, index) => {
      const picture = screen.getByTestId(`bannerSlider.picture.${index}`);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 380,
        height: 120,
        borderRadius: 10,
      });
      expect(picture.props.resizeMode).toBe('stretch');
      // The last slide has no `image`, so its address comes from `img`.
      expect(picture.props.source).toEqual({ uri: slide.image ?? slide.img });
    });
    expect(styleOf('bannerSlider')).toMatchObject({ margin: 10 });
  });

  it('follows a change of window width', () => {
    setWindowWidth(400);
    renderWithProviders(<BannerSlider slides={slides} />);
    setWindowWidth(600);

    expect(styleOf('bannerSlider.picture.0')).toMatchObject({ width: 580, height: 120 });
  });

  it('shows one slide per page, changed by swiping, and never by itself', () => {
    jest.useFakeTimers();
    setWindowWidth(400);
    renderWithProviders(<BannerSlider slides={slides} />);
    const list = screen.getByTestId('bannerSlider.list');
    expect(list.props.horizontal).toBe(true);
    expect(list.props.pagingEnabled).toBe(true);

    // A minute passes without a swipe, and the first dot must still be the selected one.
    act(() => jest.advanceTimersByTime(60000));
    expect(slides.map((_s, i) => isCurrent(i))).toEqual([true, false, false, false]);
    expect(styleOf('bannerSlider.dot.0').backgroundColor).toBe('#F58732');

    // Pages are 400 - 20 = 380 wide, so an offset of 760 is page 760 / 380 = 2, the third dot.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 760, y: 0 } } });
    expect(slides.map((_s, i) => isCurrent(i))).toEqual([false, false, true, false]);
    expect(styleOf('bannerSlider.dot.2').backgroundColor).toBe('#F58732');
    expect(styleOf('bannerSlider.dot.0').backgroundColor).not.toBe('#F58732');
  });

  it('leaves out entries of the list that are no slide records', () => {
    // Two of the six entries are records. The array around `slides[1]` is dropped along with its
    // content, so `slides[2]` moves up to position 1 and position 2 does not exist.
    const mixed = [null, slides[0], 'banner.png', 7, [slides[1]], slides[2]] as never[];
    renderWithProviders(<BannerSlider slides={mixed} />);

    expect(screen.getByTestId('bannerSlider.picture.0').props.source).toEqual({
      uri: slides[0].image,
    });
    expect(screen.getByTestId('bannerSlider.picture.1').props.source).toEqual({
      uri: slides[2].image,
    });
    expect(screen.queryByTestId('bannerSlider.slide.2')).toBeNull();
    expect(screen.queryByTestId('bannerSlider.dot.2')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('draws no picture and no indicator for %s', (_name, list) => {
    renderWithProviders(<BannerSlider slides={list} />);

    expect(screen.queryByTestId('bannerSlider.picture.0')).toBeNull();
    expect(screen.queryByTestId('bannerSlider.dot.0')).toBeNull();
  });
});
