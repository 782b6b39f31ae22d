/*
 * Checks that the settings address is answered without the URL functions of `Linking`, while other
 * URLs go through them.
 */
import { Linking } from 'react-native';
import { APP_SETTINGS_URL, systemUrlOpener } from '.';

describe('the system URL opening', () => {
  it('opens the app settings address through the platform settings call, and any other URL as a URL', async () => {
    // With false here, the true expected for the settings address can only come from the opener's
    // own branch.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);

    await expect(systemUrlOpener.canOpenURL(APP_SETTINGS_URL)).resolves.toBe(true);
    await systemUrlOpener.openURL(APP_SETTINGS_URL);
    await expect(systemUrlOpener.canOpenURL('market://details?id=x')).resolves.toBe(false);
    await systemUrlOpener.openURL('https://www.quillbay.com');

    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://www.quillbay.com']]);
    expect(jest.mocked(Linking.canOpenURL).mock.calls).toEqual([['market://details?id=x']]);
  });
});
