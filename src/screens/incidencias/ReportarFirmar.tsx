import { View } from 'react-native';

import { useColores } from '@/theme/useColores';

/** Kept as a route of its own; it has nothing to show yet. */
export default function ReportarFirmar() {
  return (
    <View
      testID="reportarfirmar"
      style={{ flex: 1, backgroundColor: useColores().backgroundColor }}
    />
  );
}
