import { routeTable } from '../../app/navigation/routeTable';
import type { RootStackRouteName } from '../../app/navigation/types';
import * as standIns from '../standIns';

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
  it.each(PAGES)('%s shows its real page, not a stand-in', (name) => {
    const page = routeTable.find((route) => route.name === name)?.load();

    expect(page).toBeDefined();
    expect(Object.values(standIns)).not.toContain(page);
    expect((page as { name?: string }).name).toBe(name);
  });
});
