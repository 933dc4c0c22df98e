import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { serverTime } from '../cloud/documentStore';
import { sharing } from '../kit/sharing';
import { fakeNavigation } from '../test/fakeNavigation';
import { renderWithProviders } from '../test/renderWithProviders';
import { menuWidth, PageFrame, type PageFrameProps } from './PageFrame';
import { STORE_LISTING_URL } from './shareMessage';

// A test renderer runs no drawer animation. This stand-in draws the drawer as a browser does:
// the menu stays in the tree beside the page, open or closed, so only the frame itself keeps
// the part that is not in front out of reach.
jest.mock('react-native-drawer-layout', () => ({
  Drawer: ({ renderDrawerContent, children }: Record<string, never>) => (
    <>
      {children}
      {(renderDrawerContent as () => never)()}
    </>
  ),
}));

const { navigation, log: navigationLog } = fakeNavigation();

function renderFrame(props: Partial<PageFrameProps> = {}, patientFileArrived = true) {
  const rendered = renderWithProviders(
    <PageFrame
      navigation={navigation}
      title={['My Records', 'Faili Langu']}
      subTitle={['Your visits', 'Ziara zako']}
      {...props}
    >
      <Text>content</Text>
    </PageFrame>,
  );
  if (patientFileArrived) {
    act(() => rendered.store.dispatch.patientFile.setPatientFile({ id: 'p1', sex: 'female' }));
  }
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });
const reachable = (name: string) => screen.queryByRole('button', { name }) !== null;
const menuIsOpen = () => reachable('Share App') || reachable('Shiriki programu');

beforeEach(() => {
  navigationLog.length = 0;
});

describe("the menu's width", () => {
  it.each([
    ['leaves 0.45 of the page in view at the designed text size', 390, 1, 214.5],
    ['grows for larger text', 390, 1.5, 255],
    ['keeps 0.15 of a narrow page to tap for closing it', 320, 2, 272],
  ])('%s', (_case, frameWidth, textScale, width) => {
    expect(menuWidth(frameWidth, textScale)).toBeCloseTo(width, 6);
  });
});

describe('PageFrame', () => {
  it('is a main landmark headed by its title, the one level-1 heading', () => {
    renderFrame();
    const main = screen.UNSAFE_getByProps({ role: 'main' });
    const headings = screen.getAllByRole('heading');
    expect(headings.map((h) => [h.props.children, h.props['aria-level']])).toEqual([
      ['My Records', 1],
    ]);
    expect(main.findAllByProps({ role: 'heading' }).length).toBeGreaterThan(0);
  });

  it('shows only the loading view while the patient file is loading', () => {
    renderFrame({}, false);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Please wait ...' })).toBeTruthy();
    for (const text of ['My Records', 'Your visits', 'content']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('open-menu')).toBeNull();
  });

  it.each([
    ['keeps the frame and waits in the content area', false, false],
    ['keeps the content in view with ignoreModelDataStatus', true, true],
  ])('while an assessment is computed, %s', (_case, ignoreModelDataStatus, contentShown) => {
    const { store } = renderFrame({ ignoreModelDataStatus });
    act(() => store.dispatch.modelData.setLoadingState(true));
    expect(screen.getByText('My Records')).toBeTruthy();
    expect(screen.getByText('Your visits')).toBeTruthy();
    expect(screen.getByTestId('open-menu')).toBeTruthy();
    expect(screen.queryByText('content') !== null).toBe(contentShown);
    expect(screen.queryByTestId('loading-view') !== null).toBe(!contentShown);
  });

  it('hides the subtitle when told to, and keeps an empty line without one', () => {
    renderFrame({ showSubtitle: false });
    expect(screen.queryByText('Your visits')).toBeNull();
    screen.unmount();
    renderFrame({ subTitle: undefined });
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it.each([
    ['english', 'Open menu', 'Sign Out'],
    ['swahili', 'Fungua menyu', 'Ondoka'],
  ] as const)(
    'opens the side menu from the menu icon, closed at first and out of reach (%s)',
    (language, openMenu, signOut) => {
      const { store } = renderFrame();
      act(() => store.dispatch.language.toggle(language));
      expect(menuIsOpen()).toBe(false);
      expect(reachable(signOut)).toBe(false);

      fireEvent.press(button(openMenu));
      expect(menuIsOpen()).toBe(true);
      expect(reachable(signOut)).toBe(true);
      // The page behind the open menu is out of reach in turn.
      expect(reachable(openMenu)).toBe(false);
      expect(screen.queryByText('content')).toBeNull();

      fireEvent.press(button(language === 'english' ? 'Close' : 'Funga'));
      expect(menuIsOpen()).toBe(false);
      expect(reachable(signOut)).toBe(false);
      expect(screen.getByText('content')).toBeTruthy();
    },
  );
});

describe('the side menu', () => {
  function openMenu(language: 'english' | 'swahili' = 'english') {
    const rendered = renderFrame();
    if (language !== 'english') act(() => rendered.store.dispatch.language.toggle(language));
    fireEvent.press(button(language === 'english' ? 'Open menu' : 'Fungua menyu'));
    return rendered;
  }

  it.each([
    ['Home', 'navigate ChooseAction'],
    ['Feedback', 'navigate GeneralFeedback'],
    ['My Records', 'navigate PatientFile'],
  ])('%s closes the menu and navigates', (entry, expected) => {
    openMenu();
    fireEvent.press(button(entry));
    expect(menuIsOpen()).toBe(false);
    expect(navigationLog).toEqual([expected]);
  });

  it('shares the message of the language in use with the store link, and stays open', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openMenu('swahili');
    fireEvent.press(button('Shiriki programu'));
    expect(share).toHaveBeenCalledWith({
      message:
        'Nuvoka App | Pata ufafanuzi kuhusu afya yako ya uzazi na ngono! ' + STORE_LISTING_URL,
    });
    expect(menuIsOpen()).toBe(true);
  });

  it.each([
    ['english', 'Share App', 'Copy this link to share the app:', 'Copy link', 'Link copied.'],
    [
      'swahili',
      'Shiriki programu',
      'Nakili kiungo hiki uwatumie wengine programu hii:',
      'Nakili kiungo',
      'Kiungo kimenakiliwa.',
    ],
  ] as const)(
    'offers the link to copy where there is no share sheet (%s)',
    async (language, shareApp, copyThis, copyLink, copied) => {
      const share = jest.spyOn(Share, 'share');
      jest.spyOn(sharing, 'hasShareSheet').mockReturnValue(false);
      jest.spyOn(sharing, 'canCopy').mockReturnValue(true);
      const copy = jest.spyOn(sharing, 'copy').mockResolvedValue(undefined);
      openMenu(language);
      fireEvent.press(button(shareApp));
      expect(share).not.toHaveBeenCalled();
      expect(screen.getByText(copyThis)).toBeTruthy();
      expect(screen.getByText(STORE_LISTING_URL)).toBeTruthy();
      fireEvent.press(button(copyLink));
      expect(copy).toHaveBeenCalledWith(STORE_LISTING_URL);
      expect(await screen.findByText(copied)).toBeTruthy();
      expect(screen.queryByText(copyThis)).not.toBeOnTheScreen();
      expect(menuIsOpen()).toBe(true);
    },
  );

  it('offers the link, with nothing to copy it with, when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    jest.spyOn(sharing, 'canCopy').mockReturnValue(false);
    const { services } = openMenu();
    fireEvent.press(button('Share App'));
    expect(await screen.findByText('Copy this link to share the app:')).toBeTruthy();
    expect(reachable('Copy link')).toBe(false);
    // The browser's own message, in English whatever the language, is not shown.
    expect(screen.queryByText('Share is not supported')).toBeNull();
    expect(services.reported.errors.map((e) => e.message)).toContain('Error sharing the app');
    // Its button, not its backdrop, which is named Close too.
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Copy this link to share the app:')).toBeNull());
    expect(menuIsOpen()).toBe(true);
  });

  it('takes a dismissed browser share sheet as no failure', async () => {
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    jest.spyOn(Share, 'share').mockRejectedValue(dismissed);
    const { services } = openMenu();
    fireEvent.press(button('Share App'));
    await act(async () => undefined);
    expect(services.reported.errors).toEqual([]);
    expect(screen.queryByText('Share canceled')).toBeNull();
  });
});

const unsentVisit = {
  date: 0,
  createdAt: serverTime(),
  diagnoses: {},
  evidence: { sex: 'female' },
  platform: 'nuvoka',
} as const;

describe('signing out', () => {
  async function signedInMenu(language: 'english' | 'swahili' = 'english') {
    const rendered = renderFrame();
    await act(() => rendered.services.accounts.createAccount('amani@example.com', 'secret01'));
    act(() => rendered.store.dispatch.language.toggle(language));
    fireEvent.press(screen.getByTestId('open-menu'));
    return rendered;
  }

  it('asks first; Cancel leaves the menu open and the user signed in', async () => {
    const { services } = await signedInMenu('swahili');
    fireEvent.press(button('Ondoka'));
    expect(
      screen.getByText('Je, una uhakika unataka kuondoka kutoka kwenye akaunti yako?'),
    ).toBeTruthy();
    // The dialog is all there is to reach until it is answered.
    expect(menuIsOpen()).toBe(false);
    fireEvent.press(button('Ghairi'));
    await act(async () => undefined);
    expect(services.accounts.currentAccount()).not.toBeNull();
    expect(menuIsOpen()).toBe(true);
    expect(navigationLog).toEqual([]);
  });

  it.each([
    [
      'english',
      1,
      'Sign Out',
      'Are you sure you want to sign out?\n\n' +
        '1 check is not saved yet. It stays on this phone and is sent when you sign in again.',
    ],
    [
      'swahili',
      3,
      'Ondoka',
      'Je, una uhakika unataka kuondoka kutoka kwenye akaunti yako?\n\n' +
        'Matokeo ya uchunguzi 3 bado hayajahifadhiwa. Yatabaki kwenye simu hii na kutumwa utakapoingia tena.',
    ],
  ] as const)(
    'in %s, says how many checks (%i) are not saved yet before the patient confirms',
    async (language, unsent, signOut, message) => {
      const { services } = await signedInMenu(language);
      // The server never answers: the checks wait in the outbox.
      jest.spyOn(services.documents, 'add').mockReturnValue(new Promise(() => undefined));
      const account = services.accounts.currentAccount()!.id;
      for (let i = 0; i < unsent; i++) {
        await act(() => services.outbox.addVisit(account, `visit-${i}`, unsentVisit));
      }
      fireEvent.press(button(signOut));
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('signs out and leaves only the sign-in screen', async () => {
    const { services } = await signedInMenu();
    fireEvent.press(button('Sign Out'));
    fireEvent.press(button('Yes, sign out'));
    // Asked by the sign-out and again by the frame that hears of it: the same screen either way.
    await waitFor(() => expect(navigationLog).toContain('resetTo Login'));
    expect(new Set(navigationLog)).toEqual(new Set(['resetTo Login']));
    expect(services.accounts.currentAccount()).toBeNull();
  });

  it.each([
    [
      'english',
      'Yes, sign out',
      'You are signed out on this phone. The server will be told when you are back online.',
    ],
    [
      'swahili',
      'Ndio, ondoka',
      'Umeondoka kwenye akaunti katika simu hii. Mfumo wetu utajulishwa utakapopata intaneti tena.',
    ],
  ] as const)(
    'in %s, signs out at once when the server cannot be told, and says it will be',
    async (language, confirm, notice) => {
      const { services } = await signedInMenu(language);
      let tell!: (told: boolean) => void;
      const serverTold = new Promise<boolean>((resolve) => (tell = resolve));
      jest.spyOn(services.accounts, 'signOut').mockResolvedValue({ serverTold });
      fireEvent.press(button(language === 'english' ? 'Sign Out' : 'Ondoka'));
      fireEvent.press(button(confirm));
      // The sign-in screen does not wait for the server.
      await waitFor(() => expect(navigationLog).toEqual(['resetTo Login']));
      expect(screen.queryByText(notice)).toBeNull();
      await act(async () => tell(false));
      expect(await screen.findByText(notice)).toBeTruthy();
    },
  );

  it('gives way to the sign-in screen when the session ends elsewhere, and only when it ends', async () => {
    const { services } = await signedInMenu();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(navigationLog).toEqual([]);
    // As when the server refuses the session: signed out on all devices, or the password changed.
    await act(() => services.accounts.signOut());
    await waitFor(() => expect(navigationLog).toEqual(['resetTo Login']));
  });
});
