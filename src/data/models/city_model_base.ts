/** The stored city record; flight and train cities and bus cities extend it. */
export class CityModelBase {
  constructor(
    public cityId?: string,
    public name?: string,
    public code?: string,
    public enName?: string,
  ) {}
}
