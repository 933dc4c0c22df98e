export type TraceSink = (line: string) => void;

let sink: TraceSink | undefined;

/**
 * Developer traces are silent until a sink is installed. They name a
 * patient's answers, so the app never installs one, not even in development
 * builds; tests install one to check what would be traced.
 */
export function setDebugTraceSink(next: TraceSink | undefined): void {
  sink = next;
}

export function debugTrace(prefix: string, value: unknown): void {
  if (sink) sink(prefix + JSON.stringify(value));
}
