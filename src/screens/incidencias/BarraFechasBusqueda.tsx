/*
 * Draws a search bar with a start date, an end date, a search button and an optional filter icon.
 * The dates belong to the parent: they come in as text, and a new choice goes back through the
 * matching callback. Both date buttons share one picker, and the abierto state records which of
 * them opened it and so where the chosen date goes.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { useColores } from '@/theme/useColores';
import { dayjs, FORMATO_FECHA } from '@/utils/fechas';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import { useTranslation } from 'react-i18next';

/**
 * inicio and fin are shown as they come, so the parent supplies them ready for display. Leaving
 * out alFiltrar removes the filter icon.
 */
type Props = {
  inicio: string;
  fin: string;
  alElegirInicio: (texto: string) => void;
  alElegirFin: (texto: string) => void;
  buscando: boolean;
  textoBuscar: string;
  alBuscar: () => void;
  alFiltrar?: () => void;
  testID: string;
};

/** Two date buttons, the search button and, where offered, the filter icon. */
export default function BarraFechasBusqueda(p: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  // The function form creates the date once, at mount. The picker receives this same date for
  // either button, whatever text they show.
  const [montaje] = useState(() => new Date());
  // null means the picker is closed; otherwise it names the date being chosen.
  const [abierto, setAbierto] = useState<'inicio' | 'fin' | null>(null);
  const caja = [styles.fecha, { backgroundColor: colores.cardOneBackgroundColor }];
  return (
    <View style={styles.bloque}>
      <View style={styles.fila}>
        {(['inicio', 'fin'] as const).map((cual) => (
          <Boton
            key={cual}
            aspecto="propio"
            testID={`${p.testID}.${cual}`}
            texto={p[cual]}
            icono="calendar-alt"
            colorContenido={colores.textColorOne}
            onPress={() => setAbierto(cual)}
            style={caja}
          />
        ))}
      </View>
      <View style={styles.fila}>
        <Boton
          testID={`${p.testID}.buscar`}
          texto={p.textoBuscar}
          icono="search"
          ocupado={p.buscando}
          onPress={p.alBuscar}
          style={styles.buscar}
          estiloTexto={styles.textoBuscar}
        />
        {p.alFiltrar ? (
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
            testID={`${p.testID}.filtro`}
            accessibilityRole="button"
            onPress={p.alFiltrar}
            style={styles.filtro}
          >
            <FontAwesome5 name="filter" size={20} color={colores.textColorOne} />
          </Pressable>
        ) : null}
      </View>
      <SelectorFecha
        visible={abierto !== null}
        valor={montaje}
        testID={`${p.testID}.selector`}
        onCerrar={() => setAbierto(null)}
        onElegir={(d) => {
          // Callbacks receive text in FORMATO_FECHA, not a Date.
          const elegido = dayjs(d).format(FORMATO_FECHA);
          // The picker is visible only while abierto is set, so anything other than 'inicio' here
          // is 'fin'.
          if (abierto === 'inicio') p.alElegirInicio(elegido);
          else p.alElegirFin(elegido);
          // Closing comes after the callback; choosing a date does not start a search.
          setAbierto(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { gap: 10 },
  fila: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  fecha: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETA.borde,
  },
  buscar: {
    flex: 1,
    padding: 0,
    paddingVertical: 12,
    borderRadius: 8,
  },
  textoBuscar: { color: PALETA.blanco, fontWeight: '600' },
  filtro: { padding: 10 },
});
