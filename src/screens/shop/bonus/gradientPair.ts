// The two colours every gallery widget paints its gradient with, the first at the start.
import type { ColorValue } from 'react-native';
import { colours } from '../../../app/colours';

export type GradientPair = readonly [ColorValue, ColorValue];

/** What a gallery widget paints when its caller gives no colours; the gallery tiles too. */
export const DEFAULT_PAIR: GradientPair = [colours.bannerBlue, colours.bannerTeal];

/** Dark grey, the colour of every gallery heading. */
export const HEADING_INK = colours.darkGrey;
