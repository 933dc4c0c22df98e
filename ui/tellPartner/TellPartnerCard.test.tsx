import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { sharing } from '../../kit/sharing';
import { renderWithProviders } from '../../test/renderWithProviders';
import { partnerMessage, smsLink, whatsAppLink } from './partnerMessage';
import { TellPartnerCard } from './TellPartnerCard';

const gonorrhoea = { gonorrhea: { true: 81.4, false: 18.6 } };
const origin = 'http://localhost:8787';

afterEach(() => jest.restoreAllMocks());

function renderCard(language: 'english' | 'swahili' = 'english') {
  const rendered = renderWithProviders(<TellPartnerCard level="soon" results={gonorrhoea} />);
  if (language === 'swahili') act(() => rendered.store.dispatch.language.setLanguage('swahili'));
  return rendered;
}

const prepared = (store: ReturnType<typeof renderCard>['store']) =>
  store.getState().modelData.partnerMessage;

describe('the partner card on a phone', () => {
  it.each([
    ['Send by SMS', smsLink],
    ['Send on WhatsApp', whatsAppLink],
  ])('%s opens the exact message in the phone’s own app, and notes it', async (label, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderCard();
    fireEvent.press(screen.getByRole('radio', { name: 'Name the infection: gonorrhoea' }));
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(open).toHaveBeenCalledWith(link(partnerMessage('gonorrhoea', 'english', origin)));
    expect(prepared(store)).toBe(true);
  });

  it('says so when nothing on the phone opens the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    renderCard('swahili');
    fireEvent.press(screen.getByRole('link', { name: 'Tuma kwa SMS' }));
    expect(
      await screen.findByText('Kuna tatizo limejitokeza ... Tafadhali jaribu tena!'),
    ).toBeTruthy();
  });

  it('shares through the share sheet, and offers no copy where the phone has no clipboard', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderCard('swahili');
    expect(screen.queryByRole('button', { name: 'Nakili ujumbe' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Shiriki kwa njia nyingine' }));
    expect(share).toHaveBeenCalledWith({
      message: partnerMessage('general', 'swahili', origin),
    });
  });

  it('follows the app’s language until a message language is chosen, then keeps it', () => {
    jest.spyOn(sharing, 'hasShareSheet').mockReturnValue(false);
    const { store } = renderCard();
    const message = () => screen.getByTestId('partner-message').props.children;
    expect(message()).toBe(partnerMessage('general', 'english', origin));
    act(() => store.dispatch.language.setLanguage('swahili'));
    expect(message()).toBe(partnerMessage('general', 'swahili', origin));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    act(() => store.dispatch.language.setLanguage('english'));
    act(() => store.dispatch.language.setLanguage('swahili'));
    expect(message()).toBe(partnerMessage('general', 'english', origin));
    expect(prepared(store)).toBe(false);
  });
});
