import { screen } from '@testing-library/react-native';

import type { ScreenTable } from '../app/AppNavigator';
import { createMemoryServices } from '../cloud/memory/memoryServices';
import type { Sex } from '../engine';
import type { Language } from '../state/models/language';
import { renderApp } from './renderApp';
import { signInPatient } from './signedInPatient';

/** The whole app on the home screen of a signed-in patient whose file has arrived. */
export async function renderSignedInApp({
  sex = 'female',
  language = 'english',
  screens,
  homeText = language === 'english' ? 'Symptom Assessment' : 'Chunguza dalili zangu',
}: { sex?: Sex; language?: Language; screens?: ScreenTable; homeText?: string } = {}) {
  const services = createMemoryServices();
  const account = await signInPatient(services, { sex, language });
  const rendered = renderApp({ services, screens });
  await screen.findByText(homeText);
  return { ...rendered, patientId: account.id };
}
