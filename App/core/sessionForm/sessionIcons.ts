/** The left icons of the session rows. */
export const sessionIcons = {
  email: 'mail',
  // The icon font names the open padlock "lock-open"; the older "unlock" is gone from it.
  password: 'lock-open',
} as const;
