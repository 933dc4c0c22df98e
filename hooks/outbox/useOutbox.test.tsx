import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serverTime } from '../../cloud/documentStore';
import { CloudError } from '../../cloud/errors';
import { pickText } from '../../kit/translation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { markText, type SavedVisit, useOnVisitSaved, useOutbox } from './useOutbox';

const visit = (date: number) => ({
  date,
  createdAt: serverTime(),
  diagnoses: { gonorrhea: { true: 10, false: 90 } },
  evidence: { sex: 'male' as const },
  platform: 'nuvoka' as const,
});

function Records({ saved }: { saved: SavedVisit[] }) {
  const { unsentCount, visits } = useOutbox();
  useOnVisitSaved((visit) => saved.push(visit));
  return (
    <>
      <Text>{`${unsentCount} unsent`}</Text>
      {visits.map((v) => (
        <Text key={v.id}>{`${v.id} ${v.date} ${pickText(markText[v.mark], 'english')}`}</Text>
      ))}
    </>
  );
}

describe('the outbox as the records screen reads it', () => {
  it('shows the signed-in account its own visits with their marks, and tells when one is saved', async () => {
    const saved: SavedVisit[] = [];
    const { services } = renderWithProviders(<Records saved={saved} />);
    const { accounts, documents, outbox } = services;
    let answer: () => void = () => undefined;
    const add = jest
      .spyOn(documents, 'add')
      .mockRejectedValueOnce(new CloudError('unavailable', 'No network.'))
      .mockRejectedValueOnce(new CloudError('invalid-argument', 'Refused.', { status: 400 }))
      .mockImplementationOnce(
        (_collection, _fields, id) =>
          new Promise((resolve) => (answer = () => resolve({ id: id! }))),
      );
    const other = await act(() => accounts.createAccount('other@example.com', 'secret01'));
    await act(() => outbox.addVisit(other.id, 'not-mine', visit(5)));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    await act(() => accounts.signOut());
    const mine = await act(() => accounts.createAccount('mine@example.com', 'secret01'));
    await act(() => outbox.addVisit(mine.id, 'refused', visit(1)));
    await act(() => outbox.addVisit(mine.id, 'waiting', visit(2)));

    await waitFor(() => expect(add).toHaveBeenCalledTimes(3));
    expect(screen.getByText('1 unsent')).toBeTruthy();
    expect(screen.getByText('waiting 2 Not saved yet')).toBeTruthy();
    expect(screen.getByText('refused 1 Could not be saved')).toBeTruthy();
    expect(screen.queryByText(/not-mine/)).toBeNull();

    act(() => answer());
    expect(await screen.findByText('0 unsent')).toBeTruthy();
    expect(screen.queryByText(/waiting/)).toBeNull();
    expect(saved).toEqual([{ id: 'waiting', date: 2, diagnoses: visit(2).diagnoses }]);
  });
});
