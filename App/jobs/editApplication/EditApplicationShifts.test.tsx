/*
 * Renders the edit screen against a controlled Apollo client and platform doubles, then checks it
 * through what can be seen or pressed. `show` gives the screen a navigation that only records, so
 * cases compare the `dispatched` actions instead of a real stack. Edits go through a mock passed
 * as the `editApplication` route parameter, while withdrawals go through the client and are
 * answered by mutation name. The toast channel is shared module state, so it is emptied before
 * each case along with the renewed client, doubles and action list.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { createScreenNavigation } from '../../core/navigation/createScreenNavigation';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import {
  createControlledClient,
  type ControlledClient,
} from '../../core/navigation/testing/createControlledClient';
import { toastChannel } from '../../core/widgets/Toast';
import type { EditApplication } from '../myShifts/AppliedShiftsTab';
import type { MyShift } from '../myShifts/documents';
import { myShift } from '../myShifts/testing/myShift';
import { ApplicationFlowStyles } from '../shifts/ApplicationFlowStyles';
import { EditApplicationShifts } from './EditApplicationShifts';

let doubles: PlatformDoubles & { restore(): void };
let server: ControlledClient;
let dispatched: UnknownAction[];

beforeEach(() => {
  doubles = installPlatformDoubles();
  server = createControlledClient();
  dispatched = [];
  toastChannel.publish(null);
});
afterEach(() => doubles.restore());

/**
 * Back and replace actions are expected to carry this key, which ties them to this screen rather
 * than to whichever one is on top.
 */
const ROUTE_KEY = 'edit-7';

/**
 * `redraw` rerenders into the same root, so component state survives and only the inputs change.
 * The array the caller passes decides whether the shift list counts as new.
 */
function show(shifts: MyShift[], editApplication?: EditApplication) {
  // Each drawing gets route and navigation records of its own, as after any navigation.
  const tree = (shown: MyShift[]) => {
    const route = {
      key: ROUTE_KEY,
      routeName: 'EditApplicationShifts',
      params: { jobId: 'job-1', shifts: shown, editApplication },
    };
    // The action is recorded but not carried out, so the screen stays mounted after a back or
    // replace and can still be examined.
    const navigation = createScreenNavigation<'EditApplicationShifts'>(route, (action) => {
      dispatched.push(action);
      return action;
    });
    return (
      <ApolloProvider client={server.client}>
        <EditApplicationShifts navigation={navigation} route={navigation.state} />
      </ApolloProvider>
    );
  };
  const rendered = render(tree(shifts));
  return { redraw: (shown: MyShift[]) => rendered.rerender(tree(shown)) };
}

/**
 * a1 and a2 have entries and start ticked, n1 has none and starts unticked. None of them is
 * uneditable, so the withdraw button and the empty-choice warning can both be reached.
 */
const APPLIED = [myShift('a1', 'applied'), myShift('a2', 'applied'), myShift('n1')];
const tick = (id: string) =>
  fireEvent.click(screen.getByTestId(`editApplication.editable.${id}.checkbox`));
/**
 * An empty async `act` lets settled promises run their callbacks and the state updates they cause
 * before the next assertion.
 */
const settle = () => act(async () => {});
// The web renderer turns each style value into a class, so an element drawn in a named style
// carries every class of an element drawn in that style alone.
const classesOf = (element: HTMLElement) => [...element.classList];

describe('EditApplicationShifts', () => {
  it('draws its title and its list in the looks of the apply road', () => {
    show(APPLIED, vi.fn());
    // A second render adds its own container beside the screen, so both can be queried together.
    // The comparison needs the reference classes to be contained in the screen's, not to be equal
    // to them.
    render(
      <>
        <Text testID="looks.title" style={ApplicationFlowStyles.signupHeader} />
        <View testID="looks.list" style={ApplicationFlowStyles.shiftsContainer} />
      </>,
    );
    expect(classesOf(screen.getByText('BEWERBUNG'))).toEqual(
      expect.arrayContaining(classesOf(screen.getByTestId('looks.title'))),
    );
    expect(classesOf(screen.getByTestId('editApplicationShifts.shifts'))).toEqual(
      expect.arrayContaining(classesOf(screen.getByTestId('looks.list'))),
    );
  });

  it('keeps the ticks through new inputs with the same shift list, and starts again from a new one', () => {
    const view = show(APPLIED, vi.fn());
    const ticked = (id: string) =>
      screen.getByTestId(`editApplication.editable.${id}.checkbox`).getAttribute('aria-checked');
    tick('n1');
    tick('a1');
    view.redraw(APPLIED);
    expect([ticked('a1'), ticked('n1')]).toEqual(['false', 'true']);
    // The copy holds the same shifts but is another array. That alone brings back the starting
    // ticks: a1 goes from off to on and n1 from on to off.
    view.redraw([...APPLIED]);
    expect([ticked('a1'), ticked('n1')]).toEqual(['true', 'false']);
  });

  it('offers no save without an application id', () => {
    // Neither shift has an entry, so there is no application id and the footer is not drawn, even
    // though an edit function is supplied.
    show([myShift('n1'), myShift('n2')], vi.fn());
    expect(screen.queryByTestId('editApplicationShifts.save')).toBeNull();
  });

  it('with nothing ticked shows both warnings and sends nothing', () => {
    const edit = vi.fn();
    show(APPLIED, edit);
    // With a1 and a2 unticked and n1 never ticked, no selection is true, so the save stops at the
    // warning before it calls `edit`.
    tick('a1');
    tick('a2');
    fireEvent.click(screen.getByTestId('editApplicationShifts.save'));
    expect(screen.getByTestId('editApplicationShifts.warning').textContent).toContain('Mülleimer');
    expect(edit).not.toHaveBeenCalled();
  });

  it('goes back by its own key after a saved edit, and stays with "Fehler!" after a refusal', async () => {
    // The first answer lists an error and counts as refused. The second counts as a success
    // although its `job_application` is null, because only the error fields decide.
    const edit = vi
      .fn<EditApplication>()
      .mockResolvedValueOnce({
        editJobApplication: {
          job_application: null,
          errors: [{ attribute: 'base', message: 'Nicht möglich' }],
          error: null,
        },
      })
      .mockResolvedValueOnce({
        editJobApplication: { job_application: null, errors: null, error: null },
      });
    show(APPLIED, edit);
    tick('a1');
    tick('n1');
    fireEvent.click(screen.getByTestId('editApplicationShifts.save'));
    await settle();
    // a1 lost its tick and is removed by its entry id, n1 gained one and is added by its shift id,
    // and the unchanged a2 is left out.
    expect(edit).toHaveBeenCalledWith({
      id: 'app-1',
      job_application_shifts: [{ id: 'entry-a1', _destroy: true }, { shift_id: 'n1' }],
    });
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    expect(dispatched).toEqual([]);
    // The refusal keeps the ticks, so the next press can send the same choice without another tap
    // on a card.
    expect(
      screen.getByTestId('editApplication.editable.n1.checkbox').getAttribute('aria-checked'),
    ).toBe('true');

    // This press gets through because the screen clears its saving state after a refusal too.
    fireEvent.click(screen.getByTestId('editApplicationShifts.save'));
    await settle();
    expect(dispatched).toEqual([NavigationActions.back(ROUTE_KEY)]);
  });
});

describe('the withdraw dialog', () => {
  // The header button mounts the dialog, and only the dialog's own button sends the mutation.
  const openWithdraw = () => {
    show(APPLIED, vi.fn());
    fireEvent.click(screen.getByTestId('editApplicationShifts.withdraw'));
    fireEvent.click(screen.getByTestId('withdrawModal.withdraw'));
  };
  const answer = (payload: Record<string, unknown>) =>
    act(async () => {
      // The defaults describe an answer without errors; the spread comes last, so a case names
      // only the fields it changes.
      server.answer('withdrawApplicationMutation', {
        withdrawApplication: {
          __typename: 'withdrawApplicationPayload',
          job: null,
          errors: null,
          error: null,
          ...payload,
        },
      });
    });

  it('asks again with "Fehler!" after a refusal; a failed request shows a close button', async () => {
    openWithdraw();
    // The `error` string alone makes this a refusal, with `errors` still null. The dialog goes
    // back to its question, which the unchanged title shows.
    await answer({ error: 'nein' });
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    expect(screen.getByTestId('withdrawModal.title').textContent).toBe('Bewerbung zurückziehen');

    fireEvent.click(screen.getByTestId('withdrawModal.withdraw'));
    // Unlike the refusal before it, a request that fails ends the dialog: the error text and a
    // close button replace the question.
    await act(async () => server.fail('withdrawApplicationMutation'));
    expect(screen.getByTestId('withdrawModal.error').textContent).toBe('Fehler!');
    fireEvent.click(screen.getByTestId('withdrawModal.close'));
    expect(screen.queryByTestId('withdrawModal')).toBeNull();
  });

  it('shows its success first; the back press then puts the job detail in its place', async () => {
    openWithdraw();
    await answer({
      job: { __typename: 'Job', id: 'job-1', application_status: null },
    });
    expect(screen.getByTestId('withdrawModal.title').textContent).toBe('Bewerbung zurückgezogen!');
    // Success does not navigate by itself; the jobber first sees the note and leaves it by a
    // press.
    expect(dispatched).toEqual([]);
    expect(doubles.analytics.events).toEqual([
      { name: 'job_application_withdrawn', params: { job_id: 'job-1' } },
    ]);
    // The press comes from outside React's event handling, so `act` is needed to apply its updates
    // before the assertion.
    act(() => {
      doubles.hardwareBack.press();
    });
    // Exactly one action is expected: the back press must not also send the screen's ordinary back
    // action.
    expect(dispatched).toEqual([
      NavigationActions.replace('JobDetailScreen', { jobID: 'job-1' }, ROUTE_KEY),
    ]);
  });
});
