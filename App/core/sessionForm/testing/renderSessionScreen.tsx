import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { onTestFinished } from 'vitest';
import { combineReducers } from 'redux';
import { installPlatformDoubles } from '../../../platform/testing/installPlatformDoubles';
import { authReducer } from '../../session/authSlice';
import { formReducer } from '../../store/formSlice';
import { createRecordingStore } from '../../store/testing/createRecordingStore';
import { inviteReducer } from '../../store/inviteSlice';

const SESSION_ACTION = /^(EMAIL_SIGN_|RESET_PASSWORD_|Navigation\/)/;

/**
 * Renders a session screen on a real store of the slices it reads, with every platform service
 * swapped for its double until the test ends. `sent()` lists the session and navigation actions
 * dispatched so far.
 */
export function renderSessionScreen(screen: ReactElement) {
  const doubles = installPlatformDoubles();
  onTestFinished(() => doubles.restore());
  const { store, actions } = createRecordingStore(
    combineReducers({ auth: authReducer, form: formReducer, invite: inviteReducer }),
  );
  // A wrapper, so that `rerender` keeps the store: a screen can close and open again on it.
  const view = render(screen, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  const sent = () => actions.filter((action) => SESSION_ACTION.test(action.type));
  return { ...view, store, doubles, sent };
}
