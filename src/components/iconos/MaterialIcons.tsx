// The one place that names the family; it is fetched on first use.
// eslint-disable-next-line no-restricted-imports
import type Familia from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { familiaDiferida } from './familiaDiferida';

export default familiaDiferida<ComponentProps<typeof Familia>>(
  () => import('@expo/vector-icons/MaterialIcons'),
);
