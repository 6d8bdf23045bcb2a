// The two colours every gallery widget paints its gradient with, the first at the start.
import type { ColorValue } from 'react-native';
import { colours } from '../../../app/colours';

export type GradientPair = readonly [ColorValue, ColorValue];

/** What a gallery widget paints when its caller gives no colours; the gallery tiles too. */
export const DEFAULT_PAIR: GradientPair = [colours.bannerBlue, colours.bannerTeal];

/** The gallery's other gradients, each named from its first colour to its second. */
export const PLUM_LAGOON: GradientPair = [colours.galleryPlum, colours.galleryLagoon];
export const SKY_ROYAL_BLUE: GradientPair = [colours.gallerySky, colours.galleryRoyalBlue];
export const CORAL_APRICOT: GradientPair = [colours.galleryCoral, colours.galleryApricot];
export const SALMON_PINK: GradientPair = [colours.gallerySalmon, colours.galleryPink];
export const MIDNIGHT_MAUVE: GradientPair = [colours.galleryMidnight, colours.galleryMauve];
export const AZURE_AQUA: GradientPair = [colours.galleryAzure, colours.galleryAqua];
export const NAVY_DENIM: GradientPair = [colours.galleryNavy, colours.galleryDenim];
export const LILAC_ORCHID: GradientPair = [colours.galleryLilac, colours.galleryOrchid];
export const COBALT_MAGENTA: GradientPair = [colours.galleryCobalt, colours.galleryMagenta];

/** Dark grey, the colour of every gallery heading. */
export const HEADING_INK = colours.darkGrey;
