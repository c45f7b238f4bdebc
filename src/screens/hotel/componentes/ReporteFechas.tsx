import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import type { Rango } from '@/api/hotel';
import { leerLista, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Esqueleto from '@/components/Esqueleto';
import CardSinResultados from '@/components/General/CardSinResultados';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { dayjs, FORMATO_FECHA } from '@/utils/fechas';
import { describir, log } from '@/utils/log';

import { buscarEn } from './buscar';
import type { Fila } from './comun';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

export const SIN_DIA = 'FECHA';

/** From the chosen day (or seven days back while none is) to today. */
export const rangoHastaHoy = (titulo: string): Rango => ({
  fechadesde: titulo === SIN_DIA ? getCurrentDateFormato(-7) : titulo,
  fechahasta: getCurrentDateFormato(),
});

type Props = {
  testID: string;
  /** Translation prefix of `buscar`, `noexistenresultados` and the console key. */
  claves: string;
  /** The count line's literal after the number. */
  resultados: string;
  campos: string[];
  clave: readonly unknown[];
  pedir: (token: string, rango: Rango) => Promise<RespuestaApi>;
  fila: (f: Fila, titulo: string) => ReactElement;
};

/**
 * A report over days: a day button ("FECHA" until one is picked), the local search, the count
 * and the rows. Each focus asks from the chosen day (or seven days back) to today; a picked day
 * is asked alone. The text in the search box applies to every reply.
 */
export default function ReporteFechas({
  testID,
  claves,
  resultados,
  campos,
  clave,
  pedir,
  fila,
}: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const [montaje] = useState(() => new Date());
  const [titulo, setTitulo] = useState(SIN_DIA);
  const tituloActual = useRef(titulo);
  tituloActual.current = titulo;
  const [abierto, setAbierto] = useState(false);
  const [rango, setRango] = useState<Rango>(() => rangoHastaHoy(SIN_DIA));
  const [texto, setTexto] = useState('');

  const { filas, consulta } = useFilasConsulta<Fila>(
    [...clave, rango.fechadesde, rango.fechahasta],
    (tk) => pedir(tk, rango),
    (r) => leerLista(r.data),
    {
      alEnfocar: false,
      sesionRechazada: 'silencio',
      alFallar: (error) => log.warn(t(`${claves}errorviviendasfecha`), describir(error)),
    },
  );
  const { recargar } = consulta;

  // A return asks from the chosen day to today again (a picked day alone was asked last).
  useFocusEffect(
    useCallback(() => {
      const nuevo = rangoHastaHoy(tituloActual.current);
      setRango((r) => {
        if (r.fechadesde === nuevo.fechadesde && r.fechahasta === nuevo.fechahasta) {
          void recargar();
          return r;
        }
        return nuevo;
      });
    }, [recargar]),
  );

  const elegirDia = (fecha?: Date) => {
    setAbierto(false);
    const dia = dayjs(fecha ?? new Date()).format(FORMATO_FECHA);
    setTitulo(dia);
    if (rango.fechadesde === dia && rango.fechahasta === dia) void recargar();
    else setRango({ fechadesde: dia, fechahasta: dia });
  };

  const cargando = consulta.actualizando;
  const mostradas = buscarEn(filas, texto, campos);
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <FlatList
        contentContainerStyle={styles.contenido}
        data={cargando ? [] : mostradas}
        keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
        ListEmptyComponent={cargando ? null : <VacioOFallo consultas={consulta} />}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <Boton
              aspecto="propio"
              testID={`${testID}.fecha`}
              texto={titulo}
              color={getColorButtonPrimary()}
              onPress={() => setAbierto(true)}
              style={styles.fecha}
              estiloTexto={styles.textoFecha}
            />
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${claves}buscar`)}
              testID={`${testID}.buscar`}
              value={texto}
              onChangeText={setTexto}
              placeholder={t(`${claves}buscar`)}
              placeholderTextColor={colores.textColorTwo}
              style={[
                styles.buscar,
                { color: colores.textColorOne, borderColor: colores.textColorTwo },
              ]}
            />
            {cargando ? (
              <View testID={`${testID}.cargando`}>
                {[0, 1, 2].map((i) => (
                  <Esqueleto key={i} ancho="90%" alto={70} testID={`${testID}.esqueleto${i}`} />
                ))}
              </View>
            ) : lecturaFallida(consulta) && mostradas.length === 0 ? null : (
              // A failed read has no count: the failure below tells it, not "0".
              <Text testID={`${testID}.cuenta`} style={{ color: colores.textColorOne }}>
                {mostradas.length}
                {resultados}
              </Text>
            )}
            {/* Nothing matching is told only over a reply: a failed read is told below. */}
            {!cargando && texto !== '' && mostradas.length === 0 && !lecturaFallida(consulta) ? (
              <CardSinResultados texto={t(`${claves}noexistenresultados`)} />
            ) : null}
          </>
        }
        renderItem={({ item }) => fila(item, titulo)}
      />
      <SelectorFecha
        visible={abierto}
        valor={montaje}
        testID={`${testID}.selector`}
        onCerrar={() => setAbierto(false)}
        onElegir={elegirDia}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 40 },
  fecha: { padding: 12, borderRadius: 10, alignItems: 'center', marginBottom: 10 },
  textoFecha: { color: PALETA.blanco, fontSize: 16 },
  buscar: { borderWidth: 1, borderRadius: 10, padding: 10, marginBottom: 8 },
});
