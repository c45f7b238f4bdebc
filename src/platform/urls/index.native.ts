import { Linking } from 'react-native';

import type { ApiUrls } from './types';

export type { ApiUrls };

export const urls: ApiUrls = {
  abrir: async (url) => {
    await Linking.openURL(url);
  },
  puedeAbrir: (url) => Linking.canOpenURL(url),
};
