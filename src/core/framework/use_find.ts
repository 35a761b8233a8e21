/**
 * A view's way to its controller: `const controller = useFind(SplashController)`. The lookup runs
 * once per mounted view (the binding of the view's route registered the recipe), so the view keeps
 * the same instance for its whole life.
 */
import { useState } from 'react';

import { Get, type Key } from './container';

export function useFind<T>(key: Key<T>): T {
  const [instance] = useState(() => Get.find(key));
  return instance;
}
