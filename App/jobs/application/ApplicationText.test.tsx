/*
 * Runs the application text screen against a scripted server and checks what the jobber sees, what
 * is sent and where the navigation ends. `open` brings the screen past its loading state; a test
 * then types, presses the button and answers or fails the mutation by name. The push double
 * decides which way the permission check goes, so it has to be set before the button is pressed.
 * The mounted screen is kept in `shown`, which `applied` reads, so `open` must have run first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../core/navigation/testing/settle';
import { JobDetailQuery } from '../detail/documents';
import { detailJob } from '../detail/testing/detailJob';
import { stackScreenTests } from '../testing/renderStackScreen';
import { ApplicationText } from './ApplicationText';

const JOBBER = 'CurrentJobberQuery';
const APPLY = 'applyToJobMutation';

const tests = stackScreenTests();
let shown: ReturnType<typeof tests.open<'ApplicationText'>> | null = null;

async function open(lastText: string | null = 'Mein letzter Text') {
  shown = tests.open('ApplicationText', ApplicationText, {
    jobID: 'j1',
    job: detailJob(),
    shiftSelections: ['s1', 's2'],
  });
  // Puts the job into the cache first, because `applied` reads its status back from there; with no
  // cached query the read would give null and the optimistic change could not be seen.
  shown.server.client.writeQuery({
    query: JobDetailQuery,
    variables: { id: 'j1' },
    data: { job: detailJob() },
  });
  await settle();
  expect(screen.getByTestId('applicationText.busy')).toBeTruthy();
  await shown.answer(JOBBER, {
    currentJobber: { __typename: 'Jobber', id: 'me', last_application_text: lastText },
  });
  return shown;
}

/**
 * Looked up on demand, since the field exists only after the jobber has loaded.
 */
const input = () => screen.getByTestId<HTMLTextAreaElement>('applicationText.text.input');
const applyButton = () => screen.getByTestId('applicationText.apply');
const pressApply = async () => {
  fireEvent.click(applyButton());
  await settle();
};
const disabled = () => applyButton().getAttribute('aria-disabled') === 'true';
const events = () => tests.doubles().analytics.events.map((event) => event.name);
/**
 * `optimistic: true` includes the pending mutation's layer, so the status reads 'applied' while
 * the server has not answered yet.
 */
const applied = () =>
  shown!.server.client.readQuery({
    query: JobDetailQuery,
    variables: { id: 'j1' },
    optimistic: true,
  })?.job?.application_status;

const SUCCESS = {
  applyToJob: {
    __typename: 'applyToJobPayload',
    job: { __typename: 'Job', id: 'j1', applied: true, application_status: 'applied' },
    errors: null,
    error: null,
  },
};

describe('the application text', () => {
  it.each([
    ['a previous text', 'Mein letzter Text', false],
    ['no previous text', null, true],
  ])('starts from %s', async (_case, lastText, hint) => {
    await open(lastText);
    expect(input().value).toBe(lastText ?? '');
    expect(screen.queryByTestId('applicationText.hint') !== null).toBe(hint);
  });

  it('with the permission held sends at once, counts the job applied, then shows the detail', async () => {
    tests.doubles().push.setPermission(true);
    const detail = await open();
    fireEvent.change(input(), { target: { value: 'Neuer Text' } });
    await pressApply();
    expect(disabled()).toBe(true);
    expect(detail.server.requests.at(-1)).toMatchObject({
      operationName: APPLY,
      variables: { input: { id: 'j1', text: 'Neuer Text', shift_ids: ['s1', 's2'] } },
    });
    // No answer has come yet, so this status stems from the optimistic response.
    expect(applied()).toBe('applied');
    expect(detail.actions.some((action) => action.type === 'UPDATE_ACCOUNT_REQUEST')).toBe(false);

    await detail.answer(APPLY, SUCCESS);
    expect(events()).toEqual(['job_application_success']);
    // The detail takes the place of the text screen, so going back from it does not lead to the
    // form again.
    expect(detail.appStack()).toEqual(['MainNav', 'JobDetailScreen']);
    expect(detail.topParams()).toEqual({ jobID: 'j1', applicationSuccess: true });
  });

  // The two rows reach the same result by different paths: the first resolves with field errors,
  // the second rejects.
  it.each([
    [
      'refused',
      (d: NonNullable<typeof shown>) =>
        d.answer(APPLY, {
          applyToJob: {
            ...SUCCESS.applyToJob,
            job: null,
            errors: [{ __typename: 'FieldError', attribute: 'id', message: 'Nein' }],
          },
        }),
    ],
    ['failed', (d: NonNullable<typeof shown>) => d.fail(APPLY)],
  ])('a %s application shows "Fehler!" and can be sent again', async (_case, end) => {
    tests.doubles().push.setPermission(true);
    const detail = await open();
    await pressApply();
    await end(detail);
    expect(screen.getByTestId('toast.text').textContent).toBe('Fehler!');
    expect(disabled()).toBe(false);
    expect(input().value).toBe('Mein letzter Text');
    expect(events()).toEqual([]);
    expect(detail.appStack()).toEqual(['MainNav', 'ApplicationText']);
  });

  // Button 0 sends, so one mutation waits and the apply button stays locked; button 1 leads to the
  // settings, so none waits and the apply button is freed.
  it.each([
    ['"Nein" sends anyway', 'alert.button.0', true, true],
    ['"Einstellungen" sends nothing', 'alert.button.1', false, false],
  ])('permission refused: %s', async (_case, button, sends, stillDisabled) => {
    tests.doubles().push.setPermission(false);
    tests.doubles().push.setRequestResult(false);
    const detail = await open();
    await pressApply();
    expect(detail.actions).toContainEqual({
      type: 'UPDATE_ACCOUNT_REQUEST',
      params: { push_notifications_enabled: false },
    });
    expect(screen.getByTestId('alert.title').textContent).toBe('Benachrichtigungen');
    fireEvent.click(screen.getByTestId(button));
    await settle();
    expect(detail.server.waiting(APPLY)).toBe(sends ? 1 : 0);
    expect(disabled()).toBe(stillDisabled);
  });

  it('a dismissed permission alert makes the button usable again', async () => {
    tests.doubles().push.setPermission(false);
    tests.doubles().push.setRequestResult(false);
    await open();
    await pressApply();
    // The back key closes the alert without choosing a button, which leaves it to `onDismiss` to
    // unlock the apply button.
    tests.doubles().hardwareBack.press();
    await settle();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(disabled()).toBe(false);
  });
});
