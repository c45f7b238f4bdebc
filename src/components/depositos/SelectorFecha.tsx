import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

/**
 * The system date picker while `visible`; it answers with the picked day or closes. The browser
 * build has no system picker, so there it answers at once with the starting day.
 */
export function SelectorFecha({
  visible,
  valor,
  onElegir,
  onCerrar,
  testID = 'selectorfecha',
}: {
  visible: boolean;
  valor?: Date;
  onElegir: (fecha: Date) => void;
  onCerrar: () => void;
  testID?: string;
}) {
  if (!visible) return null;
  const inicial = valor ?? new Date();
  if (Platform.OS === 'web') {
    setTimeout(() => onElegir(inicial), 0);
    return null;
  }
  return (
    <DateTimePicker
      testID={testID}
      value={inicial}
      mode="date"
      display="default"
      onValueChange={(_evento, fecha) => onElegir(fecha)}
      onDismiss={onCerrar}
    />
  );
}
