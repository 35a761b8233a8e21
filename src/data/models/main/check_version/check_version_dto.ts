/**
 * The JSON form of the version check's answer (the object under "data"). Only "force_update" and
 * "update" steer the app; the other keys are informative, so a missing or malformed one is read
 * as absent instead of failing the whole answer.
 */
import type { JsonMap } from '@/data/models/json_value';
import { looseMap, looseText, mapOf, optionalBoolAt } from '@/data/models/json_checks';

import type { CheckVersionModel } from './check_version_model';

/** The app's pages in the two Android app stores. */
export class DownloadLinks {
  constructor(
    readonly cafebazaar?: string,
    readonly myket?: string,
  ) {}

  /** The links when `json` is an object, else undefined. */
  static tryFromJson(json: unknown): DownloadLinks | undefined {
    const links = looseMap(json);
    return links
      ? new DownloadLinks(looseText(links.cafebazaar), looseText(links.myket))
      : undefined;
  }

  toJson(): JsonMap {
    return { cafebazaar: this.cafebazaar ?? null, myket: this.myket ?? null };
  }
}

export class CheckVersionDto implements CheckVersionModel {
  constructor(
    readonly version?: string,
    readonly lastVersion?: string,
    readonly forceUpdate?: boolean,
    readonly update?: boolean,
    readonly downloadLinks?: DownloadLinks,
  ) {}

  /** Fails when the answer is not an object or a flag is not a truth value. */
  static fromJson(json: unknown): CheckVersionDto {
    const map = mapOf(json, 'the version check');
    return new CheckVersionDto(
      looseText(map.version),
      looseText(map.last_version),
      optionalBoolAt(map, 'force_update'),
      optionalBoolAt(map, 'update'),
      DownloadLinks.tryFromJson(map.download_links),
    );
  }

  toJson(): JsonMap {
    return {
      version: this.version ?? null,
      last_version: this.lastVersion ?? null,
      force_update: this.forceUpdate ?? null,
      update: this.update ?? null,
      download_links: this.downloadLinks?.toJson() ?? null,
    };
  }
}
