import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedInApp } from '../../test/signedInApp';
import { sentVisits } from '../../test/visits';

describe('the quick check in the app', () => {
  it('goes from the home card through the urgent signs to the fit and on to the feedback, keeping the visit', async () => {
    const { services, patientId } = await renderSignedInApp();
    fireEvent.press(screen.getAllByRole('button', { name: 'Check my symptoms' })[1]);
    expect(await screen.findByText('Urgent signs')).toBeTruthy();
    for (const no of screen.getAllByRole('radio', { name: 'No' })) fireEvent.press(no);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Urinary tract infection (UTI)')).toBeTruthy();

    // Nothing is answered for the patient: Submit first asks for every answer.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('alert').props.children).toBe('Please answer every question.');
    // Yes to pain when passing urine, the first question; No to the others.
    const [, ...others] = screen.getAllByRole('radio', { name: 'No' });
    fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[0]);
    for (const no of others) fireEvent.press(no);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText('How well your answers fit urinary tract infection (UTI): 26%'),
    ).toBeTruthy();
    expect(screen.getByText('See a health worker in the next few days')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByText('Feedback')).toBeTruthy();
    const [visit] = await sentVisits(services, patientId, 1);
    expect(visit.diagnoses).toEqual({
      'urinary tract infection': { true: 25.520984802842467, false: 100 - 25.520984802842467 },
    });
    // The check's own answers stay out of the record: the store had no assessment answers.
    expect(visit.evidence).toEqual({ sex: 'female' });
    expect(visit.urgentSigns).toEqual({ hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' });
    expect(visit.careLevel).toBe('soon');
  });
});
