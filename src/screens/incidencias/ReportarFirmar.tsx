import { View } from 'react-native';

import { useColores } from '@/theme/useColores';

/** Kept as a route of its own: an empty page. */
export default function ReportarFirmar() {
  return (
    <View
      testID="reportarfirmar"
      style={{ flex: 1, backgroundColor: useColores().backgroundColor }}
    />
  );
}
