import { useSyncExternalStore } from 'react';
import type { NavigatorController } from '../../core/navigation/navigator';
import { useNavigator, useRoute } from '../../core/navigation/navigator_view';

/** Whether the page this view belongs to has another page below it (so it can be closed). */
export function usePageBelow(): { hasPageBelow: boolean; navigator: NavigatorController } {
  const navigator = useNavigator();
  const { entryId } = useRoute();
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );
  const index = stack.findIndex((entry) => entry.id === entryId);
  const hasPageBelow = index > 0 && stack.slice(0, index).some((entry) => entry.route.kind === 'page');
  return { hasPageBelow, navigator };
}
