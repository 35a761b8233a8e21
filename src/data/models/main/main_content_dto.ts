/**
 * The home page's contents ("/app/v1/main-contents"): the banners and articles the page shows,
 * and the service flags and contact details the backend sends beside them.
 *
 * The page reads only the banners and the articles, and those must be whole: a banner or an
 * article carries all of its texts. Every other key is kept for the record only, so whatever it
 * holds (missing, null, another type) it is read as absent and never takes the home page down.
 */
import { z } from 'zod';

import { optionalBool, optionalText, type JsonMap } from '@/data/models/json';

/** Keys the page does not read: a value of another type counts as absent. */
const looseBool = optionalBool.catch(undefined);
const looseText = optionalText.catch(undefined);
const loose = <T extends z.ZodType>(schema: T) => schema.nullish().catch(undefined);

const runningSchema = z.object({ running: looseBool });

const trainSchema = z.object({
  running: looseBool,
  presale: looseBool,
  presale_description: looseText,
});

const contactSchema = z.object({
  phone: looseText,
  instagram: looseText,
  whatsapp: looseText,
});

const bannerSchema = z.object({ type: z.string(), data: z.string(), image: z.string() });

const articleSchema = z.object({ issue: z.string(), url: z.string(), image: z.string() });

/** A list key that may be missing or null (an empty list then). */
const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);

const contentSchema = z.object({
  flight: loose(runningSchema),
  train: loose(trainSchema),
  bus: loose(runningSchema),
  hotel: loose(runningSchema),
  tour: loose(runningSchema),
  insurance: loose(runningSchema),
  banners: listOf(bannerSchema),
  articles: listOf(articleSchema),
  contact: loose(contactSchema),
});

type RunningJson = z.infer<typeof runningSchema>;

/** Whether one of the services is open for sale. */
class RunningFlag {
  constructor(readonly running?: boolean) {}

  toJson(): JsonMap {
    return { running: this.running ?? null };
  }
}

export class Flight extends RunningFlag {
  static fromJson(json: unknown): Flight {
    return new Flight(runningSchema.parse(json).running);
  }
}

export class Bus extends RunningFlag {
  static fromJson(json: unknown): Bus {
    return new Bus(runningSchema.parse(json).running);
  }
}

export class Hotel extends RunningFlag {
  static fromJson(json: unknown): Hotel {
    return new Hotel(runningSchema.parse(json).running);
  }
}

export class Tour extends RunningFlag {
  static fromJson(json: unknown): Tour {
    return new Tour(runningSchema.parse(json).running);
  }
}

export class Insurance extends RunningFlag {
  static fromJson(json: unknown): Insurance {
    return new Insurance(runningSchema.parse(json).running);
  }
}

export class Train {
  constructor(
    readonly running?: boolean,
    readonly presale?: boolean,
    readonly presaleDescription?: string,
  ) {}

  static fromJson(json: unknown): Train {
    const parsed = trainSchema.parse(json);
    return new Train(parsed.running, parsed.presale, parsed.presale_description);
  }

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

  static fromJson(json: unknown): Contact {
    const parsed = contactSchema.parse(json);
    return new Contact(parsed.phone, parsed.instagram, parsed.whatsapp);
  }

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

  static fromJson(json: unknown): BannersModel {
    const parsed = bannerSchema.parse(json);
    return new BannersModel(parsed.type, parsed.data, parsed.image);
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

  static fromJson(json: unknown): ArticlesModel {
    const parsed = articleSchema.parse(json);
    return new ArticlesModel(parsed.issue, parsed.url, parsed.image);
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

const flag = <T>(json: RunningJson | null | undefined, make: (running?: boolean) => T) =>
  json ? make(json.running) : undefined;

/** The parsing side of the home contents: reads the reply's "data" map. */
export class MainContentDto extends MainContentModel {
  /** Throws a zod error when the banners or the articles are not lists of whole records. */
  static fromJson(json: unknown): MainContentDto {
    const parsed = contentSchema.parse(json);
    const train = parsed.train;
    const contact = parsed.contact;
    return new MainContentDto(
      flag(parsed.flight, (running) => new Flight(running)),
      train ? new Train(train.running, train.presale, train.presale_description) : undefined,
      flag(parsed.bus, (running) => new Bus(running)),
      flag(parsed.hotel, (running) => new Hotel(running)),
      flag(parsed.tour, (running) => new Tour(running)),
      flag(parsed.insurance, (running) => new Insurance(running)),
      parsed.banners.map((banner) => new BannersModel(banner.type, banner.data, banner.image)),
      parsed.articles.map(
        (article) => new ArticlesModel(article.issue, article.url, article.image),
      ),
      contact ? new Contact(contact.phone, contact.instagram, contact.whatsapp) : undefined,
    );
  }
}
