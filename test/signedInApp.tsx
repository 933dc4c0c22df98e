import { screen } from '@testing-library/react-native';

import type { ScreenTable } from '../app/AppNavigator';
import { createMemoryServices } from '../cloud/memory/memoryServices';
import type { Sex } from '../engine';
import { renderApp } from './renderApp';

/** The whole app on the home screen of a signed-in patient whose file has arrived. */
export async function renderSignedInApp({
  sex = 'female',
  screens,
  homeText = 'Symptom Assessment',
}: { sex?: Sex; screens?: ScreenTable; homeText?: string } = {}) {
  const services = createMemoryServices();
  const account = await services.accounts.createAccount('amani@example.com', 'secret1');
  await services.records.createPatientFile({
    id: account.id,
    email: 'amani@example.com',
    sex,
    language: 'english',
  });
  const rendered = renderApp({ services, screens });
  await screen.findByText(homeText);
  return { ...rendered, patientId: account.id };
}
