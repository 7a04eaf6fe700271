/*
 * Checks the password form from refusal to outcome, and the colours of a refused row. The screen
 * runs over real session and form reducers, and the test dispatches each outcome itself in place
 * of a server. Helpers address the three fields by the last part of their test ids, so a case
 * reads as typing, saving and comparing lists. Toasts and events are collected by the platform
 * double, which shows both what was told and what stayed silent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthActions } from '../../core/session/authSlice';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { renderAccountScreen } from './testing/renderAccountScreen';

const platform = platformWithToasts();

/**
 * No account is put into the session first, since this form starts empty and takes nothing from
 * the account. `sent` is narrowed to the one request this screen can make.
 */
function openScreen() {
  const { dispatch, sent } = renderAccountScreen(ChangePasswordScreen, 'ChangePasswordScreen');
  return { dispatch, sent: () => sent('CHANGE_PASSWORD_REQUEST') };
}

/**
 * The order counts: `messages` and the check of the kept values return lists in this order, which
 * the expectations compare by position.
 */
const FIELDS = ['password', 'passwordConfirmation', 'currentPassword'] as const;
const input = (field: string) => screen.getByTestId<HTMLInputElement>(`changePassword.${field}`);
const type = (field: string, text: string) =>
  act(() => fireEvent.change(input(field), { target: { value: text } }));
const save = () => act(async () => fireEvent.click(screen.getByTestId('changePassword.save')));
/**
 * A field without a message gives null, so each expectation also proves which fields were
 * accepted.
 */
const messages = () =>
  FIELDS.map((field) => screen.queryByTestId(`changePassword.${field}.error`)?.textContent ?? null);
/** The element that draws an icon's glyph. */
const glyph = (within: Element) => within.querySelector<HTMLElement>('[style*="font-size"]')!;
const events = () => platform.doubles.analytics.events.map((event) => event.name);

describe('ChangePasswordScreen', () => {
  it('refuses by its rules without sending or logging, and tells a differing confirmation under it alone', async () => {
    const { sent } = openScreen();
    await save();
    expect(messages()).toEqual(['Erforderlich', 'Erforderlich', 'Erforderlich']);

    // Each value breaks one rule of its own. "Größe123" has eight characters but two outside the
    // allowed letters, "kurz" has four characters, and "Sommer1" has seven. The two new passwords
    // differ as well, yet the confirmation shows its length message and not the mismatch.
    await type('password', 'Größe123');
    await type('passwordConfirmation', 'kurz');
    await type('currentPassword', 'Sommer1');
    await save();
    expect(messages()).toEqual([
      'Nur Buchstaben und Zahlen erlaubt',
      'Muss 8 Zeichen oder mehr lang sein',
      'Muss 8 Zeichen oder mehr lang sein',
    ]);

    // All three values now have 13 allowed characters and pass their own rules, which leaves the
    // comparison of the first two as the only reason to refuse.
    await type('password', 'Sommerjob2025');
    await type('passwordConfirmation', 'Sommerjob2026');
    await type('currentPassword', 'Sommerjob2024');
    await save();
    expect(messages()).toEqual([
      null,
      'Passwort und Passwort Bestätigung stimmen nicht überein',
      null,
    ]);
    expect(sent()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('sends exactly the three values, logs, tells each outcome and keeps what was typed', async () => {
    const { dispatch, sent } = openScreen();
    // The blank is allowed in a new password. The current one holds a hyphen and an exclamation
    // mark, which only the rules for the password in use accept.
    await type('password', 'Sommerjob 2025');
    await type('passwordConfirmation', 'Sommerjob 2025');
    await type('currentPassword', 'Sommer-2024!');
    await save();
    expect(sent().map((action) => action.params)).toEqual([
      {
        password: 'Sommerjob 2025',
        password_confirmation: 'Sommerjob 2025',
        current_password: 'Sommer-2024!',
      },
    ]);
    expect(events()).toEqual(['change_password']);
    expect(screen.getByTestId('changePassword.save.busy')).toBeTruthy();

    // The toasts expected below follow this list one for one. The first two differ only in
    // language and must read the same, because the named field decides.
    const outcomes = [
      AuthActions.changePasswordFailure({ errors: { current_password: ['ist nicht gültig'] } }),
      AuthActions.changePasswordFailure({ errors: { current_password: ['is invalid'] } }),
      AuthActions.changePasswordFailure({ errors: { password: ['ist zu kurz'] } }),
      // No answer at all: the failure comes without a body.
      AuthActions.changePasswordFailure(),
      AuthActions.changePasswordSuccess({}),
    ];
    for (const [index, outcome] of outcomes.entries()) {
      // The press above already started the request that the first outcome ends; each later
      // outcome needs a new one to end. The params play no part here, hence the empty object.
      if (index > 0) dispatch(AuthActions.changePasswordRequest({} as never));
      dispatch(outcome);
    }
    expect(platform.toasts).toEqual([
      'Aktuelles Passwort ist inkorrekt!',
      'Aktuelles Passwort ist inkorrekt!',
      'Fehler!',
      'Fehler!',
      'Passwort aktualisiert',
    ]);
    // Four failures and a success have passed by now, and none of them may clear a field.
    expect(FIELDS.map((field) => input(field).value)).toEqual([
      'Sommerjob 2025',
      'Sommerjob 2025',
      'Sommer-2024!',
    ]);
    expect(screen.queryByTestId('changePassword.save.busy')).toBeNull();
  });

  // Each entry finds its own element from the row and reads the colour where that element carries
  // it: a computed style, an inline style or a custom property.
  it.each([
    {
      part: 'the ground of the row',
      colour: 'rgba(0, 0, 0, 0.15)',
      of: (row: HTMLElement) => getComputedStyle(row).backgroundColor,
    },
    {
      part: 'the icon',
      colour: 'rgba(255, 255, 255, 0.6)',
      of: (row: HTMLElement) => glyph(row.firstElementChild!).style.color,
    },
    {
      part: 'the placeholder',
      colour: 'rgba(255, 255, 255, 0.6)',
      // The placeholder has no element of its own in the DOM, so its colour is read from the
      // custom property set on the input.
      of: (row: HTMLElement) =>
        row.querySelector('input')!.style.getPropertyValue('--placeholderTextColor'),
    },
    {
      part: 'the clear icon',
      colour: 'rgb(255, 255, 255)',
      // The clear icon is found by its test id, so this entry does not need the row.
      of: () => glyph(screen.getByTestId('changePassword.password.clear')).style.color,
    },
  ])('draws $part of a refused field in $colour', async ({ of, colour }) => {
    // Saving the untouched form refuses all three fields, which brings up the look under test. The
    // row is the direct parent of the input; another wrapper between them would break these
    // lookups.
    openScreen();
    await save();
    expect(of(input('password').parentElement!)).toBe(colour);
  });
});
