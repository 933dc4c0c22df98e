import type { ClinicAnswer, ClinicRecord } from '@nuvoka/records';
import { useCallback, useRef, useState } from 'react';

import type { ClinicFilters } from '../../cloud/clinics/clinicFilters';
import { byDistanceFrom, type Position } from '../../cloud/clinics/distance';
import { CloudError } from '../../cloud/errors';
import { tooManyTriesText } from '../../hooks/tooManyRequests';
import type { TextPair } from '../../kit/translation';
import { useClinicServices } from './clinicServices';
import { findClinicTexts as texts } from './findClinicTexts';

/** One clinic as the list shows it; without a distance when it was kept from an earlier look. */
export interface ShownClinic {
  readonly clinic: ClinicRecord;
  readonly distanceKm?: number;
}

export type Lookup =
  | { readonly state: 'idle' }
  | { readonly state: 'waiting' }
  /** Why nothing is shown: the position or the list could not be had. */
  | { readonly state: 'failed'; readonly reason: TextPair }
  | {
      readonly state: 'shown';
      readonly clinics: readonly ShownClinic[];
      readonly updatedAt: number | null;
      readonly countries: readonly string[];
      /** Kept from the last look, shown because the network failed. */
      readonly offline: boolean;
      /** A search with more pages. */
      readonly next: string | null;
    };

/** Clinics as a search or the kept list gives them: with no distance to any. */
const unmeasured = (clinics: readonly ClinicRecord[]): ShownClinic[] =>
  clinics.map((clinic) => ({ clinic }));

/** What was asked last, so that a change of filters asks it again. */
type Question = { kind: 'near'; position: Position } | { kind: 'search'; text: string };

/**
 * The look-ups of the screen: one at a time, the latest wins. Each answer is kept on the
 * phone, in the order shown, for when the network fails next.
 */
export function useClinicLookup() {
  const { finder, locate, now } = useClinicServices();
  const [lookup, setLookup] = useState<Lookup>({ state: 'idle' });
  const serial = useRef(0);
  const asked = useRef<Question | null>(null);

  const show = useCallback(
    async (turn: number, answer: ClinicAnswer, clinics: ShownClinic[], append: boolean) => {
      setLookup((before) => {
        const earlier = append && before.state === 'shown' ? before.clinics : [];
        return {
          state: 'shown',
          clinics: [...earlier, ...clinics],
          updatedAt: answer.updatedAt,
          countries: answer.countries,
          offline: false,
          next: answer.next ?? null,
        };
      });
      if (!append && turn === serial.current) {
        await finder.kept.keep({ ...answer, clinics: clinics.map((c) => c.clinic) }, now());
      }
    },
    [finder, now],
  );

  const failed = useCallback(
    async (turn: number, error: unknown) => {
      if (turn !== serial.current) return;
      const refused = tooManyTriesText(error);
      if (refused) return setLookup({ state: 'failed', reason: refused });
      const unreachable = error instanceof CloudError && error.code === 'unavailable';
      const kept = unreachable ? await finder.kept.last() : null;
      if (turn !== serial.current) return;
      if (!kept) return setLookup({ state: 'failed', reason: texts.loadFailed });
      setLookup({
        state: 'shown',
        clinics: unmeasured(kept.answer.clinics),
        updatedAt: kept.answer.updatedAt,
        countries: kept.answer.countries,
        offline: true,
        next: null,
      });
    },
    [finder],
  );

  const ask = useCallback(
    async (question: Question, filters: ClinicFilters) => {
      const turn = ++serial.current;
      asked.current = question;
      setLookup({ state: 'waiting' });
      try {
        if (question.kind === 'near') {
          const answer = await finder.near(question.position, filters);
          if (turn !== serial.current) return;
          await show(turn, answer, byDistanceFrom(question.position, answer.clinics), false);
        } else {
          const answer = await finder.search(question.text, filters);
          if (turn !== serial.current) return;
          await show(turn, answer, unmeasured(answer.clinics), false);
        }
      } catch (error) {
        await failed(turn, error);
      }
    },
    [finder, show, failed],
  );

  /** Asks the phone where it is, only now, and then for the clinics near its general area. */
  const nearMe = useCallback(
    async (filters: ClinicFilters) => {
      const turn = ++serial.current;
      setLookup({ state: 'waiting' });
      const where = await locate();
      if (turn !== serial.current) return;
      if (where.kind === 'denied')
        return setLookup({ state: 'failed', reason: texts.locationDenied });
      if (where.kind === 'unavailable') {
        return setLookup({ state: 'failed', reason: texts.locationUnavailable });
      }
      await ask({ kind: 'near', position: where.position }, filters);
    },
    [locate, ask],
  );

  const search = useCallback(
    (text: string, filters: ClinicFilters) => ask({ kind: 'search', text }, filters),
    [ask],
  );

  /** The last question again, with other filters; nothing when none was asked. */
  const refilter = useCallback(
    (filters: ClinicFilters) => {
      if (asked.current) void ask(asked.current, filters);
    },
    [ask],
  );

  const more = useCallback(
    async (filters: ClinicFilters) => {
      const question = asked.current;
      if (lookup.state !== 'shown' || !lookup.next || question?.kind !== 'search') return;
      const turn = ++serial.current;
      try {
        const answer = await finder.search(question.text, filters, lookup.next);
        if (turn !== serial.current) return;
        await show(turn, answer, unmeasured(answer.clinics), true);
      } catch (error) {
        // The page shown stays; the screen says that the next one did not come.
        if (turn === serial.current) throw error;
      }
    },
    [finder, lookup, show],
  );

  return { lookup, nearMe, search, refilter, more };
}
