/*
 * Checks which theme background the page frame draws for each level, and that the children lie
 * inside the view carrying it.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { Container } from './Container';

// The light theme's first and second background colours.
const BACKGROUND_1 = '#FFFFFF';
const BACKGROUND_2 = '#F7F9FC';

/**
 * The test ID sits on the themed layout, so this reads the colour the kit resolved from the theme.
 */
function backgroundOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('Container', () => {
  // The "2" row shows that the level is passed on; the others must all end at the first
  // background.
  it.each([
    ['no level', undefined, BACKGROUND_1],
    ['an empty level', '', BACKGROUND_1],
    ['level "1"', '1', BACKGROUND_1],
    ['level "2"', '2', BACKGROUND_2],
  ])('with %s draws its children on the matching background', (_name, level, background) => {
    renderWithProviders(
      <Container level={level} testID="page">
        <Text>Page content</Text>
      </Container>,
    );

    expect(backgroundOf('page')).toBe(background);
    expect(screen.getByTestId('page')).toContainElement(screen.getByText('Page content'));
  });
});
