/** Runs a task while no other holder of the same name runs one. */
export type Exclusive = <T>(name: string, task: () => Promise<T>) => Promise<T>;
