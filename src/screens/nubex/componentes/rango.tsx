import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Button,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';

import { useFilasConsulta, type LecturaFallible } from '@/api/consultas';
import { leerLista, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Esqueleto from '@/components/Esqueleto';
import { useColores } from '@/theme/useColores';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { formatearFecha } from '@/utils/fechas';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import VacioOFallo, { AvisoDesactualizado, conteoVisible } from '@/components/General/VacioOFallo';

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

export type FilaRango = Record<string, unknown>;

/**
 * A list searched by period: the rows of the searched range (a refusal other than a rejected
 * session empties them), searched again on each return of the screen's focus.
 */
export function useListaPorRango({
  clave,
  extra = [],
  pedir,
  alFallar,
}: {
  clave: string;
  /** More of the query key after the range (a filter). */
  extra?: unknown[];
  pedir: (token: string, desde: string, hasta: string) => Promise<RespuestaApi>;
  /**
   * A failed search. True: the screen left for a page of its own about it, and the return from
   * that page does not search again (it would fail and open the page once more).
   */
  alFallar: (error: unknown) => boolean | void;
}) {
  const rango = useRango();
  const { buscadas } = rango;
  const volverSinBuscar = useRef(false);
  // The rows are the searched range's own: a new range shows none of the last one's.
  const { filas, consulta } = useFilasConsulta(
    [clave, buscadas.desde, buscadas.hasta, ...extra],
    (token) => {
      const r = rangoDeEtiquetas(buscadas.desde, buscadas.hasta);
      return pedir(token, r.desde, r.hasta);
    },
    (r) => leerLista<FilaRango>(r.data),
    {
      sesionRechazada: 'silencio',
      alEnfocar: false,
      alFallar: (error) => {
        if (alFallar(error) === true) volverSinBuscar.current = true;
      },
    },
  );
  const { actualizando, recargar } = consulta;
  const buscar = () => rango.buscar(recargar);
  useBuscarAlVolver(() => {
    if (volverSinBuscar.current) volverSinBuscar.current = false;
    else buscar();
  });
  return { rango, filas, actualizando, buscar, consulta };
}

/** The search button of the band: a spinner in place of its text while the search runs. */
export function BotonBuscarRango({
  testID,
  texto,
  actualizando,
  alPulsar,
  color,
  expandido,
}: {
  testID: string;
  texto: string;
  actualizando: boolean;
  alPulsar: () => void;
  color: string;
  /** Takes the row's free width. */
  expandido?: boolean;
}) {
  return (
    <Boton
      testID={testID}
      texto={texto}
      icono="search"
      ocupado={actualizando}
      ocupadoConserva="icono"
      color={color}
      onPress={alPulsar}
      style={[estilos.buscar, expandido && estilos.expandido]}
      estiloTexto={estilos.textoBuscar}
    />
  );
}

/**
 * Under the band: placeholders while the search runs, else the total line and the rows, each a
 * card that opens its detail. A search that failed tells it: over the rows it kept, that they
 * may not be current; with none, the failure card and no total. Test ids: `<id>.cargando`,
 * `<id>.esqueleto.<n>`, `<id>.total`, `<id>.fila`, `<id>.desactualizada`.
 */
export function ResultadosRango({
  id,
  actualizando,
  filas,
  total,
  colorTotal,
  esqueleto,
  marcadoresCentrados,
  alAbrir,
  flecha,
  hueco,
  contenido,
  consulta,
}: {
  id: string;
  actualizando: boolean;
  filas: FilaRango[];
  /** The list's read: with no rows after a failed one, the failure is told. */
  consulta: LecturaFallible;
  total: string;
  colorTotal: string;
  esqueleto: { alto: number; ancho?: DimensionValue };
  marcadoresCentrados?: boolean;
  alAbrir: (fila: FilaRango) => void;
  flecha: { icono: string; tamano: number };
  /** Space between the lines of a row. */
  hueco: number;
  contenido: (fila: FilaRango) => ReactNode;
}) {
  const colores = useColores();
  if (actualizando) {
    return (
      <View
        testID={`${id}.cargando`}
        style={[estilos.marcadores, marcadoresCentrados && estilos.centrados]}
      >
        <Cargando tamano="small" llenar={false} />
        {[0, 1, 2].map((i) => (
          <Esqueleto
            key={i}
            ancho={esqueleto.ancho}
            alto={esqueleto.alto}
            testID={`${id}.esqueleto.${i}`}
          />
        ))}
      </View>
    );
  }
  return (
    <>
      <AvisoDesactualizado
        consultas={consulta}
        filas={filas.length}
        testID={`${id}.desactualizada`}
      />
      {conteoVisible(consulta, filas.length) ? (
        <Text style={[estilos.total, { color: colorTotal }]} testID={`${id}.total`}>
          {total}
        </Text>
      ) : null}
      <FlatList
        data={filas}
        keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
        ListEmptyComponent={<VacioOFallo consultas={consulta} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`${id}.fila`}
            accessibilityRole="button"
            onPress={() => alAbrir(item)}
            style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <View style={[estilos.centro, { gap: hueco }]}>{contenido(item)}</View>
            <FontAwesome5 name={flecha.icono} size={flecha.tamano} color={colores.textColorOne} />
          </Pressable>
        )}
      />
    </>
  );
}

const estilos = StyleSheet.create({
  banda: { backgroundColor: PALETA.blanco, padding: 12, gap: 8 },
  buscar: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 10,
  },
  expandido: { flex: 1 },
  textoBuscar: { color: PALETA.blanco, fontWeight: 'bold' },
  marcadores: { padding: 12, gap: 10 },
  centrados: { alignItems: 'center' },
  total: { fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 14,
    borderRadius: 10,
  },
  centro: { flex: 1 },
});
