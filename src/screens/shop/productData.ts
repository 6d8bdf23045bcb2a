// The product grid's eight demo products.
import type { ImageSourcePropType } from 'react-native';

export interface ProductRecord {
  /** Keys the card in the grid. */
  id: string;
  image: ImageSourcePropType;
  title: string;
  desc: string;
  /** Shown as it stands, "$600". */
  price: string;
}

// Each picture always comes with the same name.
const chairs = [
  { image: require('../../assets/products/chair1.png'), title: 'Fjord Chair' },
  { image: require('../../assets/products/chair2.png'), title: 'Willow Chair' },
  { image: require('../../assets/products/chair3.png'), title: 'Nook Chair' },
] as const;
const prices = ['$600', '$450', '$750', '$600', '$450', '$750', '$600', '$450'];

export const productData: readonly ProductRecord[] = Object.freeze(
  prices.map((price, index) => ({
    id: `product-${index + 1}`,
    ...chairs[index % 3],
    desc: 'A modern take on tradition',
    price,
  })),
);
