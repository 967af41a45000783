import { registerRootComponent } from 'expo';

import { installSqlite } from '@/chat/store/deviceSqlite';
import { followKeyboardFocus } from '@/platform/keyboardFocus';
import { fetchShellForKeptSession } from '@/screens/startup/Loading';

import App from './App';

fetchShellForKeptSession();
// The chat store knows its driver before its first use, which loads it.
installSqlite();
followKeyboardFocus();
registerRootComponent(App);
