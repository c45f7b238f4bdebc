import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';

import { instalarArnes } from '../test/arnes';
import { instalarColores } from '../test/colores';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Reanimated (the drawer, the picture carousel) needs its native part, which Jest lacks.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

instalarArnes();
instalarColores();

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// React Native's Jest preset runs animation frames on setTimeout(0): a looping animation (the
// loading placeholders' pulse) then queues an update between every two checks of an `act`, which
// waits for seconds before it sees a quiet queue. Frames at the display's pace leave it gaps.
global.requestAnimationFrame = (cb) => setTimeout(() => cb(jest.now()), 16) as never;

// React Native asks the image loader for a picture's size as a promise; the preset's stand-in
// answers through a callback it is never given.
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  value: {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  },
});
