// The demo product's ratings and comments. The bar lengths are set by hand: they do not follow
// from the review counts, and the one-star bar is meant to be longer than the four-star one.
import type { ImageSourcePropType } from 'react-native';

export interface RatingRow {
  /** The row's star count. */
  id: number;
  /** The bar's length, in percent of the whole bar. */
  val: number;
  /** How many reviews gave that many stars; not shown. */
  numOfReviews: number;
}

export interface ReviewComment {
  name: string;
  /** 1 to 5, at most one decimal. */
  rating: number;
  comment: string;
  icon: ImageSourcePropType;
}

export const showCase: readonly RatingRow[] = Object.freeze([
  { id: 5, val: 75, numOfReviews: 100 },
  { id: 4, val: 55, numOfReviews: 40 },
  { id: 3, val: 35, numOfReviews: 10 },
  { id: 2, val: 15, numOfReviews: 18 },
  { id: 1, val: 65, numOfReviews: 28 },
]);

export const comments: readonly ReviewComment[] = Object.freeze([
  {
    name: 'Priya Raman',
    rating: 4,
    comment: 'Loved this chair, I recommend it to everyone.',
    icon: require('../../assets/users/user1.jpg'),
  },
  {
    name: 'Daniel Okafor',
    rating: 3.5,
    comment: 'The finish was weaker, but a good product overall.',
    icon: require('../../assets/users/user2.jpg'),
  },
  {
    name: 'Mei Tanaka',
    rating: 2.8,
    comment: 'Not recommended. It was not as shown in the app.',
    icon: require('../../assets/users/user3.jpg'),
  },
  {
    name: 'Lucas Moreau',
    rating: 5,
    comment: 'The design was just as I expected.',
    icon: require('../../assets/users/user4.jpg'),
  },
  {
    name: 'Aisha Khan',
    rating: 5,
    comment: 'Simply superb!',
    icon: require('../../assets/users/user5.jpg'),
  },
]);
