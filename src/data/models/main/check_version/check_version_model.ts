/**
 * What the version check tells the app: whether this build must be updated, may be updated, or is
 * fine. `CheckVersionDto` is its JSON form; the app reads only the two flags.
 */
import type { DownloadLinks } from './check_version_dto';

export interface CheckVersionModel {
  readonly version?: string;
  readonly lastVersion?: string;
  /** True: the user must update before going on. */
  readonly forceUpdate?: boolean;
  /** True: an update is offered; the user may go on without it. */
  readonly update?: boolean;
  readonly downloadLinks?: DownloadLinks;
}

/** "forced" wins over "optional"; an absent flag counts as false. */
export type UpdateMode = 'none' | 'optional' | 'forced';

export function updateModeOf(model: CheckVersionModel): UpdateMode {
  if (model.forceUpdate === true) return 'forced';
  if (model.update === true) return 'optional';
  return 'none';
}
