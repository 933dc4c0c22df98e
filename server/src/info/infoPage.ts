import {
  INFO_PAGE_CODES,
  type InfoTopic,
  type Language,
  LANGUAGE_LIST,
  textIndex,
  type Texts,
} from '@nuvoka/records';

import { blocks, pageTexts } from './pageTexts';

/**
 * Each language's tag and name, and how the page's address asks for it: the first language of
 * the list by the bare address, every other by its tag.
 */
const TAGS = Object.fromEntries(
  LANGUAGE_LIST.map(({ code, tag, name }, at) => [
    code,
    { tag, name, query: at === 0 ? '' : `?lang=${tag}` },
  ]),
) as Readonly<Record<Language, { tag: string; query: string; name: string }>>;

/** Where the app's clinic finder opens, on this same server. */
export const FIND_CLINIC_PATH = '/find-a-clinic';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escape = (text: string) => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

// Large enough to read on a small phone, in the app's colours, and nothing fetched for it.
const STYLE =
  'body{margin:0;font:1.0625rem/1.5 system-ui,sans-serif;color:#000;background:#fff}' +
  'header{display:flex;justify-content:space-between;align-items:center;gap:1rem;padding:.75rem 1rem;border-bottom:1px solid #d9d9d9}' +
  '.brand{margin:0;font-weight:700;color:#ca4d2b}' +
  'nav ul{display:flex;gap:1rem;margin:0;padding:0;list-style:none}' +
  'main{max-width:40rem;margin:0 auto;padding:0 1rem 2rem}' +
  'h1{font-size:1.5rem;line-height:1.3}h2{font-size:1.25rem;margin-top:1.5rem;color:#e23000}' +
  'a{color:#0d6dd1}a:focus-visible{outline:3px solid #0d6dd1;outline-offset:2px}' +
  '.clinic{display:inline-block;margin-top:1rem;padding:.75rem 1rem;border-radius:.5rem;background:#0d6dd1;color:#fff;font-weight:700;text-decoration:none}' +
  '.foot{border-top:1px solid #d9d9d9;margin-top:1.5rem}';

/** Both languages named in themselves; the one shown is marked, the other is a link to it. */
function languageSwitch(path: string, language: Language): string {
  const items = (Object.keys(TAGS) as Language[]).map((choice) => {
    const { tag, query, name } = TAGS[choice];
    return choice === language
      ? `<li><span lang="${tag}" aria-current="true">${name}</span></li>`
      : `<li><a href="${path}${query}" lang="${tag}" hreflang="${tag}">${name}</a></li>`;
  });
  const label = pageTexts.language[textIndex(language)];
  return `<nav aria-label="${escape(label)}"><ul>${items.join('')}</ul></nav>`;
}

function frame(path: string, language: Language, main: string): string {
  const pick = (pair: Texts) => escape(pair[textIndex(language)]);
  const title = pick(pageTexts.title);
  // The preview of a link shows the title and the description: neither names a condition.
  return (
    `<!doctype html><html lang="${TAGS[language].tag}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<meta name="referrer" content="no-referrer"><meta name="robots" content="noindex">' +
    `<title>${title}</title><meta property="og:title" content="${title}">` +
    `<meta name="description" content="${pick(pageTexts.heading)}">` +
    `<meta property="og:description" content="${pick(pageTexts.heading)}">` +
    `<style>${STYLE}</style></head><body><header><p class="brand">Nuvoka</p>` +
    `${languageSwitch(path, language)}</header><main>${main}</main></body></html>`
  );
}

/** One page for a partner: the opening, the topic's block, the foot and the way to a clinic. */
export function infoPage(topic: InfoTopic, language: Language): string {
  const pick = (pair: Texts) => escape(pair[textIndex(language)]);
  const paragraph = (pair: Texts) => `<p>${pick(pair)}</p>`;
  const block = blocks[topic];
  return frame(
    `/info/${INFO_PAGE_CODES[topic]}`,
    language,
    `<h1>${pick(pageTexts.heading)}</h1>` +
      paragraph(pageTexts.opening) +
      paragraph(pageTexts.anonymous) +
      `<section aria-labelledby="topic"><h2 id="topic">${pick(block.heading)}</h2>` +
      block.lines.map(paragraph).join('') +
      '</section>' +
      `<div class="foot">${pageTexts.foot.map(paragraph).join('')}</div>` +
      `<a class="clinic" href="${FIND_CLINIC_PATH}">${pick(pageTexts.findClinic)}</a>`,
  );
}

/** For an address no page has: a mistyped or cut-off link still leads to the information. */
export function notFoundPage(language: Language): string {
  const pick = (pair: Texts) => escape(pair[textIndex(language)]);
  const general = `/info/${INFO_PAGE_CODES.general}${TAGS[language].query}`;
  return frame(
    `/info/${INFO_PAGE_CODES.general}`,
    language,
    `<h1>${pick(pageTexts.title)}</h1><p>${pick(pageTexts.notFound)} ` +
      `<a href="${general}">${pick(pageTexts.heading)}</a></p>`,
  );
}
