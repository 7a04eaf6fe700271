/**
 * Describes timing of named work: newTrace gives a trace that is started, counted on and stopped.
 */
export interface Trace {
  start(): Promise<void>;
  incrementMetric(name: string, by: number): void;
  stop(): Promise<void>;
}

export interface Performance {
  newTrace(name: string): Trace;
}
