import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { formatearFecha } from '@/utils/fechas';

export const INICIO = 'Fecha de Inicio';
export const FIN = 'Fecha de Fin';

/** The range a search sends: a label still unchanged stands for its default day. */
export function rangoDeEtiquetas(desde: string, hasta: string): { desde: string; hasta: string } {
  return {
    desde: desde === INICIO ? getCurrentDateFormato(-90) : desde,
    hasta: hasta === FIN ? getCurrentDateFormato() : hasta,
  };
}

/**
 * The two date labels of a list searched by period. A chosen date waits for the next search:
 * `buscadas` holds the labels the current search was made with.
 */
export function useRango() {
  const [montada] = useState(() => new Date());
  const [desde, setDesde] = useState(INICIO);
  const [hasta, setHasta] = useState(FIN);
  const [abierto, setAbierto] = useState<'desde' | 'hasta' | null>(null);
  const [buscadas, setBuscadas] = useState({ desde: INICIO, hasta: FIN });
  const actuales = useRef({ desde, hasta, buscadas });
  actuales.current = { desde, hasta, buscadas };

  /** Searches with the labels shown: the same ones again reload, new ones change the key. */
  const buscar = useCallback((recargar: () => Promise<unknown>) => {
    const { desde: d, hasta: h, buscadas: b } = actuales.current;
    if (d === b.desde && h === b.hasta) void recargar().catch(() => undefined);
    else setBuscadas({ desde: d, hasta: h });
  }, []);

  // A dismissed picker keeps the label it had.
  const elegir = (fecha: Date) => {
    if (abierto === 'desde') setDesde(formatearFecha(fecha));
    else if (abierto === 'hasta') setHasta(formatearFecha(fecha));
    setAbierto(null);
  };

  return { montada, desde, hasta, abierto, setAbierto, buscadas, buscar, elegir };
}

/** Runs `buscar` on every return of the screen's focus (the first display loads by itself). */
export function useBuscarAlVolver(buscar: () => void): void {
  const primera = useRef(true);
  const ultima = useRef(buscar);
  ultima.current = buscar;
  useFocusEffect(
    useCallback(() => {
      if (primera.current) {
        primera.current = false;
        return;
      }
      ultima.current();
    }, []),
  );
}

/** The white band with the two date buttons, its pickers, and the screen's search row. */
export function BandaRango({
  rango,
  id,
  children,
}: {
  rango: ReturnType<typeof useRango>;
  id: string;
  children: ReactNode;
}) {
  return (
    <View style={estilos.banda}>
      <Button
        testID={`${id}.desde`}
        title={rango.desde}
        onPress={() => rango.setAbierto('desde')}
      />
      <Button
        testID={`${id}.hasta`}
        title={rango.hasta}
        onPress={() => rango.setAbierto('hasta')}
      />
      {children}
      <SelectorFecha
        visible={rango.abierto !== null}
        valor={rango.montada}
        onElegir={rango.elegir}
        onCerrar={() => rango.setAbierto(null)}
        testID={`${id}.selector`}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  banda: { backgroundColor: '#FFFFFF', padding: 12, gap: 8 },
});
