import { type ClinicAnswer, clinicAnswer } from '@nuvoka/records';

import { type FetchFunction, HttpClient } from '../http/httpClient';
import { type ClinicFilters, filterParams } from './clinicFilters';
import { generalArea, type Position } from './distance';
import { type KeptClinicStore, keptClinicStore } from './keptClinics';

/** How many the nearest look-up asks for: enough that the phone's own order finds the nearest. */
export const NEAR_LIMIT = 30;
const SEARCH_LIMIT = 20;

/** The public facility list on our server, and the last answer kept on the phone. */
export interface ClinicFinder {
  /** Sends the position rounded to its general area; the answer is in the server's order. */
  near(position: Position, filters: ClinicFilters): Promise<ClinicAnswer>;
  search(text: string, filters: ClinicFilters, after?: string): Promise<ClinicAnswer>;
  readonly kept: KeptClinicStore;
}

export interface ClinicFinderOptions {
  readonly serverUrl: string;
  readonly store: Parameters<typeof keptClinicStore>[0];
  readonly fetch?: FetchFunction;
  readonly requestTimeoutMs?: number;
}

export function createClinicFinder(options: ClinicFinderOptions): ClinicFinder {
  // No session goes with a look-up: the list is public, and the server need not know who asks.
  const http = new HttpClient({
    serverUrl: options.serverUrl,
    fetch: options.fetch,
    requestTimeoutMs: options.requestTimeoutMs ?? 15_000,
    token: () => null,
  });
  const get = (path: string, params: Record<string, string>) =>
    http.request('GET', `${path}?${new URLSearchParams(params)}`, clinicAnswer, undefined, {
      anonymous: true,
    });

  return {
    near: (position, filters) =>
      get('/clinics/near', {
        ...generalArea(position),
        ...filterParams(filters),
        limit: String(NEAR_LIMIT),
      }),
    search: (text, filters, after) =>
      get('/clinics/search', {
        q: text.trim(),
        ...filterParams(filters),
        limit: String(SEARCH_LIMIT),
        ...(after ? { after } : {}),
      }),
    kept: keptClinicStore(options.store),
  };
}
