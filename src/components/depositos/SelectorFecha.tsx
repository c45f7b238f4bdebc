import DateTimePicker from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { dayjs } from '@/utils/fechas';

type Props = {
  visible: boolean;
  valor?: Date;
  onElegir: (fecha: Date) => void;
  onCerrar: () => void;
  testID?: string;
};

/** The system date picker while `visible`; it answers with the picked day or closes. */
export function SelectorFecha({
  visible,
  valor,
  onElegir,
  onCerrar,
  testID = 'selectorfecha',
}: Props) {
  if (!visible) return null;
  const inicial = valor ?? new Date();
  if (Platform.OS === 'web') {
    // The browser build has no system picker: the browser's own date field stands in.
    return (
      <Modal transparent visible onRequestClose={onCerrar}>
        <Pressable style={styles.fondo} onPress={onCerrar}>
          <Pressable style={styles.caja} onPress={() => undefined}>
            {createElement('input', {
              type: 'date',
              autoFocus: true,
              'data-testid': testID,
              defaultValue: dayjs(inicial).format('YYYY-MM-DD'),
              style: { fontSize: 18, padding: 8 },
              onChange: (e: { target: { value: string } }) => {
                const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
                if (m) onElegir(new Date(+m[1], +m[2] - 1, +m[3]));
              },
            })}
          </Pressable>
        </Pressable>
      </Modal>
    );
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

const styles = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caja: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
});
