import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { library } from '../../content/conditionLibrary';
import { useLanguage } from '../../kit/storeContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ConditionCard, type ConditionCardProps } from './ConditionCard';

const bv = library.get('bacterial vaginosis')!;
const diagnosis = { name: 'Bacterial vaginosis', true: 24.2108265859637 };

function renderCard(props: Partial<ConditionCardProps> = {}) {
  return renderWithProviders(<ConditionCard diagnosis={diagnosis} language="english" {...props} />);
}

const bullets = () => screen.queryAllByText(/^• /).map((line) => line.props.children);
const toggle = () => screen.queryByRole('button');
const link = () => {
  const button = toggle();
  return button ? within(button).getByText(/./).props.children : null;
};
const overview = () => screen.getByText(bv.overview[0]);

describe('ConditionCard', () => {
  it('starts closed: name, banner, the overview cut to three lines, and "Read more ..."', () => {
    renderCard();
    expect(screen.getByRole('heading', { name: 'Bacterial vaginosis (BV)' })).toBeTruthy();
    expect(screen.getByText('How well your answers fit this condition: 24%')).toBeTruthy();
    expect(screen.getByText('What is this?')).toBeTruthy();
    expect(overview().props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    expect(bullets()).toEqual([]);
    expect(screen.queryByText('Treatment')).toBeNull();
    expect(screen.getByRole('button', { name: 'Read more ...', expanded: false })).toBeTruthy();
  });

  it('opens and closes again from its link', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Read more ...' }));
    expect(overview().props.numberOfLines).toBe(500);
    expect(screen.getByText('Symptoms include:')).toBeTruthy();
    expect(bullets()).toEqual(bv.symptoms.english.map((item) => `• ${item}`));
    expect(screen.getByText('Treatment')).toBeTruthy();
    expect(screen.getByText(bv.treatments[0])).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Read less', expanded: true }));
    expect(bullets()).toEqual([]);
    expect(overview().props.numberOfLines).toBe(3);
  });

  it.each<[string, Partial<ConditionCardProps>, string | null, string | null]>([
    ['opened, not compressible: never a link', { expanded: true, compressible: false }, null, null],
    ['opened, compressible', { expanded: true }, 'Read less', 'Read more ...'],
    [
      'closed, not compressible: no link once opened',
      { compressible: false },
      'Read more ...',
      null,
    ],
  ])('%s', (_case, props, before, afterPress) => {
    renderCard(props);
    expect(link()).toBe(before);
    if (before) fireEvent.press(toggle()!);
    expect(link()).toBe(afterPress);
  });

  it('keeps its own state when its expanded input changes, and starts over when shown again', () => {
    let setProps: (props: Partial<ConditionCardProps> | null) => void = () => undefined;
    function Switchable() {
      const [props, set] = useState<Partial<ConditionCardProps> | null>({});
      setProps = set;
      return props ? <ConditionCard diagnosis={diagnosis} language="english" {...props} /> : null;
    }
    renderWithProviders(<Switchable />);
    act(() => setProps({ expanded: true }));
    expect(bullets()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Read more ...' }));
    act(() => setProps({ expanded: false }));
    expect(bullets()).toHaveLength(5);

    act(() => setProps(null));
    act(() => setProps({ expanded: false }));
    expect(bullets()).toEqual([]);
  });

  it('shows the other symptom list, still open, when the language changes', () => {
    // As the screens do: the store's language is the card's language.
    function InStoreLanguage() {
      return <ConditionCard diagnosis={diagnosis} language={useLanguage()} expanded />;
    }
    const { store } = renderWithProviders(<InStoreLanguage />);
    expect(bullets()).toHaveLength(5);

    act(() => store.dispatch.language.toggle('swahili'));
    expect(bullets()).toEqual(bv.symptoms.swahili.map((item) => `• ${item}`));
    expect(bullets()).toHaveLength(4);
    expect(screen.getByText('Dalili kuu ni:')).toBeTruthy();
    expect(screen.getByText(bv.treatments[1])).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Onyesha kwa ufupi' })).toBeTruthy();
  });

  it('shows the risk-level sentence in place of the fit', () => {
    renderCard({ showRiskLevel: true });
    expect(
      screen.getByText(
        'Your answers fit bacterial vaginosis (BV) only a little. Only a test can tell for sure.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/this condition/)).toBeNull();
  });

  it('shows nothing without a diagnosis', () => {
    renderWithProviders(<ConditionCard language="english" />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows a name outside the library with its banner and nothing to read', () => {
    renderCard({ diagnosis: { name: 'measles', true: 70 }, expanded: true });
    expect(screen.getByRole('heading', { name: 'measles' })).toBeTruthy();
    expect(screen.getByText('How well your answers fit this condition: 70%')).toBeTruthy();
    expect(screen.queryByText('What is this?')).toBeNull();
    expect(toggle()).toBeNull();
  });
});
