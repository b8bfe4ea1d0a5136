import { AppService } from '../../config/app.service';
import { joinPath } from '../../utils/path-segment';

/**
 * Address of a resource of the reference-list service: its base, "parametricos" and the given
 * segments, each percent-encoded. An empty last segment leaves the closing slash some paths need.
 */
export function urlParametricos(...segmentos: (string | number | boolean | null | undefined)[]) {
  return joinPath(AppService.baseUrlApiZAVEParametricos, 'parametricos', ...segmentos);
}
