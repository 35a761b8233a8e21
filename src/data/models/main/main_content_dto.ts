/**
 * The home page's contents ("/app/v1/main-contents"): the banners and articles the page shows,
 * and the service flags and contact details the backend sends beside them.
 *
 * The page reads only the banners and the articles, and those must be whole: a banner or an
 * article carries all of its texts. Every other key is kept for the record only, so whatever it
 * holds (missing, null, another type) it is read as absent and never takes the home page down.
 */
import type { JsonMap } from '@/data/models/json_value';
import {
  isMap,
  looseBool,
  looseMap,
  looseText,
  mapList,
  mapOf,
  textAt,
} from '@/data/models/json_checks';

/** A list key that may be missing or null (an empty list then), each entry a whole record. */
function listOf<T>(map: JsonMap, key: string, read: (entry: JsonMap) => T): T[] {
  const value = map[key];
  return value === undefined || value === null ? [] : mapList(value, key).map(read);
}

/** Whether one of the services is open for sale. */
class RunningFlag {
  constructor(readonly running?: boolean) {}

  toJson(): JsonMap {
    return { running: this.running ?? null };
  }
}

export class Flight extends RunningFlag {}

export class Bus extends RunningFlag {}

export class Hotel extends RunningFlag {}

export class Tour extends RunningFlag {}

export class Insurance extends RunningFlag {}

export class Train {
  constructor(
    readonly running?: boolean,
    readonly presale?: boolean,
    readonly presaleDescription?: string,
  ) {}

  toJson(): JsonMap {
    return {
      running: this.running ?? null,
      presale: this.presale ?? null,
      presale_description: this.presaleDescription ?? null,
    };
  }
}

export class Contact {
  constructor(
    readonly phone?: string,
    readonly instagram?: string,
    readonly whatsapp?: string,
  ) {}

  toJson(): JsonMap {
    return {
      phone: this.phone ?? null,
      instagram: this.instagram ?? null,
      whatsapp: this.whatsapp ?? null,
    };
  }
}

/** One banner of the carousel; a "link" banner opens `data` when tapped. */
export class BannersModel {
  constructor(
    readonly type: string,
    readonly data: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonMap): BannersModel {
    return new BannersModel(textAt(json, 'type'), textAt(json, 'data'), textAt(json, 'image'));
  }

  /** Exactly "link": another letter case is not a link. */
  get isLink(): boolean {
    return this.type === 'link';
  }

  toJson(): JsonMap {
    return { type: this.type, data: this.data, image: this.image };
  }
}

/** One article card: its title, its address and its picture. */
export class ArticlesModel {
  constructor(
    readonly issue: string,
    readonly url: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonMap): ArticlesModel {
    return new ArticlesModel(textAt(json, 'issue'), textAt(json, 'url'), textAt(json, 'image'));
  }

  toJson(): JsonMap {
    return { issue: this.issue, url: this.url, image: this.image };
  }
}

export class MainContentModel {
  constructor(
    readonly flight: Flight | undefined,
    readonly train: Train | undefined,
    readonly bus: Bus | undefined,
    readonly hotel: Hotel | undefined,
    readonly tour: Tour | undefined,
    readonly insurance: Insurance | undefined,
    readonly banners: BannersModel[],
    readonly articles: ArticlesModel[],
    readonly contact: Contact | undefined,
  ) {}

  toJson(): JsonMap {
    return {
      flight: this.flight?.toJson() ?? null,
      train: this.train?.toJson() ?? null,
      bus: this.bus?.toJson() ?? null,
      hotel: this.hotel?.toJson() ?? null,
      tour: this.tour?.toJson() ?? null,
      insurance: this.insurance?.toJson() ?? null,
      banners: this.banners.map((banner) => banner.toJson()),
      articles: this.articles.map((article) => article.toJson()),
      contact: this.contact?.toJson() ?? null,
    };
  }
}

/** A service's flag, when its key holds an object. */
const flag = <T>(json: unknown, make: (running?: boolean) => T) =>
  isMap(json) ? make(looseBool(json.running)) : undefined;

/** The parsing side of the home contents: reads the reply's "data" map. */
export class MainContentDto extends MainContentModel {
  /** Throws a `RecordError` when the banners or the articles are not lists of whole records. */
  static fromJson(json: unknown): MainContentDto {
    const map = mapOf(json, 'the home contents');
    const train = looseMap(map.train);
    const contact = looseMap(map.contact);
    return new MainContentDto(
      flag(map.flight, (running) => new Flight(running)),
      train
        ? new Train(
            looseBool(train.running),
            looseBool(train.presale),
            looseText(train.presale_description),
          )
        : undefined,
      flag(map.bus, (running) => new Bus(running)),
      flag(map.hotel, (running) => new Hotel(running)),
      flag(map.tour, (running) => new Tour(running)),
      flag(map.insurance, (running) => new Insurance(running)),
      listOf(map, 'banners', BannersModel.fromJson),
      listOf(map, 'articles', ArticlesModel.fromJson),
      contact
        ? new Contact(
            looseText(contact.phone),
            looseText(contact.instagram),
            looseText(contact.whatsapp),
          )
        : undefined,
    );
  }
}
