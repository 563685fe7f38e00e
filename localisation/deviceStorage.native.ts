// On Android the preferences are kept in the app's AsyncStorage, which answers later.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './storage';

export const deviceStorage: KeyValueStorage = AsyncStorage;
