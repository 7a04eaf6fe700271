/*
 * Renders the update dialog with a replaced apiCall and platform doubles, and checks its forced
 * and optional forms. The show helper queues one answer, renders the dialog and waits for the
 * texts; tests then press buttons or the hardware back double and look at the opened addresses and
 * the callbacks. The setModalVisible mock changes no prop, so the dialog stays up after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import type { ApiAnswer } from '../../core/network/ApiClient';
import { UpdateModal } from './UpdateModal';

/**
 * Hoisted because vi.mock is moved above the imports; a plain const would not be initialised yet
 * when the replaced module is set up.
 */
const answers = vi.hoisted(() => ({ next: null as Promise<unknown> | null, calls: 0 }));
vi.mock('../../core/network/apiCall', () => ({
  apiCall: () => {
    answers.calls += 1;
    return answers.next;
  },
}));

const INFO = {
  info: { header: 'Neu', content: 'Bitte aktualisieren', button: { title: 'Zum Store' } },
};
const ok = (data: unknown): ApiAnswer => ({ ok: true, status: 200, data, headers: {} });

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
  answers.calls = 0;
});
afterEach(() => doubles.restore());

async function show(
  props: Partial<Parameters<typeof UpdateModal>[0]> = {},
  answer: unknown = ok(INFO),
) {
  answers.next = Promise.resolve(answer);
  const setModalVisible = vi.fn();
  const view = render(<UpdateModal visible setModalVisible={setModalVisible} {...props} />);
  // Lets the answer resolve and the dialog draw; before that useUpdateInfo gives null and nothing
  // is shown.
  await act(async () => {});
  return { setModalVisible, view };
}

describe('the update prompt', () => {
  it('in its forced form offers only the update, which opens the store and hides it', async () => {
    const { setModalVisible } = await show({ forced: true });
    expect(screen.getByTestId('updateModal.title').textContent).toBe('Neu');
    expect(screen.getByText('Bitte aktualisieren')).toBeTruthy();
    expect(screen.queryByTestId('updateModal.close')).toBeNull();
    fireEvent.click(screen.getByTestId('updateModal.update'));
    expect(screen.getByTestId('updateModal.update').textContent).toBe('Alles klar');
    // openStorePage awaits canOpenURL before it opens the address, so the pending promises have to
    // run first.
    await act(async () => {});
    expect(doubles.system.opened).toEqual(['https://apps.example.com/android/jobber']);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('in its forced form only hides on the back press and opens nothing', async () => {
    const { setModalVisible } = await show({ forced: true });
    act(() => {
      // The press reports true, so it counts as handled. It takes the close path, which without
      // updateAvailableInfoVersion just hides the dialog.
      expect(doubles.hardwareBack.press()).toBe(true);
    });
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(doubles.system.opened).toEqual([]);
  });

  it('in its optional form records on close and on the back press, not on update', async () => {
    const record = vi.fn();
    await show({ updateAvailableInfoVersion: record });
    expect(screen.getByTestId('updateModal.update').textContent).toBe('Zum Store');
    fireEvent.click(screen.getByTestId('updateModal.update'));
    expect(record).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('updateModal.close'));
    // The dialog is still up, because the mock left visible true, so the back press can dismiss it
    // a second time and bring the count to 2.
    act(() => {
      doubles.hardwareBack.press();
    });
    expect(record).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed request', { ok: false, headers: {} }],
    ['an answer without texts', ok({})],
  ])('never shows after %s', async (_name, answer) => {
    await show({}, answer);
    expect(screen.queryByTestId('updateModal')).toBeNull();
  });

  it('asks for its texts once and shows as soon as they arrive', async () => {
    let arrive: (answer: ApiAnswer) => void = () => undefined;
    // The executor runs at once, so arrive is already the resolver before the first render.
    answers.next = new Promise((resolve) => (arrive = resolve));
    const view = render(<UpdateModal visible setModalVisible={vi.fn()} forced />);
    expect(screen.queryByTestId('updateModal')).toBeNull();
    await act(async () => arrive(ok(INFO)));
    expect(screen.getByTestId('updateModal')).toBeTruthy();
    // Hiding and showing again keeps the same instance, and with it the loaded texts, so the count
    // stays 1.
    view.rerender(<UpdateModal visible={false} setModalVisible={vi.fn()} forced />);
    view.rerender(<UpdateModal visible setModalVisible={vi.fn()} forced />);
    expect(answers.calls).toBe(1);
  });

  it('draws texts that are not strings as missing instead of failing', async () => {
    // The header and content become '', and the array title leaves no button entry, so the update
    // button is left out.
    const odd = { info: { header: { de: 'Neu' }, content: { text: 1 }, button: { title: [] } } };
    await show({}, ok(odd));
    expect(screen.getByTestId('updateModal.title').textContent).toBe('');
    expect(screen.queryByTestId('updateModal.update')).toBeNull();
  });

  // readInfo drops a missing title but keeps '', so the third case rests on the dialog's own check
  // for an empty title.
  it.each([
    ['no button', { header: 'Neu', content: 'Bitte aktualisieren' }],
    ['a button without a title', { header: 'Neu', content: 'Bitte aktualisieren', button: {} }],
    ['an empty title', { header: 'Neu', content: 'Bitte aktualisieren', button: { title: '' } }],
  ])('in its optional form, with %s, offers only the named close button', async (_name, info) => {
    await show({}, ok({ info }));
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    expect(names).toEqual(['Schließen']);
  });
});
