import { registerRootComponent } from 'expo';

import { installSqlite } from '@/chat/store/deviceSqlite';

import App from './App';

// The chat store needs its driver before the start-up screen creates the tables.
installSqlite();
registerRootComponent(App);
