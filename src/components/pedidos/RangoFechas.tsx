import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { formatearFecha } from '@/utils/fechas';
import { estadoAccesible } from '@/utils/accesibilidad';
import { useTranslation } from 'react-i18next';

type Props = {
  /** "DD/MM/YYYY", or "" while not chosen (the caption shows instead). */
  inicio: string;
  fin: string;
  rotuloInicio: string;
  rotuloFin: string;
  rotuloBuscar: string;
  onCambiar: (rango: { inicio: string; fin: string }) => void;
  onBuscar: () => void;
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
  const [abierto, setAbierto] = useState<'inicio' | 'fin' | null>(null);
  // Each picker opens on the day the screen was drawn.
  const [apertura] = useState(() => new Date());
  const elegir = (fecha: Date) => {
    const texto = formatearFecha(fecha);
    onCambiar(abierto === 'inicio' ? { inicio: texto, fin } : { inicio, fin: texto });
    setAbierto(null);
  };
  return (
    <View style={styles.barra}>
      <Pressable
        testID={`${testID}.inicio`}
        style={styles.fecha}
        onPress={() => setAbierto('inicio')}
      >
        <Text>{inicio || rotuloInicio}</Text>
      </Pressable>
      <Pressable testID={`${testID}.fin`} style={styles.fecha} onPress={() => setAbierto('fin')}>
        <Text>{fin || rotuloFin}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.buscar`}
        accessibilityRole="button"
        {...estadoAccesible({ disabled: buscando })}
        disabled={buscando}
        style={styles.buscar}
        onPress={onBuscar}
      >
        <FontAwesome5 name="search" size={14} color="#FFFFFF" />
        {buscando ? (
          <ActivityIndicator
            accessibilityLabel={t('screens:components.accesibilidad.cargando')}
            size="small"
            color="#FFFFFF"
          />
        ) : (
          <Text style={styles.blanco}>{rotuloBuscar}</Text>
        )}
      </Pressable>
      {onFiltro ? (
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
          testID={`${testID}.filtro`}
          accessibilityRole="button"
          onPress={onFiltro}
        >
          <FontAwesome5 name="filter" size={18} color="#424242" />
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
    borderColor: '#BDBDBD',
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
  },
  buscar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#424242',
    borderRadius: 8,
    padding: 8,
  },
  blanco: { color: '#FFFFFF', fontWeight: 'bold' },
});
