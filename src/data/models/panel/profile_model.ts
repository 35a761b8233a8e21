/** The account and personal information of the signed-in user (the profile request's reply). */
import { z } from 'zod';

/**
 * Null becomes undefined, so readers have one form of "no value" to test. The key must still be
 * present; the fields below add optional() to allow its absence.
 */
const nullableText = z
  .string()
  .nullable()
  .transform((value) => value ?? undefined);

const accountSchema = z.object({ mobile: z.string(), email: nullableText.optional() });
const personalSchema = z.object({
  name: nullableText.optional(),
  nationalCode: nullableText.optional(),
  gender: nullableText.optional(),
  birthday: nullableText.optional(),
});
const financialSchema = z.object({ cardNo: nullableText.optional() });

/**
 * The three sections are required even though their optional fields may be null or absent: an
 * empty personalInfo passes, a missing one fails.
 */
const dataSchema = z.object({
  accountInfo: accountSchema,
  personalInfo: personalSchema,
  financialInfo: financialSchema,
});

/**
 * These types describe the values after the transforms, so an empty field is undefined here and
 * never null.
 */
export type AccountInfo = z.output<typeof accountSchema>;
export type PersonalInfo = z.output<typeof personalSchema>;
export type FinancialInfo = z.output<typeof financialSchema>;
export type ProfileData = z.output<typeof dataSchema>;

const modelSchema = z.object({ message: z.string(), data: dataSchema });

export const ProfileModel = Object.freeze({
  fromJson(json: unknown): ProfileData {
    // The message must be a text or the parse throws, though it is then discarded.
    return modelSchema.parse(json).data;
  },
});

export enum PrivateInfoEnum {
  accountInfo = 0,
  personalInfo = 1,
}

/** "آقا" for "male", "خانم" for "female", "" otherwise. */
export function genderLabel(gender: string | undefined): string {
  if (gender === 'male') return 'آقا';
  if (gender === 'female') return 'خانم';
  return '';
}
