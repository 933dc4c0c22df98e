export type TraceSink = (line: string) => void;

let sink: TraceSink | undefined;

/**
 * Developer traces are silent unless a sink is installed: they can reveal a
 * patient's answers, so only a development build or a test turns them on.
 */
export function setDebugTraceSink(next: TraceSink | undefined): void {
  sink = next;
}

export function debugTrace(prefix: string, value: unknown): void {
  if (sink) sink(prefix + JSON.stringify(value));
}
