/**
 * The JSON form of the version check's answer (the object under "data"). Only "force_update" and
 * "update" steer the app; the other keys are informative, so a missing or malformed one is read
 * as absent instead of failing the whole answer.
 */
import { z } from 'zod';

import { optionalBool, optionalText, type JsonMap } from '@/data/models/json';

import type { CheckVersionModel } from './check_version_model';

/** Informative text: absent when missing, null or not a text. */
const looseText = optionalText.catch(undefined);

const linksSchema = z.object({ cafebazaar: looseText, myket: looseText });

const schema = z.object({
  version: looseText,
  last_version: looseText,
  force_update: optionalBool,
  update: optionalBool,
  download_links: z.unknown().optional(),
});

/** The app's pages in the two Android app stores. */
export class DownloadLinks {
  constructor(
    readonly cafebazaar?: string,
    readonly myket?: string,
  ) {}

  static fromJson(json: unknown): DownloadLinks {
    const parsed = linksSchema.parse(json);
    return new DownloadLinks(parsed.cafebazaar, parsed.myket);
  }

  /** The links when `json` is an object, else undefined. */
  static tryFromJson(json: unknown): DownloadLinks | undefined {
    const parsed = linksSchema.safeParse(json);
    return parsed.success
      ? new DownloadLinks(parsed.data.cafebazaar, parsed.data.myket)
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
    const parsed = schema.parse(json);
    return new CheckVersionDto(
      parsed.version,
      parsed.last_version,
      parsed.force_update,
      parsed.update,
      DownloadLinks.tryFromJson(parsed.download_links),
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
