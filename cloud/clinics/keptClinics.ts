import { type ClinicAnswer, clinicAnswer } from '@nuvoka/records';
import * as v from 'valibot';

import type { DeviceStore } from '../device/vault';

const KEY = 'clinics/last';

const kept = v.object({
  answer: clinicAnswer,
  /** When the phone got it. */
  keptAt: v.number(),
});
export type KeptClinics = v.InferOutput<typeof kept>;

/**
 * The last clinics the patient looked at, for when there is no network. Public facilities
 * only, so kept in the clear, outside any account: never the position they were looked up
 * from, nor the distances, which would tell it.
 */
export interface KeptClinicStore {
  keep(answer: ClinicAnswer, now: number): Promise<void>;
  /** Nothing when none were kept, or what was kept cannot be read. */
  last(): Promise<KeptClinics | null>;
}

export function keptClinicStore(store: Pick<DeviceStore, 'get' | 'put'>): KeptClinicStore {
  return {
    async keep(answer, now) {
      const clinics = answer.clinics.map(({ distanceKm: _, ...clinic }) => clinic);
      await store.put(KEY, JSON.stringify({ answer: { ...answer, clinics }, keptAt: now }));
    },
    async last() {
      const text = await store.get(KEY).catch(() => undefined);
      if (text === undefined) return null;
      try {
        const read = v.safeParse(kept, JSON.parse(text));
        return read.success ? read.output : null;
      } catch {
        return null;
      }
    },
  };
}
