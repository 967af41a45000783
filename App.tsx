import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { Router } from '@/app/Router';
import { Link } from '@/chat/Link';
import { EndPage } from '@/platform/exitApp';
import { AlertHost } from '@/ui/AlertHost';
import { ToastHost } from '@/ui/ToastHost';

/**
 * The root. The chat link is mounted ahead of the router so that its listeners exist before any
 * screen signs in; the alert and toast hosts serve every screen of the stack and the tab shell; the end
 * page covers everything once the client has ended where the platform cannot close it.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={startAtLoading}
        documentTitle={{ enabled: false }}
      >
        <StatusBar hidden={false} barStyle="light-content" translucent backgroundColor="transparent" />
        <Link />
        <Router />
      </NavigationContainer>
      <AlertHost />
      <ToastHost />
      <EndPage />
    </SafeAreaProvider>
  );
}

// Every start, a page reload on web included, begins at the start-up screen, which signs in first;
// the address a page was opened with is reopened above the shell only after that sign-in.
const startAtLoading: InitialState = { routes: [{ name: 'Loading' }] };
