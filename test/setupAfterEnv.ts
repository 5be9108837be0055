import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

// Stores start empty for every test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Keychain.resetGenericPassword();
});
