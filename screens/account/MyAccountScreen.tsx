import { useServices } from '../../hooks/servicesContext';
import { BilingualText } from '../../kit/BilingualText';
import { useDialogs } from '../../kit/dialog';
import { kitTexts } from '../../kit/kitTexts';
import { useLanguage } from '../../kit/storeContext';
import { useToast } from '../../kit/toast';
import { useTranslation } from '../../kit/translation';
import type { ScreenProps } from '../../navigation/screenProps';
import { PageFrame } from '../../ui/PageFrame';
import { AccountSection } from './AccountSection';
import { accountTexts } from './accountTexts';
import { ChangePassword } from './ChangePassword';
import { DeleteAccount } from './DeleteAccount';
import { saveDataFile } from './saveDataFile';
import { SharedPhoneSection } from './SharedPhoneSection';
import { useAccountAction } from './useAccountAction';

/** The file's name tells whose app made it and when, never whose data it holds. */
const dataFileName = (exportedAt: number) =>
  `nuvoka-my-data-${new Date(exportedAt).toISOString().slice(0, 10)}.json`;

/**
 * "My Account": what the patient may do to their own account. Each action is one request to
 * the server, and needs the network.
 */
export function MyAccountScreen({ navigation }: ScreenProps<'MyAccount'>) {
  const { accounts } = useServices();
  const dialogs = useDialogs();
  const toast = useToast();
  const translation = useTranslation();
  // The dialogs' texts are plain strings, picked in the language shown at the press.
  useLanguage();
  const signingOut = useAccountAction();
  const downloading = useAccountAction();

  const signOutEverywhere = () =>
    signingOut.run({
      confirm: (go) =>
        dialogs.confirm({
          title: translation(accountTexts.signOutEverywhere),
          message: translation(accountTexts.signOutEverywhereQuestion),
          cancelLabel: translation(kitTexts.signOut.cancel),
          confirmLabel: translation(kitTexts.signOut.confirm),
          onConfirm: go,
        }),
      request: () => accounts.signOutEverywhere(),
      onDone: () => {
        toast(translation(accountTexts.signedOutEverywhere));
        navigation.resetTo('Login');
      },
    });

  const download = () =>
    downloading.run({
      request: async () => {
        const data = await accounts.exportData();
        await saveDataFile(dataFileName(data.exportedAt), JSON.stringify(data, null, 2));
      },
      // A warning for a shared phone, to be read, not a toast that is gone in three seconds.
      onDone: () =>
        dialogs.alert(translation(accountTexts.downloaded), translation(accountTexts.download)),
    });

  return (
    <PageFrame navigation={navigation} title={kitTexts.menu.myAccount} showSubtitle={false}>
      <SharedPhoneSection />
      <ChangePassword />
      <AccountSection
        heading={accountTexts.download}
        action={{
          label: accountTexts.download,
          busy: downloading.busy,
          onPress: download,
          testID: 'download-data',
        }}
      >
        <BilingualText text={accountTexts.beforeDownload} />
      </AccountSection>
      <AccountSection
        heading={accountTexts.signOutEverywhere}
        action={{
          label: accountTexts.signOutEverywhere,
          busy: signingOut.busy,
          onPress: signOutEverywhere,
          testID: 'sign-out-everywhere',
        }}
      />
      <DeleteAccount navigation={navigation} />
    </PageFrame>
  );
}
