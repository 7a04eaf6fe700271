/*
 * Opens the shift choice inside a test navigation stack and checks what it shows, where it leads
 * and which parameters it passes on. Ticks are read from the checkboxes as drawn, not from the
 * component's state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { detailJob, detailShift } from '../detail/testing/detailJob';
import { stackScreenTests } from '../testing/renderStackScreen';
import { ApplicationShifts } from './ApplicationShifts';

const tests = stackScreenTests();

/**
 * The default is evaluated on every call, so each test gets its own job object.
 */
const open = (job = detailJob()) =>
  tests.open('ApplicationShifts', ApplicationShifts, { jobID: 'j1', job });

const box = (id: string) => screen.getByTestId(`shiftItem.${id}.checkbox`);
const ticked = (id: string) => box(id).getAttribute('aria-checked') === 'true';

describe('the choice of shifts', () => {
  it('warns without a choice, and goes on with the ticked shifts', () => {
    const { appStack, topParams } = open();
    fireEvent.click(screen.getByTestId('applicationShifts.next'));
    expect(screen.getByTestId('applicationShifts.noShifts').textContent).toBe(
      'Du musst mindestens einen Einsatz auswählen!',
    );
    expect(appStack()).toEqual(['MainNav', 'ApplicationShifts']);

    // `s1` is pressed twice and ends unticked, `s2` once and stays ticked, so only `s2` may travel
    // on.
    fireEvent.click(box('s1'));
    fireEvent.click(box('s2'));
    fireEvent.click(box('s1'));
    expect([ticked('s1'), ticked('s2')]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('applicationShifts.next'));
    expect(appStack()).toEqual(['MainNav', 'ApplicationShifts', 'ApplicationText']);
    expect(topParams()).toMatchObject({ jobID: 'j1', shiftSelections: ['s2'] });
    expect(screen.queryByTestId('applicationShifts.noShifts')).toBeNull();
  });

  // 10115 comes before 80331, and the shift without a postcode goes last, whatever order the job
  // lists them in.
  it('lists the shifts by postcode and first day', () => {
    open(
      detailJob({
        shifts: [
          detailShift('late', { zip_code: '80331' }),
          detailShift('none', { zip_code: null }),
          detailShift('early', { zip_code: '10115' }),
        ],
      }),
    );
    // Matches come in document order, and the middle part of `shiftItem.early.checkbox` is the
    // shift's id.
    const ids = screen
      .getAllByTestId(/^shiftItem\.[^.]+\.checkbox$/)
      .map((each) => each.dataset.testid?.split('.')[1]);
    expect(ids).toEqual(['early', 'late', 'none']);
  });

  it('keeps the ticks over other new parameters, clears them for a new job, and closes into the detail', () => {
    const { setParams, appStack } = open();
    fireEvent.click(box('s1'));
    setParams({ jobID: 'j1' });
    expect(ticked('s1')).toBe(true);
    // The `jobID` is unchanged and only the job object is new; that alone must clear the ticks.
    setParams({ job: detailJob({ title: 'Neu' }) });
    expect(ticked('s1')).toBe(false);
    fireEvent.click(screen.getByTestId('flowHeader.close'));
    expect(appStack()).toEqual(['MainNav', 'JobDetailScreen']);
  });
});
