// What the Home tab's cards use of the tab's navigation: moves by route or tab name, through goTo.
import type { NavigationHandle } from '../../app/navigation/goTo';

export interface HomeCardProps {
  navigation: NavigationHandle;
}
