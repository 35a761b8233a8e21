/** The trip kinds a search page offers; only one-way trips so far. */
export enum SingingCharacter {
  oneWay = 'oneWay',
}
