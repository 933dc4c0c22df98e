import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_FILTERS } from '../../cloud/clinics/clinicFilters';
import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInStore } from '../../test/signedInStore';
import { WhatToDoNext } from '../results/WhatToDoNext';

describe('"Find a clinic near you" under what to do next', () => {
  it.each([
    [
      { hivExposure: 'yes', pelvicPain: 'no' },
      { ...NO_FILTERS, pep: true, open24h: true },
    ],
    [
      { hivExposure: 'no', testiclePain: 'yes' },
      { ...NO_FILTERS, hospital: true },
    ],
    [{ hivExposure: 'no', testiclePain: 'no' }, NO_FILTERS],
  ] as const)('after the urgent answers %j opens the list with %j', (urgent, filters) => {
    const services = createMemoryServices();
    const store = signedInStore(services, { id: 'patient', sex: 'male' });
    act(() => store.dispatch.modelData.setUrgentSigns(urgent));
    const { navigation } = fakeNavigation();
    renderWithProviders(<WhatToDoNext level="today" urgentSign navigation={navigation} />, {
      services,
      store,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Find a clinic near you' }));
    expect(navigation.navigate).toHaveBeenCalledWith('FindClinic', { filters });
  });
});
