/*
 * Keeps performance traces in memory for tests. Each newTrace call adds a record to the shared
 * list, and the returned trace changes that same record, so a test reads the outcome there.
 */
import type { Performance } from './Performance';

export interface TraceDoubleRecord {
  name: string;
  metrics: Record<string, number>;
  started: boolean;
  stopped: boolean;
}

export interface PerformanceDouble extends Performance {
  readonly traces: TraceDoubleRecord[];
}

export function createPerformanceDouble(): PerformanceDouble {
  const traces: TraceDoubleRecord[] = [];
  return {
    traces,
    newTrace(name) {
      const record: TraceDoubleRecord = { name, metrics: {}, started: false, stopped: false };
      traces.push(record);
      return {
        async start() {
          record.started = true;
        },
        incrementMetric(metric, by) {
          // An uncounted name starts at 0, so adding 2 and then 3 leaves 5.
          record.metrics[metric] = (record.metrics[metric] ?? 0) + by;
        },
        async stop() {
          record.stopped = true;
        },
      };
    },
  };
}
