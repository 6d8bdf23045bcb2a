// The container's handle on the navigator it holds, the drawer at the root (whose one screen
// holds the root stack). The back-button fallback uses it, and tests read the state through it.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { DrawerParamList } from './types';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();
