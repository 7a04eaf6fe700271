/*
 * Mounts two screens that use the same form name on one store and checks that the form the later
 * screen opened outlives the unmount of the earlier one.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { formReducer } from '../store/formSlice';
import { useSessionForm, type SessionForm } from './useSessionForm';

const FIELDS = { email: [] };

describe('a session form', () => {
  it('stays when the screen that made it anew opens while the previous one still leaves', () => {
    const store = createStore(combineReducers({ form: formReducer }));
    const forms: SessionForm[] = [];
    function Screen({ at }: { at: number }) {
      forms[at] = useSessionForm({ form: 'signup', fields: FIELDS });
      return null;
    }
    const draw = (screens: number[]) => (
      <Provider store={store}>
        {screens.map((at) => (
          <Screen key={at} at={at} />
        ))}
      </Provider>
    );

    // The first screen slides out while the second is already open, then unmounts.
    const view = render(draw([0]));
    // Both screens are mounted now, each with its own `useId` owner. The `destroyForm` that screen
    // 0 dispatches on unmounting names screen 0 as owner, so it must leave the form that screen 1
    // opened.
    view.rerender(draw([0, 1]));
    act(() => forms[1].change('email', 'neu@example.de'));
    view.rerender(draw([1]));
    expect(store.getState().form.signup?.values).toEqual({ email: 'neu@example.de' });

    // With its last owner gone, the whole entry disappears rather than staying behind with empty
    // values.
    view.rerender(draw([]));
    expect(store.getState().form.signup).toBeUndefined();
  });
});
