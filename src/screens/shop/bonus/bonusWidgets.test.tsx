/*
 * Renders the four gradient widgets one at a time and reads back what reached the screen:
 * flattened styles, and the colours and end points on the gradient's view. Widgets are found by
 * testID, and their inner parts by the suffixes the widgets add, such as .fill, .paint or
 * .segment.2. Expected sizes and colours are written out as literals, so a changed style or pair
 * shows up here. Taps go through fireEvent, with mock callbacks recording what the widget reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BonusButton } from './BonusButton';
import { BonusFabButton } from './BonusFabButton';
import { BonusProgressBar } from './BonusProgressBar';
import { BonusToggleButton, startingSegment } from './BonusToggleButton';

/**
 * Written out instead of importing DEFAULT_PAIR, so a change to that pair fails here.
 */
const DEFAULT = ['#1E9AFE', '#60DFCD'];
const WHITE = ['#fff', '#fff'];
/**
 * The gradient's view holds colours already turned into numbers by processColor, so expected
 * strings take the same road. It also makes "#fff" and "#FFFFFF" equal.
 */
const drawn = (colours: readonly string[]) => colours.map((c) => processColor(c));
/**
 * Merges a style array into one object, where later entries win and false ones drop out.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const paintOf = (testID: string) => screen.getByTestId(testID).props.colors;

describe('BonusProgressBar', () => {
  // The limits sit in percentFill and are seen here through the drawn width: 250 ends as 100% and
  // -30 as 0%. NaN has its own row because plain comparisons with it are false and could let it
  // through.
  it.each<[string, number | undefined, string]>([
    ['no figure: the grey track alone', undefined, '0%'],
    ['zero: the grey track alone', 0, '0%'],
    ['a figure inside the track', 60, '60%'],
    ['100: the whole track', 100, '100%'],
    ['above 100: held to the track', 250, '100%'],
    ['below 0: no fill', -30, '0%'],
    ['not a number: no fill', Number.NaN, '0%'],
  ])('%s', (_name, val, width) => {
    renderWithProviders(<BonusProgressBar val={val} testID="bar" />);

    expect(styleOf('bar.fill').width).toBe(width);
  });

  it('paints the default pair over the primary colour on a grey pill track', () => {
    renderWithProviders(<BonusProgressBar val={30} testID="bar" />);

    expect(styleOf('bar')).toMatchObject({
      minWidth: 100,
      height: 10,
      borderRadius: 50,
      backgroundColor: '#d3d3d3',
    });
    // No color is passed, so this is the fallback, color-primary-default, read from the theme that
    // useTheme returns.
    expect(styleOf('bar.fill')).toMatchObject({ height: 10, backgroundColor: '#FF8324' });
    expect(paintOf('bar.paint')).toEqual(drawn(DEFAULT));
    // An x of 1 with a y of 0: the gradient runs level to the right edge.
    expect(screen.getByTestId('bar.paint').props.endPoint).toEqual([1, 0]);
  });

  it('takes its caller’s gradient and background colour', () => {
    renderWithProviders(
      <BonusProgressBar
        val={40}
        gradientColors={['#FE5F75', '#FC9842']}
        color="#123456"
        testID="bar"
      />,
    );

    expect(styleOf('bar.fill').backgroundColor).toBe('#123456');
    expect(paintOf('bar.paint')).toEqual(drawn(['#FE5F75', '#FC9842']));
  });
});

describe('BonusToggleButton', () => {
  // 7 and 0.5 both lead to 1, since startingSegment lets through 0 and 2 and sends the rest to the
  // centre.
  it.each<[string, number | undefined, number]>([
    ['without initialSelect: the centre', undefined, 1],
    ['0: the left', 0, 0],
    ['1: the centre', 1, 1],
    ['2: the right', 2, 2],
    ['out of range: the centre, so one is always chosen', 7, 1],
    ['a fraction: the centre', 0.5, 1],
  ])('starts on %s', (_name, initialSelect, chosen) => {
    renderWithProviders(<BonusToggleButton initialSelect={initialSelect} testID="toggle" />);

    // First the function by itself, then the painted segments, which show that the component
    // really starts from its result.
    expect(startingSegment(initialSelect)).toBe(chosen);
    for (const segment of [0, 1, 2]) {
      expect(paintOf(`toggle.paint.${segment}`)).toEqual(
        drawn(segment === chosen ? DEFAULT : WHITE),
      );
      // The chosen segment gets false in place of the unchosen style, so its border width is
      // undefined and not 0.
      expect(styleOf(`toggle.paint.${segment}`).borderWidth).toBe(
        segment === chosen ? undefined : 1,
      );
    }
  });

  it('reports every tap, the chosen segment’s too, and moves the choice', () => {
    const onBtnSelect = jest.fn();
    renderWithProviders(
      <BonusToggleButton
        testID="toggle"
        gradientColors={['#1E3B70', '#29539B']}
        onBtnSelect={onBtnSelect}
        leftIcon={<Text>L</Text>}
      />,
    );
    // Returns all the selected segments and not just the first, so two chosen at once would fail
    // as well.
    const chosen = () =>
      [0, 1, 2].filter((segment) => {
        const { props } = screen.getByTestId(`toggle.segment.${segment}`);
        // Pressable may hand aria-selected on as accessibilityState.selected, so both places are
        // read.
        return props.accessibilityState?.selected ?? props['aria-selected'];
      });

    // The centre is chosen from the start, so this tap moves nothing but is still reported.
    fireEvent.press(screen.getByTestId('toggle.segment.1'));
    expect(chosen()).toEqual([1]);
    fireEvent.press(screen.getByTestId('toggle.segment.2'));
    fireEvent.press(screen.getByTestId('toggle.segment.2'));

    // Three taps, three calls: the first and the last land on a segment that was already chosen.
    expect(onBtnSelect.mock.calls).toEqual([[1], [2], [2]]);
    expect(chosen()).toEqual([2]);
    expect(paintOf('toggle.paint.2')).toEqual(drawn(['#1E3B70', '#29539B']));
    expect(paintOf('toggle.paint.1')).toEqual(drawn(WHITE));
    expect(styleOf('toggle.paint.1')).toMatchObject({ borderWidth: 1, borderColor: '#ddd' });
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(styleOf('toggle')).toMatchObject({ width: 240, height: 63 });
    // Three segments of 80 fill the row's 240 exactly.
    expect(styleOf('toggle.paint.0')).toMatchObject({ width: 80, height: 62 });
  });
});

describe('BonusButton and BonusFabButton', () => {
  it('draws a 60-high pill with a white caption in the default pair', () => {
    renderWithProviders(<BonusButton label="Tap Me" testID="pill" />);

    expect(styleOf('pill')).toMatchObject({ width: '80%', height: 60, borderRadius: 40 });
    expect(screen.getByText('Tap Me')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 24,
      marginVertical: '3.5%',
    });
    expect(paintOf('pill.paint')).toEqual(drawn(DEFAULT));
    expect(screen.getByTestId('pill.paint').props.endPoint).toEqual([1, 0]);
  });

  it('lays the caller’s caption style over its own', () => {
    renderWithProviders(<BonusButton label="Go" labelStyle={{ fontSize: 12 }} />);

    // Only the size is overridden; the white must survive from the caption's own style beneath.
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 12, color: '#FFFFFF' });
  });

  it('draws a 90-wide circle painted from its top-right to its bottom-left corner', () => {
    renderWithProviders(<BonusFabButton testID="fab" fabIcon={<Text>+</Text>} />);

    expect(styleOf('fab')).toMatchObject({ width: 90, height: 90, borderRadius: 50 });
    const paint = screen.getByTestId('fab.paint');
    expect(paint.props.colors).toEqual(drawn(DEFAULT));
    // Points are [x, y] pairs: from x 1, y 0 at the top right to x 0, y 1 at the bottom left.
    expect([paint.props.startPoint, paint.props.endPoint]).toEqual([
      [1, 0],
      [0, 1],
    ]);
    expect(screen.getByText('+')).toBeOnTheScreen();
  });

  it.each([
    ['BonusButton', <BonusButton key="b" testID="control" label="Tap Me" />],
    ['BonusFabButton', <BonusFabButton key="f" testID="control" />],
  ])('%s without onTap takes a tap and does nothing', (_name, control) => {
    renderWithProviders(control);
    expect(() => fireEvent.press(screen.getByTestId('control'))).not.toThrow();
  });

  // The rows hold functions and not elements, because the mock is made inside the test and has to
  // be passed in.
  it.each([
    ['BonusButton', (onTap: () => void) => <BonusButton testID="control" onTap={onTap} />],
    ['BonusFabButton', (onTap: () => void) => <BonusFabButton testID="control" onTap={onTap} />],
  ])('%s calls onTap once a tap', (_name, make) => {
    const onTap = jest.fn();
    renderWithProviders(make(onTap));
    fireEvent.press(screen.getByTestId('control'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
