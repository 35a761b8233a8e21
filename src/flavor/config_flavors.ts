/** The configuration of one run: the backend origin every provider sends to. */
export class AppConfig {
  private static current = new AppConfig('');

  private constructor(readonly baseUrl: string) {}

  /** The instance most recently made by `create` (one with an empty `baseUrl` before that). */
  static get shared(): AppConfig {
    return AppConfig.current;
  }

  static create({ baseUrl = '' }: { baseUrl?: string } = {}): AppConfig {
    AppConfig.current = new AppConfig(baseUrl.replace(/\/+$/, ''));
    return AppConfig.current;
  }
}
