import { createActions, type ActionsOf } from './createActions';
import { createReducer } from './createReducer';

/** One named form: its field values and which fields the user has left at least once. */
export interface FormRecord {
  values: Record<string, unknown>;
  initialValues: Record<string, unknown>;
  touched: Record<string, boolean>;
  /** Who created the form; only its creator removes it. */
  owner?: string;
}

export type FormState = Readonly<Record<string, FormRecord>>;

export const { Types: FormTypes, Creators: FormActions } = createActions<{
  initializeForm: { form: string; values: Record<string, unknown>; owner?: string };
  changeFormField: { form: string; field: string; value: unknown };
  touchFormFields: { form: string; fields: readonly string[] };
  resetForm: { form: string };
  destroyForm: { form: string; owner?: string };
}>()({
  initializeForm: ['form', 'values', 'owner'],
  changeFormField: ['form', 'field', 'value'],
  touchFormFields: ['form', 'fields'],
  resetForm: ['form'],
  destroyForm: ['form', 'owner'],
});

export type FormAction = ActionsOf<typeof FormActions>;

export const FORM_INITIAL_STATE: FormState = {};

const EMPTY_FORM: FormRecord = { values: {}, initialValues: {}, touched: {} };

function formOf(state: FormState, form: string): FormRecord {
  return state[form] ?? EMPTY_FORM;
}

export const formReducer = createReducer<FormState, FormAction>(FORM_INITIAL_STATE, {
  [FormTypes.INITIALIZE_FORM]: (state, { form, values, owner }) => ({
    ...state,
    [form]: {
      values: { ...values },
      initialValues: { ...values },
      touched: {},
      ...(owner === undefined ? {} : { owner }),
    },
  }),
  [FormTypes.CHANGE_FORM_FIELD]: (state, { form, field, value }) => {
    const record = formOf(state, form);
    return { ...state, [form]: { ...record, values: { ...record.values, [field]: value } } };
  },
  [FormTypes.TOUCH_FORM_FIELDS]: (state, { form, fields }) => {
    const record = formOf(state, form);
    const touched = { ...record.touched };
    for (const field of fields) touched[field] = true;
    return { ...state, [form]: { ...record, touched } };
  },
  [FormTypes.RESET_FORM]: (state, { form }) => {
    const record = formOf(state, form);
    return { ...state, [form]: { ...record, values: { ...record.initialValues }, touched: {} } };
  },
  // A screen opened again while its previous instance still slides out has made the form anew:
  // the leaving instance must not remove it.
  [FormTypes.DESTROY_FORM]: (state, { form, owner }) => {
    if (owner !== undefined && state[form]?.owner !== owner) return state;
    const { [form]: _removed, ...rest } = state;
    return rest;
  },
});

/** A field check: no message when the value is fine. */
export type FieldValidator = (
  value: unknown,
  values: Record<string, unknown>,
) => string | undefined;

/** A check across fields: messages by field name. */
export type FormValidator = (values: Record<string, unknown>) => Partial<Record<string, string>>;

/**
 * The messages of a form's values: the first failing validator of each field, and, where a field
 * has none of its own, the form-wide message for it.
 */
export function validateForm(
  values: Record<string, unknown>,
  fieldValidators: Readonly<Record<string, readonly FieldValidator[]>>,
  formValidator?: FormValidator,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [field, message] of Object.entries(formValidator ? formValidator(values) : {})) {
    if (message) errors[field] = message;
  }
  for (const [field, validators] of Object.entries(fieldValidators)) {
    for (const validate of validators) {
      const message = validate(values[field], values);
      if (message) {
        errors[field] = message;
        break;
      }
    }
  }
  return errors;
}

/** The values of a form in the store, empty for a form not yet initialised. */
export function formValues(state: FormState, form: string): Record<string, unknown> {
  return formOf(state, form).values;
}
