/*
 * Draws a bar for choosing a start and an end date and for starting a search. The parent owns both
 * dates as text; the only choice kept here is which end is being picked. Pressing a date button
 * marks its end, the one shared picker opens, and the picked day goes back to the parent with the
 * other end unchanged. Picking does not search: that waits for the search button.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Boton from '@/components/ui/Boton';
import { formatearFecha } from '@/utils/fechas';
import { useTranslation } from 'react-i18next';
import { PALETA } from '@/theme/paleta';

type Props = {
  /** "DD/MM/YYYY", or "" while not chosen (the caption shows instead). */
  inicio: string;
  /**
   * Same form as inicio, and empty it shows rotuloFin.
   */
  fin: string;
  rotuloInicio: string;
  rotuloFin: string;
  rotuloBuscar: string;
  /**
   * Gets both ends each time, so the parent can replace its range without merging.
   */
  onCambiar: (rango: { inicio: string; fin: string }) => void;
  onBuscar: () => void;
  /**
   * Puts the search button in its busy state; the date buttons do not depend on it.
   */
  buscando: boolean;
  /** The filter icon; absent, no icon. */
  onFiltro?: () => void;
  testID?: string;
};

/** The date range of the transaction lists: start, end, search and the filter icon. */
export default function RangoFechas({
  inicio,
  fin,
  rotuloInicio,
  rotuloFin,
  rotuloBuscar,
  onCambiar,
  onBuscar,
  buscando,
  onFiltro,
  testID = 'rangofechas',
}: Props) {
  const { t } = useTranslation();
  // Null means the picker is closed; otherwise it names the end that the picked day will fill.
  const [abierto, setAbierto] = useState<'inicio' | 'fin' | null>(null);
  // Each picker opens on the day the screen was drawn.
  const [apertura] = useState(() => new Date());
  const elegir = (fecha: Date) => {
    const texto = formatearFecha(fecha);
    // With inicio "01/03/2030", an empty fin and the end button pressed, picking 5 March gives
    // inicio "01/03/2030" and fin "05/03/2030".
    onCambiar(abierto === 'inicio' ? { inicio: texto, fin } : { inicio, fin: texto });
    // Closes the picker and forgets the end, so the next pick needs a date button pressed first.
    setAbierto(null);
  };
  return (
    <View style={styles.barra}>
      {(['inicio', 'fin'] as const).map((cual) => (
        <Boton
          key={cual}
          aspecto="propio"
          testID={`${testID}.${cual}`}
          texto={cual === 'inicio' ? inicio || rotuloInicio : fin || rotuloFin}
          onPress={() => setAbierto(cual)}
          style={styles.fecha}
        />
      ))}
      <Boton
        aspecto="propio"
        testID={`${testID}.buscar`}
        texto={rotuloBuscar}
        icono="search"
        colorContenido={PALETA.blanco}
        ocupado={buscando}
        ocupadoConserva="icono"
        onPress={onBuscar}
        style={styles.buscar}
        estiloTexto={styles.blanco}
      />
      {onFiltro ? (
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
          testID={`${testID}.filtro`}
          accessibilityRole="button"
          onPress={onFiltro}
        >
          <FontAwesome5 name="filter" size={18} color={PALETA.textoMedio} />
        </Pressable>
      ) : null}
      <SelectorFecha
        visible={abierto !== null}
        valor={apertura}
        onElegir={elegir}
        onCerrar={() => setAbierto(null)}
        testID={`${testID}.selector`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 6 },
  fecha: {
    flex: 1,
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
  },
  buscar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: PALETA.textoMedio,
    borderRadius: 8,
    padding: 8,
  },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
});
