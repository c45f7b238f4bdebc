import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type LecturaFallible, useFilasConsulta } from '@/api/consultas';
import { leerLista, leerTexto, type RespuestaApi } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import ListaVentana from '@/components/ListaVentana';
import Cargando from '@/components/ui/Cargando';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { anotandoFallo, describir, log } from '@/utils/log';

import BarraFechasBusqueda from './BarraFechasBusqueda';
import type { useRangoFechas } from './rango';
import VacioOFallo, { AvisoDesactualizado, conteoVisible } from '@/components/General/VacioOFallo';

type Fila = Record<string, unknown>;

/**
 * The rows of a report list; a refused session leaves them as they were, and other dates or
 * another filter show none of the last search's. Every search without a reply is logged.
 */
export function useFilasReporte(
  clave: readonly unknown[],
  pedir: (token: string) => Promise<RespuestaApi>,
  textoError: string,
) {
  return useFilasConsulta(
    clave,
    anotandoFallo(pedir, (e) => log.error(textoError, describir(e))),
    (r) => leerLista<Fila>(r.data),
    { sesionRechazada: 'silencio' },
  );
}

type Props = {
  /** Prefix of the bar's, the total's and the placeholders' test ids. */
  testID: string;
  fechas: ReturnType<typeof useRangoFechas>;
  /** The list's read: with no rows after a failed one, the failure is told. */
  consulta: LecturaFallible & { actualizando: boolean };
  textoBuscar: string;
  total: string;
  alFiltrar?: () => void;
  /** Shown between the date bar and the total. */
  encabezado?: ReactNode;
  filas: Fila[];
  fila: (f: Fila, i: number) => ReactElement;
  /** Shown once loaded, instead of the rows. */
  children?: ReactNode;
};

/** A report list: the date bar (not for profile 4), the total, and placeholders while loading. */
export function MarcoReportes(p: Props) {
  const colores = useColores();
  const usuario = useUsuario();
  const { fechas } = p;
  const cargando = p.consulta.actualizando;
  return (
    <ListaVentana
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      data={cargando || p.children ? [] : p.filas}
      renderItem={({ item, index }) => p.fila(item, index)}
      ListHeaderComponent={
        <View style={styles.encabezado}>
          {leerTexto(usuario.perfil) === '4' ? null : (
            <BarraFechasBusqueda
              testID={p.testID}
              inicio={fechas.inicio}
              fin={fechas.fin}
              alElegirInicio={fechas.setInicio}
              alElegirFin={fechas.setFin}
              buscando={cargando}
              textoBuscar={p.textoBuscar}
              alBuscar={() => {
                if (!fechas.aplicar()) void p.consulta.recargar();
              }}
              alFiltrar={p.alFiltrar}
            />
          )}
          {p.encabezado}
          {cargando ? (
            <Cargando llenar={false} tamano="small" />
          ) : (
            <>
              <AvisoDesactualizado
                consultas={p.consulta}
                filas={p.filas.length}
                testID={`${p.testID}.desactualizada`}
              />
              {conteoVisible(p.consulta, p.filas.length) ? (
                <Text
                  testID={`${p.testID}.total`}
                  style={[styles.total, { color: colores.textColorOne }]}
                >
                  {p.total}
                </Text>
              ) : null}
            </>
          )}
        </View>
      }
      ListEmptyComponent={
        cargando ? (
          <View style={styles.encabezado}>
            {[0, 1, 2].map((i) => (
              <Esqueleto key={i} ancho="90%" alto={70} testID={`${p.testID}.cargando`} />
            ))}
          </View>
        ) : p.children ? (
          <>{p.children}</>
        ) : (
          <VacioOFallo consultas={p.consulta} />
        )
      }
    />
  );
}

/** One tappable row of a report list, with the chevron at its end. */
export function FilaReporte({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const colores = useColores();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      {children}
      <FontAwesome5 name="chevron-right" size={14} color={colores.textColorOne} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 10, paddingBottom: 40 },
  encabezado: { gap: 10 },
  total: { fontSize: 15, fontWeight: '600' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
});
