import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { createProfileTabOperations } from './createProfileTabOperations';

/**
 * The profile tab's writes for the editors it opens, each run on the shell's client of the moment
 * it is called (the shell may build a new one while an editor is open).
 */
export function useProfileWrites() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const shellClient = useRef(client);
  useEffect(() => {
    shellClient.current = client;
  }, [client]);
  return useMemo(() => createProfileTabOperations(() => shellClient.current, dispatch), [dispatch]);
}
