/** A passenger's gender; every request encoding writes "male" for `MAN` and "female" for `WOMAN`. */
export class GenderType {
  static readonly MAN = new GenderType('MAN', 'آقا', 'male');
  static readonly WOMAN = new GenderType('WOMAN', 'خانم', 'female');

  /** The members in declaration order. */
  static readonly values: readonly GenderType[] = [GenderType.MAN, GenderType.WOMAN];

  private constructor(
    readonly name: 'MAN' | 'WOMAN',
    /** The Persian form of address shown in summaries. */
    readonly label: string,
    /** The text the backend reads. */
    readonly code: 'male' | 'female',
  ) {}

  /** "male" is a man; any other text (other letter case included) or none is a woman. */
  static fromCode(code: string | null | undefined): GenderType {
    return code === 'male' ? GenderType.MAN : GenderType.WOMAN;
  }

  toString(): string {
    return `GenderType.${this.name}`;
  }
}
