import DateTimePicker from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { dayjs } from '@/utils/fechas';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

type Props = {
  visible: boolean;
  valor?: Date;
  onElegir: (fecha: Date) => void;
  onCerrar: () => void;
  /** A day (default) or a time of day. */
  modo?: 'date' | 'time';
  testID?: string;
  /** The latest day that can be picked. */
  maximo?: Date;
  /** The earliest day that can be picked. */
  minimo?: Date;
  /** What the date is for ("Fecha de nacimiento"); by default "Fecha" or "Hora". */
  etiqueta?: string;
};

// The browser's own field: its value text and the date it stands for.
const CAMPO_WEB = {
  date: {
    formato: 'YYYY-MM-DD',
    leer: (v: string) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
      return m ? new Date(+m[1], +m[2] - 1, +m[3]) : undefined;
    },
  },
  time: {
    formato: 'HH:mm',
    leer: (v: string) => {
      const m = /^(\d{2}):(\d{2})/.exec(v);
      if (!m) return undefined;
      const d = new Date();
      d.setHours(+m[1], +m[2], 0, 0);
      return d;
    },
  },
};

/**
 * The system date or time picker while `visible`; it answers with the picked value, or closes
 * without one when dismissed (the caller keeps what it showed).
 */
export function SelectorFecha({
  visible,
  valor,
  onElegir,
  onCerrar,
  modo = 'date',
  testID = 'selectorfecha',
  maximo,
  minimo,
  etiqueta,
}: Props) {
  const { t } = useTranslation();
  if (!visible) return null;
  const inicial = valor ?? new Date();
  if (Platform.OS === 'web') {
    // The browser build has no system picker: the browser's own field stands in.
    const campo = CAMPO_WEB[modo];
    return (
      <Modal transparent visible onRequestClose={onCerrar}>
        <Pressable accessibilityRole="none" style={styles.fondo} onPress={onCerrar}>
          <Pressable accessibilityRole="none" style={styles.caja} onPress={() => undefined}>
            {createElement('input', {
              type: modo,
              autoFocus: true,
              // A field without a name is a fault on the web.
              'aria-label':
                etiqueta ??
                t(`screens:components.general.selectorfecha.${modo === 'time' ? 'hora' : 'fecha'}`),
              'data-testid': testID,
              defaultValue: dayjs(inicial).format(campo.formato),
              max: maximo && modo === 'date' ? dayjs(maximo).format('YYYY-MM-DD') : undefined,
              min: minimo && modo === 'date' ? dayjs(minimo).format('YYYY-MM-DD') : undefined,
              style: { fontSize: 18, padding: 8 },
              onChange: (e: { target: { value: string } }) => {
                const elegida = campo.leer(e.target.value);
                if (elegida) onElegir(elegida);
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
      mode={modo}
      display="default"
      positiveButton={modo === 'time' ? { label: 'OK' } : undefined}
      maximumDate={maximo}
      minimumDate={minimo}
      onValueChange={(_evento, fecha) => onElegir(fecha)}
      onDismiss={onCerrar}
    />
  );
}

const styles = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caja: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 16 },
});
