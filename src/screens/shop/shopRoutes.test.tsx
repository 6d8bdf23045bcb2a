/*
 * Loads each listed shop page from the route table and compares its function name with the
 * route's, so a route wired to a different page fails under its own name.
 */
import { routeTable } from '../../app/navigation/routeTable';
import type { RootStackRouteName } from '../../app/navigation/types';

const PAGES: readonly RootStackRouteName[] = [
  'ProductReviews',
  'OrderHistory',
  'OrderDetails',
  'Offers',
  'Bonus',
  'ShowCaseA',
  'ShowCaseB',
  'ShowCaseC',
  'ShowCaseD',
  'SearchPage',
  'Wishlist',
];

describe('the shop routes', () => {
  it.each(PAGES)('%s shows its own page', (name) => {
    const page = routeTable.find((route) => route.name === name)?.load();

    expect(page).toBeDefined();
    expect((page as { name?: string }).name).toBe(name);
  });
});
