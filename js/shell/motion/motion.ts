import { lazyModule } from '@core/utils/lazyModule';
import type * as Kit from './motionKit';

/** The carousel, swipeable rows and gesture detector, in a file of their own that loads with the first user. */
export type MotionKit = typeof Kit;

export const motion = lazyModule<typeof Kit>(() => import('./motionKit'));
