import { pageNames } from './pageNames';

export type PageName = keyof typeof pageNames;

/** On phones the list of open apps shows the installed app's own name, which no setting changes. */
export const pageName = (): PageName => 'app';
export const pageTitle = (): string => pageNames.app[0];
export const setPageName = (_name: PageName): void => undefined;
export const showPageTitle = (): void => undefined;
export const PAGE_NAME_CHOICE = false;
