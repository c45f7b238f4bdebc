/*
 * Lets the user choose a start and an end date and launch a search, and shows the active filters
 * as chips. The dates belong to the caller: they arrive as text and changes go back through
 * `onInicio` and `onFin`. The bar's only state is which side is being picked, so a single
 * `SelectorFecha` serves both buttons. `ChipsFiltro` is independent of the bar and keeps no state.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { formatearFecha } from '@/utils/fechas';

import { SelectorFecha } from './SelectorFecha';
import { useTranslation } from 'react-i18next';
import { PALETA } from '@/theme/paleta';

type Props = {
  /** A date "DD/MM/YYYY", or null while the button shows its placeholder. */
  inicio: string | null;
  fin: string | null;
  placeholderInicio: string;
  placeholderFin: string;
  /**
   * Receives the picked day already formatted as text by `formatearFecha`, not a `Date`. The
   * caller must store it and pass it back as `inicio` for the button to show it. Comparing the two
   * dates is also left to the caller.
   */
  onInicio: (fecha: string) => void;
  onFin: (fecha: string) => void;
  textoBuscar: string;
  /**
   * While true, the search button is marked busy and dimmed; the date buttons and the filter icon
   * are not affected.
   */
  buscando: boolean;
  onBuscar: () => void;
  /** Without it the filter icon is not drawn. */
  onFiltros?: () => void;
  /**
   * Base for the ids of the parts: with 'pagos', the start button is 'pagos.inicio' and the picker
   * 'pagos.selector'.
   */
  testID: string;
};

/** Two date buttons, the search button and the filter icon of the payment lists. */
export function BarraFechas(props: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // The side whose date is being picked, or null while the picker is closed. One value instead of
  // two flags means both sides cannot be open together.
  const [abierto, setAbierto] = useState<'inicio' | 'fin' | null>(null);
  const color = colores.textColorOne ?? PALETA.texto;
  const boton = (lado: 'inicio' | 'fin') => {
    // A null value falls back to the placeholder and also takes the secondary text colour, so a
    // missing date looks different from a chosen one.
    const valor = lado === 'inicio' ? props.inicio : props.fin;
    const placeholder = lado === 'inicio' ? props.placeholderInicio : props.placeholderFin;
    return (
      <Boton
        aspecto="propio"
        testID={`${props.testID}.${lado}`}
        texto={valor ?? placeholder}
        icono={<FontAwesome5 name="calendar-alt" size={14} color={primario} />}
        colorContenido={valor ? color : PALETA.textoSecundario}
        onPress={() => setAbierto(lado)}
        style={[styles.fecha, { borderColor: primario }]}
      />
    );
  };
  return (
    <View style={styles.barra}>
      <View style={styles.fila}>
        {boton('inicio')}
        {boton('fin')}
      </View>
      <View style={styles.fila}>
        <Boton
          aspecto="propio"
          testID={`${props.testID}.buscar`}
          texto={props.textoBuscar}
          ocupado={props.buscando}
          color={primario}
          colorContenido={PALETA.blanco}
          onPress={props.onBuscar}
          style={[styles.buscar, props.buscando && styles.apagado]}
          estiloTexto={styles.buscarTexto}
        />
        {props.onFiltros ? (
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
            testID={`${props.testID}.filtros`}
            accessibilityRole="button"
            onPress={props.onFiltros}
            style={styles.icono}
            hitSlop={8}
          >
            <FontAwesome5 name="filter" size={20} color={primario} />
          </Pressable>
        ) : null}
      </View>
      <SelectorFecha
        testID={`${props.testID}.selector`}
        visible={abierto !== null}
        onElegir={(fecha) => {
          // Tells which callback gets the date. It is the value of this render, so the
          // `setAbierto(null)` that follows does not change it.
          const lado = abierto;
          // `SelectorFecha` does not hide itself after a pick; it shows for as long as `visible`
          // is true, so it has to be closed here. Dismissing it takes the other path, `onCerrar`,
          // which closes without calling `onInicio` or `onFin`.
          setAbierto(null);
          if (lado === 'inicio') props.onInicio(formatearFecha(fecha));
          else if (lado === 'fin') props.onFin(formatearFecha(fecha));
        }}
        onCerrar={() => setAbierto(null)}
      />
    </View>
  );
}

/** The status and client chips of a filter in force; a tap reopens the filter form. */
export function ChipsFiltro({
  estatus,
  cliente,
  onPress,
  testID,
}: {
  estatus?: string;
  cliente?: string;
  onPress: () => void;
  testID: string;
}) {
  const primario = getColorButtonPrimary();
  // With neither text there is nothing to draw, not even an empty pressable area. With just one of
  // them, only its chip appears.
  if (!estatus && !cliente) return null;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.chips}>
      {estatus ? (
        <View style={[styles.chip, { backgroundColor: primario }]}>
          <Text style={styles.chipTexto}>{estatus}</Text>
        </View>
      ) : null}
      {cliente ? (
        <View style={[styles.chip, { backgroundColor: primario }]}>
          <Text style={styles.chipTexto}>{cliente}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `flexWrap` on `chips` moves a chip to the next line when a long status and client name do not
 * fit together.
 */
const styles = StyleSheet.create({
  barra: { padding: 12, gap: 10 },
  fila: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  fecha: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
  },
  buscar: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  buscarTexto: { color: PALETA.blanco, fontWeight: '600' },
  apagado: { opacity: 0.6 },
  icono: { padding: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12 },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  chipTexto: { color: PALETA.blanco, fontSize: 13 },
});
