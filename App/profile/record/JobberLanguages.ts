/** One language slot: a language code (null once deleted) and a skill; either may be absent. */
export interface LanguageSlot {
  value?: string | null;
  skill?: string;
}

/** The profile's up to three language slots under the keys "1", "2" and "3". */
export type JobberLanguages = Partial<Record<string, LanguageSlot>>;

export type SlotNumber = 1 | 2 | 3;

export const LANGUAGE_SLOTS: readonly SlotNumber[] = [1, 2, 3];

/** Choosing a language starts the slot afresh: a skill chosen before is dropped. */
export function withLanguage(
  languages: JobberLanguages,
  slot: SlotNumber,
  code: string | null,
): JobberLanguages {
  return { ...languages, [String(slot)]: { value: code } };
}

/** Adds the skill to what the slot holds; a slot without a language holds only the skill. */
export function withLanguageSkill(
  languages: JobberLanguages,
  slot: SlotNumber,
  skill: string,
): JobberLanguages {
  return { ...languages, [String(slot)]: { ...languages[String(slot)], skill } };
}
