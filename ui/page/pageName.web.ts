import { languageOfTag } from '@nuvoka/records';

import { pickText } from '../../kit/translation';
import { pageNames } from './pageNames';

export type PageName = keyof typeof pageNames;

const KEY = 'page-name';

/** The name the patient chose for the page, kept in this browser. */
export function pageName(): PageName {
  try {
    return globalThis.localStorage?.getItem(KEY) === 'notes' ? 'notes' : 'app';
  } catch {
    return 'app';
  }
}

/** The whole title of every screen: the chosen name alone, in the page's language. */
export function pageTitle(): string {
  const language = languageOfTag(globalThis.document?.documentElement.lang ?? '');
  return pickText(pageNames[pageName()], language);
}

export function setPageName(name: PageName): void {
  try {
    globalThis.localStorage?.setItem(KEY, name);
  } catch {
    // Not kept: the title still changes for this visit.
  }
  showPageTitle();
}

export function showPageTitle(): void {
  if (globalThis.document) document.title = pageTitle();
}

/** A browser shows the page's name; only there may it be chosen. */
export const PAGE_NAME_CHOICE = true;
