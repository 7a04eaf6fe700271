/** A name as other jobbers may see it: the first name and the initial of the last, "Jonas W.". */
export function abbreviatedName(firstName: string | null, lastName: string | null): string {
  const first = firstName?.trim() ?? '';
  const initial = lastName?.trim().charAt(0) ?? '';
  const name = [first, initial && `${initial.toUpperCase()}.`].filter(Boolean).join(' ');
  return name === '' ? 'Neues Mitglied' : name;
}
