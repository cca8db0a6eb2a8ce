import { ErrorResponseAPI } from '../../core/errors/app_error';
import type { NavigatorController } from '../../core/navigation/navigator';
import type { ViewFailure } from '../../core/navigation/navigator_view';
import type { RouteWithoutArgument } from '../../core/navigation/route_arguments';
import { dialogShowLoaded } from './dialog_show_loaded';

/**
 * Tells the user that a screen could not be drawn ("Aviso" / the server failure text).
 * Several views failing together show one notice.
 */
export function viewFailureNotice(navigator: () => NavigatorController, restartAt: RouteWithoutArgument): ViewFailure {
  let open = false;
  return {
    restartAt,
    notify() {
      if (open) return;
      open = true;
      dialogShowLoaded(ErrorResponseAPI.general(), () => (open = false), navigator());
    },
  };
}
