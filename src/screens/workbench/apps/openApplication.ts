import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { goTo } from '@/navigation/goTo';
import { userStateProxy } from '@/state/userState';

import { appAddress } from './applications';

/** Opens an application's address in the web view, with the member's account and the current token. */
export function openApplication(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  url: string,
): void {
  const webViewUrl = appAddress(url, userStateProxy.userInfo.staffAccount, userStateProxy.token);
  goTo(navigation, 'AppWebView', { webViewUrl });
}
