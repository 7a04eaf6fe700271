/*
 * Renders the field components and checks what a user sees or reaches: the label's position, the
 * border colour, the delete button, pickers and modals, and the names given to assistive tools.
 * The fields carry the test id "f", from which small helpers derive the ids of their parts to read
 * inline styles. Two tables cover the static rules, while the animation cases run under a fake
 * clock. Platform doubles are installed before each test and restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { advanceClock, FRAME_MS, useFakeClock } from '../../testing/fakeClock';
import {
  FloatingLabelDatepicker,
  FloatingLabelDropdown,
  FloatingLabelInput,
  FloatingLabelLocation,
  FloatingLabelSelect,
  FloatingLabelTextArea,
} from './index';
import { FLOAT_DURATION } from './useFloatPosition';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
// The arrow delays reading `doubles` until a test has run; passing `doubles.restore` directly
// would read the variable while the file loads, before it is assigned.
afterEach(() => doubles.restore());

/**
 * "fr" is left out on purpose for the cases below: they use it as a value that matches no option.
 */
const options = [
  { label: 'Deutsch', value: 'de' },
  { label: 'Englisch', value: 'en' },
];
/**
 * Does nothing, since the cases using it depend on whether a handler is given, not on its being
 * called.
 */
const onDelete = () => undefined;
/**
 * Compared as a string, so it has to match the way the DOM writes the colour back, spaces
 * included.
 */
const RED = 'rgb(255, 0, 0)';

/**
 * Returns the inline offset with its unit. Single-line fields rest at "16px" and float at "2px";
 * the text area uses "14px" and "-25px".
 */
function labelTop(): string {
  return screen.getByTestId('f.label').style.top;
}
/**
 * Reads the top edge alone, so a colour change on the other sides would go unnoticed here.
 */
function isRed(): boolean {
  return screen.getByTestId('f.box').style.borderTopColor === RED;
}
/**
 * Uses `queryByTestId` because absence is a valid result here; `getByTestId` would throw instead
 * of giving false.
 */
function showsDelete(): boolean {
  return screen.queryByTestId('f.delete') !== null;
}

// Empty means "" or null: 0 and false float the label and leave a required field without red. A
// date field adds its validator, so a required date that is rejected turns red although its label
// floats, and a missing date is red even if the validator accepts it.
describe('the float, border and × rules of the fields', () => {
  // The `delete` column differs by component. An input needs both a text and `onDelete`, and shows
  // no × for 0 or false; date, location and select fields show it for a text value even without a
  // handler; the dropdown cases expect none.
  const cases: { name: string; field: ReactElement; top: string; red: boolean; delete: boolean }[] =
    [
      {
        name: 'input with a text',
        field: (
          <FloatingLabelInput testID="f" label="L" value="Anna" required onDelete={onDelete} />
        ),
        top: '2px',
        red: false,
        delete: true,
      },
      {
        name: 'required input holding ""',
        field: <FloatingLabelInput testID="f" label="L" value="" required onDelete={onDelete} />,
        top: '16px',
        red: true,
        delete: false,
      },
      {
        name: 'input holding "" not required',
        field: <FloatingLabelInput testID="f" label="L" value="" />,
        top: '16px',
        red: false,
        delete: false,
      },
      {
        name: 'required input holding null',
        field: <FloatingLabelInput testID="f" label="L" value={null} required />,
        top: '16px',
        red: true,
        delete: false,
      },
      {
        name: 'required input holding 0',
        field: <FloatingLabelInput testID="f" label="L" value={0} required onDelete={onDelete} />,
        top: '2px',
        red: false,
        delete: false,
      },
      {
        name: 'required input holding false',
        field: (
          <FloatingLabelInput testID="f" label="L" value={false} required onDelete={onDelete} />
        ),
        top: '2px',
        red: false,
        delete: false,
      },
      {
        name: 'input with a text but no onDelete',
        field: <FloatingLabelInput testID="f" label="L" value="Anna" />,
        top: '2px',
        red: false,
        delete: false,
      },
      {
        name: 'required empty text area',
        field: <FloatingLabelTextArea testID="f" label="L" value="" required />,
        top: '14px',
        red: true,
        delete: false,
      },
      {
        name: 'filled text area',
        field: <FloatingLabelTextArea testID="f" label="L" value="Hallo" onDelete={onDelete} />,
        top: '-25px',
        red: false,
        delete: true,
      },
      {
        name: 'required date rejected by its validator',
        field: (
          <FloatingLabelDatepicker
            testID="f"
            label="L"
            date="01.01.2020"
            required
            validator={() => false}
          />
        ),
        top: '2px',
        red: true,
        delete: true,
      },
      {
        name: 'date rejected but not required',
        field: (
          <FloatingLabelDatepicker testID="f" label="L" date="01.01.2020" validator={() => false} />
        ),
        top: '2px',
        red: false,
        delete: true,
      },
      {
        name: 'required date field without a date',
        field: (
          <FloatingLabelDatepicker
            testID="f"
            label="L"
            date={null}
            required
            validator={() => true}
          />
        ),
        top: '16px',
        red: true,
        delete: false,
      },
      {
        name: 'dropdown whose value matches no option',
        field: <FloatingLabelDropdown testID="f" label="L" value="fr" options={options} />,
        top: '2px',
        red: false,
        delete: false,
      },
      {
        name: 'required empty dropdown',
        field: <FloatingLabelDropdown testID="f" label="L" value="" options={options} required />,
        top: '16px',
        red: true,
        delete: false,
      },
      {
        name: 'location with a city',
        field: <FloatingLabelLocation testID="f" label="L" value="Berlin" required />,
        top: '2px',
        red: false,
        delete: true,
      },
      {
        name: 'required empty location',
        field: <FloatingLabelLocation testID="f" label="L" value={null} required />,
        top: '16px',
        red: true,
        delete: false,
      },
      {
        name: 'select holding 0',
        field: <FloatingLabelSelect testID="f" label="L" value={0} options={options} required />,
        top: '2px',
        red: false,
        delete: false,
      },
      {
        name: 'select whose value matches no option',
        field: <FloatingLabelSelect testID="f" label="L" value="fr" options={options} />,
        top: '2px',
        red: false,
        delete: true,
      },
    ];

  // `delete` is a reserved word and cannot name a variable, hence the renaming.
  it.each(cases)('$name', ({ field, top, red, delete: deleteShown }) => {
    render(field);
    // No clock is advanced before this, so a field has to start at its final label position
    // instead of gliding there after mounting.
    expect(labelTop()).toBe(top);
    expect(isRed()).toBe(red);
    expect(showsDelete()).toBe(deleteShown);
  });

  it('shows the label of the matching option, and nothing when none matches', () => {
    const view = render(<FloatingLabelSelect testID="f" label="L" value="en" options={options} />);
    expect(screen.getByTestId('f.value').textContent).toBe('Englisch');
    // The box goes blank for "fr", yet the table above expects the label to stay floated for the
    // same value: the float follows the value, not the shown text.
    view.rerender(<FloatingLabelSelect testID="f" label="L" value="fr" options={options} />);
    expect(screen.getByTestId('f.value').textContent).toBe('');
  });
});

describe('the float animation', () => {
  beforeEach(useFakeClock);
  // Gives the real timers back, so that later tests do not wait on a clock that nobody advances.
  afterEach(() => vi.useRealTimers());
  // Goes one frame past the duration, so a frame falls after the end and the label reaches its
  // final offset.
  const glide = () => advanceClock(FLOAT_DURATION + FRAME_MS);

  // The value stays "" throughout, so focus alone moves the label: up to 2px, then back to 16px on
  // blur.
  it('floats an empty input while it has the focus and lowers it on blur', () => {
    render(<FloatingLabelInput testID="f" label="L" value="" />);
    fireEvent.focus(screen.getByTestId('f.input'));
    glide();
    expect(labelTop()).toBe('2px');
    fireEvent.blur(screen.getByTestId('f.input'));
    glide();
    expect(labelTop()).toBe('16px');
  });

  it('glides the label down, not at once, when the host empties the field', () => {
    const view = render(<FloatingLabelLocation testID="f" label="L" value="Berlin" />);
    view.rerender(<FloatingLabelLocation testID="f" label="L" value="" />);
    // The clock has not moved since the rerender, so the label must still be at its old offset; a
    // jump straight to 16px would fail here.
    expect(labelTop()).toBe('2px');
    glide();
    expect(labelTop()).toBe('16px');
  });

  it('passes a typed text to the host, which keeps the value', () => {
    const onChangeText = vi.fn();
    render(<FloatingLabelInput testID="f" label="L" value="A" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('f.input'), { target: { value: 'Ab' } });
    expect(onChangeText).toHaveBeenCalledWith('Ab');
    // The host in this test keeps passing "A", so the input returns to it although the callback
    // has received "Ab".
    expect(screen.getByTestId<HTMLInputElement>('f.input').value).toBe('A');
  });
});

describe('FloatingLabelDatepicker', () => {
  // Both days are above 12, so a mix-up of day and month could not pass unnoticed. The date goes
  // from host format to ISO for the picker, 24.12.1999 to 1999-12-24, and back for the report,
  // 2000-01-31 to 31.01.2000.
  it('names the picker buttons itself and reports the picked day in the host format', () => {
    const onDateChange = vi.fn();
    render(
      <FloatingLabelDatepicker
        testID="f"
        label="Geburtstag"
        date="24.12.1999"
        format="DD.MM.YYYY"
        onDateChange={onDateChange}
        confirmBtnText="OK"
        cancelBtnText="Zurück"
      />,
    );
    fireEvent.click(screen.getByText('24.12.1999'));
    expect(screen.getByText('Bestätigen')).toBeTruthy();
    expect(screen.getByText('Abbrechen')).toBeTruthy();
    // The button texts given as props are not used: the picker shows its own German labels.
    expect(screen.queryByText('OK')).toBeNull();
    const input = screen.getByTestId<HTMLInputElement>('f.picker-input');
    expect(input.value).toBe('1999-12-24');
    fireEvent.change(input, { target: { value: '2000-01-31' } });
    fireEvent.click(screen.getByText('Bestätigen'));
    expect(onDateChange).toHaveBeenCalledWith('31.01.2000');
  });

  it('shows × with a date even without onDelete, and pressing it does nothing', () => {
    render(<FloatingLabelDatepicker testID="f" label="L" date="01.01.2020" />);
    fireEvent.click(screen.getByTestId('f.delete'));
    // The missing confirm button shows that the picker stayed closed, so a press on × does not
    // also count as a press on the box around it.
    expect(screen.queryByText('Bestätigen')).toBeNull();
  });
});

describe('what assistive tools reach of the fields', () => {
  // A box button is named by its label followed by the shown text, or by the label alone when
  // empty. `opens` is the name of the dialog behind the first button; the text input and the
  // dropdown leave it out.
  const cases: { name: string; field: ReactElement; buttons: string[]; opens?: string }[] = [
    {
      name: 'text input',
      field: <FloatingLabelInput testID="f" label="Vorname" value="Anna" onDelete={onDelete} />,
      buttons: ['Vorname löschen'],
    },
    {
      name: 'empty date field',
      field: <FloatingLabelDatepicker testID="f" label="Geburtsdatum" date={null} />,
      buttons: ['Geburtsdatum'],
      opens: 'Geburtsdatum',
    },
    {
      name: 'date field',
      field: <FloatingLabelDatepicker testID="f" label="Geburtsdatum" date="18.04.1997" />,
      buttons: ['Geburtsdatum 18.04.1997', 'Geburtsdatum löschen'],
      opens: 'Geburtsdatum',
    },
    {
      name: 'location field',
      field: <FloatingLabelLocation testID="f" label="Wohnort" value="Köln" onDelete={onDelete} />,
      buttons: ['Wohnort Köln', 'Wohnort löschen'],
      opens: 'Wohnort',
    },
    {
      name: 'select field',
      field: <FloatingLabelSelect testID="f" label="1. Sprache" value="de" options={options} />,
      buttons: ['1. Sprache Deutsch', '1. Sprache löschen'],
      opens: '1. Sprache',
    },
    {
      name: 'dropdown',
      field: <FloatingLabelDropdown testID="f" label="Sprache" value="en" options={options} />,
      buttons: ['Sprache Englisch'],
    },
  ];

  it.each(cases)(
    'the $name offers the buttons $buttons, and only controls take the focus',
    ({ field, buttons, opens }) => {
      const { container } = render(field);
      // The count makes a surplus button fail too, which the lookups by name would miss.
      expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
      // A string name has to match in full, so "Geburtsdatum" does not also find "Geburtsdatum
      // löschen".
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
      // Covers elements with an explicit `tabindex="0"`; a native input that can be focused
      // without that attribute is not selected.
      for (const focusable of container.querySelectorAll('[tabindex="0"]')) {
        expect(focusable.getAttribute('role')).toBe('button');
      }
      if (opens === undefined) return;
      fireEvent.click(screen.getByRole('button', { name: buttons[0] }));
      // The dialog carries the label without the value: the button "Wohnort Köln" opens the dialog
      // "Wohnort".
      expect(screen.getByRole('dialog', { name: opens })).toBeTruthy();
    },
  );
});
