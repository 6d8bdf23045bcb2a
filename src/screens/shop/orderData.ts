// The demo shop's past orders: five fixed records, each with a picture of its own product.
import type { ImageSourcePropType } from 'react-native';

export interface OrderRecord {
  /** Four digits. */
  orderId: string;
  image: ImageSourcePropType;
  name: string;
  desc: string;
  /** Two digits, leading zero kept: "03". */
  qty: string;
  /** Kept with the order; no page shows it. */
  date: string;
  /** Shown as it stands: "$1,290". */
  price: string;
  status: 'Delivered' | 'Cancelled' | (string & {});
}

export const orderHistory: readonly OrderRecord[] = Object.freeze([
  {
    orderId: '5341',
    image: require('../../assets/products/order-phone.png'),
    name: 'Lumen S5 Phone',
    desc: 'A 6.1-inch phone with a dual camera',
    qty: '01',
    date: 'Oct 2019',
    price: '$1,290',
    status: 'Delivered',
  },
  {
    orderId: '7222',
    image: require('../../assets/products/order-headphones.png'),
    name: 'Hush Wireless Headphones',
    desc: 'Over-ear headphones with noise cancelling',
    qty: '03',
    date: 'Nov 2019',
    price: '$540',
    status: 'Cancelled',
  },
  {
    orderId: '1545',
    image: require('../../assets/products/order-sofa.png'),
    name: 'Harbor Two-Seat Sofa',
    desc: 'A fabric sofa with two soft cushions',
    qty: '02',
    date: 'Dec 2019',
    price: '$2,380',
    status: 'Cancelled',
  },
  {
    orderId: '9876',
    image: require('../../assets/products/order-laptop.png'),
    name: 'Slate 14 Laptop',
    desc: 'A 14-inch laptop with a backlit keyboard',
    qty: '01',
    date: 'Jan 2020',
    price: '$1,150',
    status: 'Delivered',
  },
  {
    orderId: '8724',
    image: require('../../assets/products/order-duffel.png'),
    name: 'Trail Duffel Bag',
    desc: 'A canvas duffel bag for weekend trips',
    qty: '02',
    date: 'Feb 2020',
    price: '$160',
    status: 'Delivered',
  },
]);
