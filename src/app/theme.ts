// Our colours laid over the kit's light theme.
import * as eva from '@eva-design/eva';
import { colours } from './colours';

export const customTheme = {
  'color-primary-100': '#FFF0E0',
  'color-primary-200': '#FFDDC2',
  'color-primary-300': '#FFC499',
  'color-primary-400': '#FFA86B',
  'color-primary-500': colours.orange,
  'color-primary-600': '#DB651A',
  'color-primary-700': '#B74B12',
  'color-primary-800': '#93340B',
  'color-primary-900': '#7A2506',
  'color-primary-default': colours.orange,
  'color-success-default': colours.success,
};

/**
 * The later spread wins, so each key listed in `customTheme` replaces the light theme's value of
 * that name, while keys missing there keep the kit's own value.
 */
export const effectiveTheme = { ...eva.light, ...customTheme };
