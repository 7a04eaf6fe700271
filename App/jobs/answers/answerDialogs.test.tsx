/*
 * Drives the four answer dialogs through their buttons and checks the requests, the looks, the
 * host callbacks and the logged events. One mock, `sendShifts`, stands behind every dialog and
 * leaves each request open until a test settles it through `answers`. That lets a test look at the
 * busy phase, refuse, fail or answer late. The clock is fake, so the 30 second limit passes at
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { advanceClock, useFakeClock } from '../../testing/fakeClock';
import { AcceptModal } from './AcceptModal';
import { ApplyAgainModal } from './ApplyAgainModal';
import { CancelModal } from './CancelModal';
import { DenyModal } from './DenyModal';
import { NO_ANSWER_MS } from './useDialogRequest';

type Payload = { errors?: unknown[] | null; error?: string | null };

let doubles: PlatformDoubles & { restore(): void };
/**
 * One entry for each request, in the order sent: `answers[0]` settles the first, `answers[1]` the
 * second.
 */
let answers: { resolve(payload: Payload): void; reject(error: Error): void }[];
let sendShifts: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<Payload>>>;

beforeEach(() => {
  doubles = installPlatformDoubles();
  useFakeClock();
  answers = [];
  // The promise stays pending and only its two handles are stored, so a dialog remains busy until
  // `settleAnswer` is called.
  sendShifts = vi.fn<(...args: unknown[]) => Promise<Payload>>(
    () =>
      new Promise<Payload>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
});
// Real timers and the original platform come back after each test, so neither leaks into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  doubles.restore();
});

/**
 * An `Error` rejects the request, anything else resolves it as a payload. The async `act` lets the
 * dialog's promise handlers and the state updates they cause finish before the test looks at the
 * screen. The request must have been sent already, or there is no entry at `index`.
 */
async function settleAnswer(index: number, payload: Payload | Error) {
  await act(async () => {
    if (payload instanceof Error) answers[index].reject(payload);
    else answers[index].resolve(payload);
  });
}

/**
 * Puts name and parameters into one flat object, so a single `toEqual` also catches a missing or
 * surplus parameter.
 */
const events = () => doubles.analytics.events.map(({ name, params }) => ({ name, ...params }));
const ok: Payload = { errors: null, error: null };

/**
 * `rerender` reuses the same `props`, so only the selection changes and the mocks keep counting
 * across redraws.
 */
function showAccept(shiftSelections: Record<string, boolean>) {
  const props = {
    visible: true,
    setModalVisible: vi.fn(),
    jobId: 'job-1',
    updateShifts: sendShifts,
    afterUpdateShifts: vi.fn(),
  };
  const view = render(<AcceptModal {...props} shiftSelections={shiftSelections} />);
  const rerender = (next: Record<string, boolean>) =>
    view.rerender(<AcceptModal {...props} shiftSelections={next} />);
  return { props, rerender };
}

describe('AcceptModal', () => {
  it('sends the ticked ids once as it shows; redraws while busy or after success send nothing', async () => {
    const { props, rerender } = showAccept({ s1: true, s2: false, s3: true });
    advanceClock(0);
    expect(sendShifts).toHaveBeenCalledWith('job-1', ['s1', 's3'], 'confirmed', null);
    // A new selection object with the same ticked ids, handed in while the first request is still
    // open.
    rerender({ s1: true, s3: true });
    advanceClock(0);
    await settleAnswer(0, ok);
    expect(screen.getByTestId('acceptModal.title').textContent).toBe('Einsätze angenommen!');
    expect(props.afterUpdateShifts).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([{ name: 'job_shift_accepted', job_id: 'job-1' }]);
    // Now the selection is empty, as after a host's reset; the count below must still be one.
    rerender({});
    advanceClock(0);
    expect(sendShifts).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('acceptModal.ok'));
    expect(props.setModalVisible).toHaveBeenCalledWith(false);
  });

  // An entry that is present but `false` counts as not ticked, so no id is left to send.
  it('sends nothing for an empty selection', () => {
    showAccept({ s1: false });
    advanceClock(0);
    expect(sendShifts).not.toHaveBeenCalled();
  });

  // Two kinds of failure must end alike: a payload that carries errors, and a promise that
  // rejects.
  it.each([
    ['a refusal', { errors: [{ attribute: 'base', message: 'nein' }] }],
    ['a failed request', new Error('Network request failed')],
  ])(
    'after %s shows "Fehler!" with a close button and never sends again',
    async (_case, answer) => {
      const { props, rerender } = showAccept({ s1: true });
      advanceClock(0);
      await settleAnswer(0, answer);
      expect(screen.getByTestId('acceptModal.error').textContent).toBe('Fehler!');
      // The selection grows by `s2` after the failure, and even that must not start a second
      // request.
      rerender({ s1: true, s2: true });
      advanceClock(0);
      expect(sendShifts).toHaveBeenCalledTimes(1);
      expect(props.afterUpdateShifts).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('acceptModal.close'));
      expect(props.setModalVisible).toHaveBeenCalledWith(false);
    },
  );

  it('gives up after 30 seconds without an answer; a success after that still applies and closes', async () => {
    const { props } = showAccept({ s1: true });
    advanceClock(0);
    // At 29,999 ms the dialog is still busy; the one further millisecond reaches 30,000 and brings
    // the failure look.
    advanceClock(NO_ANSWER_MS - 1);
    expect(screen.getByTestId('acceptModal.busy')).toBeTruthy();
    advanceClock(1);
    expect(screen.getByTestId('acceptModal.error')).toBeTruthy();
    // The request itself was not withdrawn, so its late success must still reach the host. The
    // dialog then closes instead of changing from failure to success.
    await settleAnswer(0, ok);
    expect(props.afterUpdateShifts).toHaveBeenCalledTimes(1);
    expect(props.setModalVisible).toHaveBeenCalledWith(false);
  });

  it('closes on the back press while busy; the answer still logs and resets the selection', async () => {
    const { props } = showAccept({ s1: true });
    advanceClock(0);
    // The press comes from outside the testing library's own events, so `act` is needed to flush
    // what it triggers.
    act(() => {
      doubles.hardwareBack.press();
    });
    expect(props.setModalVisible).toHaveBeenCalledWith(false);
    // `setModalVisible` is a mock, so the dialog stays mounted with `visible` true; the test shows
    // that a close request does not drop the answer.
    await settleAnswer(0, ok);
    expect(props.afterUpdateShifts).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(1);
  });
});

describe('DenyModal', () => {
  // A function rather than a constant: each dialog gets fresh mocks, so the calls of the first are
  // not counted for the second.
  const props = () => ({
    visible: true,
    setModalVisible: vi.fn(),
    jobId: 'job-1',
    updateShifts: sendShifts,
    afterUpdateShifts: vi.fn(),
    shiftSelections: { s1: true, s2: true },
  });

  it('asks first: "Abbrechen" closes without a request, a refusal brings the question back', async () => {
    const first = props();
    const view = render(<DenyModal {...first} />);
    // Gives a request started by a timer the chance to go out before the test states that there
    // was none.
    advanceClock(10);
    expect(sendShifts).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('denyModal.dismiss'));
    expect(first.setModalVisible).toHaveBeenCalledWith(false);

    // Two mounted dialogs would share their test ids, and `getByTestId` throws on more than one
    // match.
    view.unmount();
    const second = props();
    render(<DenyModal {...second} />);
    fireEvent.click(screen.getByTestId('denyModal.action'));
    expect(sendShifts).toHaveBeenCalledWith('job-1', ['s1', 's2'], 'denied', null);
    // Index 0 belongs to the second dialog, because the dismissed one sent nothing. The retry
    // after this refusal is index 1.
    await settleAnswer(0, { error: 'nein' });
    expect(screen.getByTestId('denyModal.title').textContent).toBe('Bist du sicher?');
    fireEvent.click(screen.getByTestId('denyModal.action'));
    await settleAnswer(1, ok);
    expect(screen.getByTestId('denyModal.title').textContent).toBe('Einsätze abgelehnt!');
    expect(second.afterUpdateShifts).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([{ name: 'job_shift_denied', job_id: 'job-1' }]);
  });
});

describe('CancelModal', () => {
  const props = () => ({
    visible: true,
    setModalVisible: vi.fn(),
    jobId: 'job-1',
    shiftId: 'c1',
    updateShifts: sendShifts,
    afterUpdateShifts: vi.fn(),
  });

  // The reason must arrive as a string here, unlike the `null` that denying sends in the same
  // place.
  it('sends an untouched reason as the empty text', () => {
    render(<CancelModal {...props()} />);
    fireEvent.click(screen.getByTestId('cancelModal.action'));
    expect(sendShifts).toHaveBeenCalledWith('job-1', ['c1'], 'cancelled', '');
  });

  it('keeps the typed reason after a refusal and logs its event on success', async () => {
    const shown = props();
    render(<CancelModal {...shown} />);
    fireEvent.change(screen.getByTestId('cancelModal.reason.input'), {
      target: { value: 'Krank' },
    });
    fireEvent.click(screen.getByTestId('cancelModal.action'));
    await settleAnswer(0, { errors: [{ attribute: 'base', message: 'Nicht möglich' }] });
    // The field must still hold the text, since the second press sends whatever it contains.
    expect(screen.getByTestId<HTMLTextAreaElement>('cancelModal.reason.input').value).toBe('Krank');
    fireEvent.click(screen.getByTestId('cancelModal.action'));
    expect(sendShifts).toHaveBeenLastCalledWith('job-1', ['c1'], 'cancelled', 'Krank');
    await settleAnswer(1, ok);
    expect(shown.afterUpdateShifts).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([{ name: 'job_shift_cancelled', job_id: 'job-1', shift_id: 'c1' }]);
  });
});

describe('ApplyAgainModal', () => {
  // Unlike the accept tests, no clock step is needed: `render` flushes the mount effect that
  // sends.
  it('sends as it shows, and again only when it is shown anew', async () => {
    const props = { visible: true, setModalVisible: vi.fn(), jobId: 'job-1', shiftId: 'd1' };
    const view = render(<ApplyAgainModal {...props} applyAgain={sendShifts} />);
    expect(sendShifts).toHaveBeenCalledWith('job-1', 'd1');
    await settleAnswer(0, { error: 'nein' });
    // The refusal left the phase at "failed", so a redraw of the same mount sends nothing.
    view.rerender(<ApplyAgainModal {...props} applyAgain={sendShifts} />);
    expect(sendShifts).toHaveBeenCalledTimes(1);
    // Unmounting discards the phase. The next mount starts at "waiting" and sends again, which
    // makes its request index 1.
    view.unmount();

    render(<ApplyAgainModal {...props} applyAgain={sendShifts} />);
    expect(sendShifts).toHaveBeenCalledTimes(2);
    await settleAnswer(1, ok);
    expect(screen.getByTestId('applyAgainModal.title').textContent).toBe('Erfolgreich beworben!');
    expect(events()).toEqual([{ name: 'job_shift_apply_again', job_id: 'job-1', shift_id: 'd1' }]);
  });
});
