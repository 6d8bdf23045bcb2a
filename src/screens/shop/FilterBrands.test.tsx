/*
 * Checks how the list of check-marked labels starts, how taps change it in single and multiple
 * choice, and that its choice stays apart from the data it was given. Small helpers build the
 * rows, press them by index and read the result back as an array of booleans, so the behaviour
 * cases fit in one table. The state is read from the screen, by whether a row has its check icon,
 * since the widget reports its choice to nobody. The later tests unmount, swap props or mount two
 * lists, to show that no choice leaks between widgets or into shared data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FilterBrands } from './FilterBrands';
import type { ChoiceEntry } from './choiceEntry';
import { brandData, filterCategoryData } from './filterData';

/**
 * Turns flags into rows: entries(true, false) gives "Row 0" chosen and "Row 1" not. Each call
 * builds new objects, so a second call with the same flags can serve as an untouched reference.
 */
const entries = (...chosen: boolean[]): ChoiceEntry[] =>
  chosen.map((isSelected, i) => ({ val: `Row ${i}`, isSelected }));

/**
 * The query variant returns null for a missing icon instead of throwing. An index past the end of
 * the list therefore also reads as false, so count has to match the number of rows.
 */
const chosenRows = (count: number) =>
  Array.from(
    { length: count },
    (_x, i) => screen.queryByTestId(`filterBrands.check.${i}`) !== null,
  );

/**
 * Presses in the order given and looks each row up again, so a repeated index such as [0, 0] meets
 * the row as the previous tap left it.
 */
const tap = (...rows: number[]) =>
  rows.forEach((row) => fireEvent.press(screen.getByTestId(`filterBrands.row.${row}`)));

describe('FilterBrands', () => {
  it('shows each label in a 40-high row with the theme-coloured check mark on chosen rows', () => {
    renderWithProviders(<FilterBrands data={filterCategoryData} multiple />);

    expect(screen.getByText('Beauty & Make Up')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('filterBrands.row.0').props.style).height).toBe(
      40,
    );
    expect(StyleSheet.flatten(screen.getByText('Men').props.style).fontSize).toBe(16);
    expect(chosenRows(7)).toEqual([true, false, false, false, false, false, false]);
  });

  // Each tuple holds the name, the multiple prop, the starting rows, the taps and the expected
  // flags. Passing undefined for multiple makes the component's default of false apply. In single
  // choice a tap flips its own row and clears the others: from three chosen rows, a tap on row 1
  // turns that row off and drops rows 0 and 2 as well, which leaves none.
  it.each<[string, boolean | undefined, ChoiceEntry[], number[], boolean[]]>([
    [
      'single: a tap on an unchosen row makes it the only one',
      false,
      entries(true, false, false),
      [2],
      [false, false, true],
    ],
    [
      'single: a tap on the chosen row leaves none chosen',
      false,
      entries(true, false, false),
      [0],
      [false, false, false],
    ],
    [
      'single: a second tap chooses it again',
      false,
      entries(true, false, false),
      [0, 0],
      [true, false, false],
    ],
    [
      'single: several chosen at first, one after the first tap',
      false,
      entries(true, true, true),
      [1],
      [false, false, false],
    ],
    [
      'single: several chosen at first, tap an unchosen row',
      false,
      entries(true, true, false),
      [2],
      [false, false, true],
    ],
    [
      'without multiple: single choice',
      undefined,
      entries(false, true, false),
      [0],
      [true, false, false],
    ],
    [
      'multiple: every row can be chosen',
      true,
      entries(true, false, false),
      [1, 2],
      [true, true, true],
    ],
    [
      'multiple: every row can be unchosen',
      true,
      entries(true, true, false),
      [0, 1],
      [false, false, false],
    ],
  ])('%s', (_name, multiple, data, taps, expected) => {
    renderWithProviders(<FilterBrands data={data} multiple={multiple} />);
    tap(...taps);
    expect(chosenRows(3)).toEqual(expected);
  });

  // Single choice is enforced by a tap, not at the start, so two chosen rows both stay visible
  // here.
  it('shows the several rows it was given as chosen until the first tap', () => {
    renderWithProviders(<FilterBrands data={entries(true, true, false)} />);
    expect(chosenRows(3)).toEqual([true, true, false]);
  });

  it('keeps its own copy: the list it was given and later props do not change what it shows', () => {
    const data = entries(true, false);
    // Host holds the rows in state so that a press can hand the mounted list a new array. The list
    // reads its data prop in a state initialiser, which runs on the first render alone.
    function Host() {
      const [rows, setRows] = useState(data);
      return (
        <>
          <Pressable testID="swap" onPress={() => setRows(entries(false, false))} />
          <FilterBrands data={rows} multiple />
        </>
      );
    }
    renderWithProviders(<Host />);
    tap(1);

    // The comparison is by value against freshly built rows, so it would fail if the tap on row 1
    // had written to the given objects.
    expect(data).toEqual(entries(true, false));
    fireEvent.press(screen.getByTestId('swap'));
    expect(chosenRows(2)).toEqual([true, true]);
  });

  // The demo list is a module constant shared by both mounts. Taps on 0 and 3 unchoose the first
  // row and choose the fourth; had they reached the constant, the second mount would show that
  // instead.
  it('starts every new widget from the demo list as it was', () => {
    const { unmount } = renderWithProviders(<FilterBrands data={brandData} multiple />);
    tap(0, 3);
    unmount();

    renderWithProviders(<FilterBrands data={brandData} multiple />);
    expect(chosenRows(7)).toEqual([true, false, false, false, false, false, false]);
  });

  it('names its rows by the given testID so two lists on one page stay apart', () => {
    renderWithProviders(
      <>
        <FilterBrands data={entries(false)} testID="first" />
        <FilterBrands data={entries(false)} testID="second" />
      </>,
    );
    fireEvent.press(screen.getByTestId('second.row.0'));

    expect(screen.queryByTestId('first.check.0')).toBeNull();
    expect(screen.getByTestId('second.check.0')).toBeOnTheScreen();
  });
});
