/**
 * The age classes of a booking's passengers and the age rule that derives one from a birth date
 * and a travel date. The member names in lower case are the age codes the requests send.
 */
import type { Jalali } from '@/data/extension/jalali';
import type { PassengerTypeName } from '@/data/extension/extension';

export class PassengerType {
  static readonly ADULT = new PassengerType('ADULT', 'بزرگسال', '( 12 سال به بالا )', true, 100);
  static readonly CHILD = new PassengerType('CHILD', 'کودک', '( ۲ تا ۱۲ سال )', true, 12);
  static readonly INFANT = new PassengerType('INFANT', 'نوزاد', '( کمتر از ۲ سال )', true, 2);
  static readonly ANONYMOUS = new PassengerType('ANONYMOUS', '', '', false, 0);

  /** The members in declaration order. */
  static readonly values: readonly PassengerType[] = [
    PassengerType.ADULT,
    PassengerType.CHILD,
    PassengerType.INFANT,
    PassengerType.ANONYMOUS,
  ];

  private constructor(
    readonly name: PassengerTypeName,
    /** The class's Persian name. */
    readonly label: string,
    /** The age range as the passenger-count pickers show it. */
    readonly ageText: string,
    /** Whether a search page offers the class. */
    readonly selectable: boolean,
    /** Sort weight of a booking's list, largest first. */
    readonly order: number,
  ) {}

  /** "adult", "child", "infant" or "anonymous". */
  get code(): string {
    return this.name.toLowerCase();
  }

  /** A new list of the classes a search page offers: ADULT, CHILD, INFANT. */
  static iterate(): PassengerType[] {
    return PassengerType.values.filter((type) => type.selectable);
  }

  static fromName(name: string): PassengerType | undefined {
    return PassengerType.values.find((type) => type.name === name);
  }

  /**
   * Whether `birth` is after the day `years` years before `travel`: the traveller has not had that
   * birthday yet on the travel day. The year step keeps month and day, and a 30 Esfand that the
   * earlier year lacks becomes that Esfand's last day, so the boundary is the next Farvardin 1st.
   */
  static calculatePassengerDate(birth: Jalali, travel: Jalali, years: number): boolean {
    const boundary = travel.addYears(-years).addDays(1);
    return !birth.isBefore(boundary);
  }

  /** INFANT before the second birthday, CHILD before the twelfth, else ADULT. */
  static findPassengerTypeByAge(birth: Jalali, travel: Jalali): PassengerType {
    if (PassengerType.calculatePassengerDate(birth, travel, 2)) return PassengerType.INFANT;
    if (PassengerType.calculatePassengerDate(birth, travel, 12)) return PassengerType.CHILD;
    return PassengerType.ADULT;
  }

  toString(): string {
    return `PassengerType.${this.name}`;
  }
}
