/** What a host passes into a field. The empty text, null and absent are empty; 0 and false are values. */
export type FieldValue = string | number | boolean | null | undefined;
