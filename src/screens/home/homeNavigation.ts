// The part of the Home tab's navigator handle that the cards use: moves by route or tab name.
import type { HomeTabScreenProps } from '../../app/navigation/types';

export type HomeNavigation = Pick<HomeTabScreenProps<'HomeTab'>['navigation'], 'navigate'>;

export interface HomeCardProps {
  navigation: HomeNavigation;
}
