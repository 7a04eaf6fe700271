import { useCallback, useEffect, useId, useMemo } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';
import {
  FormActions,
  formValues,
  validateForm,
  type FieldValidator,
  type FormValidator,
} from '../store/formSlice';
import { useAppSelector } from '../store/useAppSelector';
import type { AppState } from '../store/AppState';

export interface SessionFormOptions {
  /** The form's name in the store's form state. */
  form: string;
  /** Each field's validators in the order they run; the first message counts. */
  fields: Readonly<Record<string, readonly FieldValidator[]>>;
  formValidator?: FormValidator;
  initialValues?: Record<string, unknown>;
}

export interface SessionForm {
  values: Record<string, unknown>;
  /** The message a field shows now: its error, once the field is touched. */
  shownError(field: string): string | undefined;
  change(field: string, value: unknown): void;
  /** Leaving a field touches it, so its error shows from then on. */
  blur(field: string): void;
  /** Touches every field and calls `onValid` with the values only when no field has an error. */
  submit(onValid: (values: Record<string, unknown>) => void): void;
}

const NO_TOUCHED: Readonly<Record<string, boolean>> = {};

/**
 * A named form in the store for as long as the screen shows: created when it opens and dropped
 * when it closes, so the values survive screens pushed on top but not the screen itself.
 */
export function useSessionForm({
  form,
  fields,
  formValidator,
  initialValues,
}: SessionFormOptions): SessionForm {
  const dispatch = useDispatch();
  const owner = useId();
  // Compared by content: opening the form stores empty records in place of the defaults, and
  // the screen need not draw again for that.
  const values = useAppSelector((state: AppState) => formValues(state.form, form), shallowEqual);
  const touched = useAppSelector(
    (state: AppState) => state.form[form]?.touched ?? NO_TOUCHED,
    shallowEqual,
  );

  useEffect(() => {
    dispatch(FormActions.initializeForm(form, initialValues ?? {}, owner));
    return () => {
      dispatch(FormActions.destroyForm(form, owner));
    };
    // The initial values count once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, form, owner]);

  const errors = useMemo(
    () => validateForm(values, fields, formValidator),
    [values, fields, formValidator],
  );

  const shownError = useCallback(
    (field: string) => (touched[field] ? errors[field] : undefined),
    [touched, errors],
  );

  const change = useCallback(
    (field: string, value: unknown) => dispatch(FormActions.changeFormField(form, field, value)),
    [dispatch, form],
  );

  const blur = useCallback(
    (field: string) => dispatch(FormActions.touchFormFields(form, [field])),
    [dispatch, form],
  );

  const submit = useCallback(
    (onValid: (values: Record<string, unknown>) => void) => {
      dispatch(FormActions.touchFormFields(form, Object.keys(fields)));
      if (Object.keys(errors).length === 0) onValid(values);
    },
    [dispatch, form, fields, errors, values],
  );

  return { values, shownError, change, blur, submit };
}
