/*
 * Pins the two levels of strictness in reading the home contents. Banners and articles must be
 * lists of whole records or `fromJson` throws, while a bad value under a service or the contact is
 * read as absent. The shared banner, article and full reply are the valid base that the cases
 * spread and then spoil in one place or more.
 */
import { MainContentDto } from './main_content_dto';

const banner = {
  type: 'link',
  data: 'https://site.example/offer',
  image: 'https://cdn.example/b.png',
};
const article = {
  issue: 'سفر به شیراز',
  url: 'https://site.example/blog/1',
  image: 'https://cdn.example/a.png',
};

/**
 * Every key the model writes is present here, since `toJson` puts null for an absent one and the
 * round trip would then differ from the input.
 */
const fullReply = {
  flight: { running: true },
  train: { running: true, presale: false, presale_description: 'پیش فروش' },
  bus: { running: true },
  hotel: { running: false },
  tour: { running: true },
  insurance: { running: true },
  banners: [banner, { ...banner, type: 'image' }],
  articles: [article],
  contact: { phone: '021', instagram: 'insta', whatsapp: 'wa' },
};

describe('MainContentDto.fromJson', () => {
  it('reads a full reply and writes it back with the same keys', () => {
    const model = MainContentDto.fromJson(fullReply);
    // The second banner differs from the first only in its type, 'image', so this result depends
    // on nothing but `type`.
    expect(model.banners.map((item) => item.isLink)).toEqual([true, false]);
    expect(model.articles[0].issue).toBe('سفر به شیراز');
    expect(model.train?.presaleDescription).toBe('پیش فروش');
    expect(model.toJson()).toEqual(fullReply);
  });

  it('reads a reply that has only what the page shows', () => {
    const model = MainContentDto.fromJson({ banners: [banner], articles: [article] });
    expect(model.banners).toHaveLength(1);
    expect(model.articles).toHaveLength(1);
    expect([model.flight, model.train, model.contact]).toEqual([undefined, undefined, undefined]);
  });

  // The null row also covers a service object whose flag is null; it must not throw either.
  it.each([
    ['absent', {}],
    ['null', { banners: null, articles: null, contact: null, train: { running: null } }],
  ])('gives empty lists when banners and articles are %s', (_, reply) => {
    const model = MainContentDto.fromJson(reply);
    expect(model.banners).toEqual([]);
    expect(model.articles).toEqual([]);
  });

  // The last row holds a valid banner under key 0, yet an object shaped like an array does not
  // count as a list.
  it.each([
    ['a banner without its image', { banners: [{ type: 'link', data: 'x' }] }],
    ['an article title that is not text', { articles: [{ ...article, issue: 5 }] }],
    ['a banner list that is not a list', { banners: { 0: banner } }],
  ])('fails on %s', (_, reply) => {
    expect(() => MainContentDto.fromJson(reply)).toThrow();
  });

  // Each row spoils keys outside the two lists. In the last one the values are not objects at all,
  // so the whole service is dropped rather than one field of it.
  it.each([
    ['a contact phone that is a number', { contact: { phone: 21, instagram: 'insta' } }],
    ['a presale description that is 0', { train: { running: true, presale_description: 0 } }],
    ['a running flag that is a text', { flight: { running: 'yes' } }],
    ['a service that is not an object', { bus: 'open', hotel: [1], contact: 7 }],
  ])('reads the page with %s, that key as absent', (_, reply) => {
    // The valid lists come after the spread, so a row cannot replace them and their length of 1
    // proves the page survived.
    const model = MainContentDto.fromJson({ ...reply, banners: [banner], articles: [article] });
    expect(model.banners).toHaveLength(1);
    expect(model.articles).toHaveLength(1);
    // Optional chaining lets one set of checks serve all rows: undefined comes either from a
    // dropped field or from a dropped parent.
    expect(model.contact?.phone).toBeUndefined();
    expect(model.train?.presaleDescription).toBeUndefined();
    expect(model.flight?.running).toBeUndefined();
    expect(model.bus).toBeUndefined();
  });

  it('treats only the exact type "link" as a link', () => {
    const model = MainContentDto.fromJson({
      banners: [banner, { ...banner, type: 'Link' }, { ...banner, type: 'LINK' }],
    });
    expect(model.banners.map((item) => item.isLink)).toEqual([true, false, false]);
  });
});
