/**
 * A phone's app carries all its screens: there is no newer build to find in place of a
 * missing one, and nothing to reload into.
 */
export const newerBuildServed = async (): Promise<boolean> => false;

export const openNewBuild = (): boolean => false;
