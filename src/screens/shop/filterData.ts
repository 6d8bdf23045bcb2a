// The demo lists behind the shop's filters. Widgets copy them before changing anything, so every
// widget that shows one starts from the same choice: the first entry alone.
import { colours } from '../../app/colours';
import type { ChoiceEntry } from './choiceEntry';

const firstChosen = (values: readonly string[]): readonly ChoiceEntry[] =>
  Object.freeze(values.map((val, index) => Object.freeze({ val, isSelected: index === 0 })));

export const colorData = firstChosen([
  colours.darkGrey,
  colours.swatchBlue,
  colours.swatchBrown,
  colours.swatchDarkBrown,
  colours.swatchIndigo,
]);

export const filterCategoryData = firstChosen([
  'Men',
  'Women',
  'Kids',
  'Beauty & Make Up',
  'Furniture',
  'Electronics',
  'Sports & Fitness',
]);

export const brandData = firstChosen([
  'Ashley',
  'Herman Miller',
  'Steelcase',
  'Knoll',
  'La-Z-Boy',
  'Godrej Interio',
  'Durian',
]);
