import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root stack, for the process-wide handlers that act on it whatever screen is shown. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
