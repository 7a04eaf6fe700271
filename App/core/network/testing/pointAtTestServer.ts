import * as ActionCable from '@rails/actioncable';
import { WebSocket } from 'ws';
import { Settings } from '../../../base/Settings';

interface MonitorSettings {
  ConnectionMonitor: { staleThreshold: number };
}

/**
 * Points the endpoint settings at a test server, gives the Action Cable client the `ws` socket and
 * a short stale threshold (the test server pings every 50 ms), and returns the way back.
 */
export function pointAtTestServer(server: { graphqlUrl: string; cableUrl: string }): () => void {
  const before = { ...Settings };
  const monitor = (ActionCable as unknown as MonitorSettings).ConnectionMonitor;
  const threshold = monitor.staleThreshold;
  const socket = ActionCable.adapters.WebSocket;
  Object.assign(Settings, { GRAPHQL_URL: server.graphqlUrl, WEBSOCKET_URL: server.cableUrl });
  ActionCable.adapters.WebSocket = WebSocket as unknown as typeof ActionCable.adapters.WebSocket;
  monitor.staleThreshold = 0.3;
  return () => {
    Object.assign(Settings, before);
    ActionCable.adapters.WebSocket = socket;
    monitor.staleThreshold = threshold;
  };
}
