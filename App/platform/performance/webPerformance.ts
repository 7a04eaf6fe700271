/*
 * Times named traces with a replaceable clock and hands finished ones to a poster. newTrace puts a
 * record in the in-memory list and returns a trace that keeps writing to it. The first stop after
 * a start sets the end time and posts the duration with the metrics; a stop without a start only
 * warns.
 */
import { logger } from '../../base/logger';
import type { Performance, Trace } from './Performance';
import { postToCollector, type CollectorPoster } from '../analytics/createCollectorPoster';

export interface TraceRecord {
  name: string;
  metrics: Record<string, number>;
  startedAt: number | null;
  stoppedAt: number | null;
}

export interface WebPerformance extends Performance {
  readonly traces: TraceRecord[];
}

/** Named traces timed in the page, kept in memory and posted to the collector when they stop. */
export function createWebPerformance(
  post: CollectorPoster = postToCollector,
  now: () => number = () => Date.now(),
): WebPerformance {
  const traces: TraceRecord[] = [];
  return {
    traces,
    newTrace(name): Trace {
      const record: TraceRecord = { name, metrics: {}, startedAt: null, stoppedAt: null };
      traces.push(record);
      return {
        async start() {
          record.startedAt = now();
        },
        incrementMetric(metric, by) {
          record.metrics[metric] = (record.metrics[metric] ?? 0) + by;
        },
        async stop() {
          if (record.startedAt === null) {
            logger.warn('A trace was stopped that never started', { name });
            return;
          }
          // A repeated stop keeps the first end time and does not post again.
          if (record.stoppedAt !== null) return;
          record.stoppedAt = now();
          // Metrics are copied, so later increments do not alter the posted ones. Starting at 1000
          // and stopping at 1250 posts 250 ms.
          post({
            kind: 'trace',
            name,
            metrics: { ...record.metrics },
            durationMs: record.stoppedAt - record.startedAt,
          });
        },
      };
    },
  };
}

export const webPerformance = createWebPerformance();
