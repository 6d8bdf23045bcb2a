// The landing page's demo lists: the category tiles and the best sellers.
import type { ImageSourcePropType } from 'react-native';

export interface CategoryTile {
  url: ImageSourcePropType;
  title: string;
}

export interface ProductSummary {
  /** Keys the card in its row. */
  id: string;
  /** Empty for a summary without a picture. */
  image: ImageSourcePropType | '';
  title: string;
  /** Shown as it stands, "$2,280". */
  price: string;
}

export const categoryData: readonly CategoryTile[] = Object.freeze([
  { title: 'Men', url: require('../../assets/cats/men.jpg') },
  { title: 'Women', url: require('../../assets/cats/women.jpeg') },
  { title: 'Kids', url: require('../../assets/cats/kids.jpg') },
  { title: 'Make Up', url: require('../../assets/cats/beauty.jpg') },
  { title: 'Electronics', url: require('../../assets/cats/electronics.jpg') },
  { title: 'Furniture', url: require('../../assets/cats/furniture.jpg') },
  { title: 'Sports', url: require('../../assets/cats/sports.jpg') },
]);

// Each picture always comes with the same name.
const sofas = [
  { image: require('../../assets/tabs/sofa_33.png'), title: 'Harbour Sofa' },
  { image: require('../../assets/tabs/sofa_55.jpg'), title: 'Meadow Couch' },
  { image: require('../../assets/tabs/sofa_66.jpg'), title: 'Ember Lounger' },
] as const;
const prices = [
  '$1,280',
  '$2,280',
  '$3,280',
  '$1,780',
  '$2,280',
  '$3,280',
  '$1,280',
  '$1,780',
  '$2,280',
];

export const tables: readonly ProductSummary[] = Object.freeze(
  prices.map((price, index) => ({ id: `table-${index + 1}`, ...sofas[index % 3], price })),
);

/** No page shows these. */
export const chairs: readonly ProductSummary[] = Object.freeze(
  [1, 2, 3].map((n) => ({ id: `chair-${n}`, image: '' as const, title: '', price: '' })),
);
