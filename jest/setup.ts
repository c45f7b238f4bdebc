import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

import { instalarArnes } from '../test/arnes';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

instalarArnes();

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
