import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { leerLista, leerTexto, type RespuestaApi } from '@/api/respuesta';
import BotonFlotante from '@/components/BotonFlotante';
import CardSinResultados from '@/components/General/CardSinResultados';
import CampoTexto from '@/components/ui/CampoTexto';
import Cargando from '@/components/ui/Cargando';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import { buscarEn } from './buscar';
import type { Fila } from './comun';
import { TarjetaReporte } from './Habitaciones';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

const LOGO_GENERICO = require('../../../../assets/img/logogenerico.png');

type Props = {
  testID: string;
  /** Translation prefix of `buscar`, `noexistenresultados` and the create action's key. */
  claves: string;
  /** The floating action that opens an empty form; none: the list creates nothing. */
  accionCrear?: { name: string; texto: string };
  campos: string[];
  clave: readonly unknown[];
  pedir: (token: string) => Promise<RespuestaApi>;
  /** The form this list opens: a row's with `item`, the create action's without. */
  formulario: NombreRuta;
  fila: (f: Fila) => ReactNode;
  /** The count line also while the search is empty (else only with matches). */
  cuentaSiempre?: boolean;
  /** Each focus empties the search (else it stays while the list is mounted). */
  vaciarAlEnfocar?: boolean;
  /** A spinner in place of the list while it loads. */
  conSpinner?: boolean;
};

/**
 * An administration list: the local search, the count, one card per row opening the form with
 * that row, and the floating action that opens an empty form. 103/104 keep the rows; any other
 * code or a failure empties them. The search in the box applies to every reply.
 */
export default function ListaAdmin(p: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const [texto, setTexto] = useState('');
  const { filas, consulta } = useFilasConsulta<Fila>(p.clave, p.pedir, (r) => leerLista(r.data), {
    sesionRechazada: 'silencio',
  });
  const { vaciarAlEnfocar } = p;
  useFocusEffect(
    useCallback(() => {
      if (vaciarAlEnfocar) setTexto('');
    }, [vaciarAlEnfocar]),
  );

  const mostradas = buscarEn(filas, texto, p.campos);
  const crear = p.accionCrear;
  const sinResultado = texto !== '' && mostradas.length === 0;
  const cargando = !!p.conSpinner && consulta.actualizando;
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      {cargando ? (
        <Cargando testID={`${p.testID}.cargando`} />
      ) : (
        <FlatList
          contentContainerStyle={styles.contenido}
          data={mostradas}
          keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
          ListEmptyComponent={<VacioOFallo consultas={consulta} />}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              <CampoTexto
                aspecto="propio"
                etiqueta={t(`${p.claves}buscar`)}
                testID={`${p.testID}.buscar`}
                value={texto}
                onChangeText={setTexto}
                placeholder={t(`${p.claves}buscar`)}
                placeholderTextColor={colores.textColorTwo}
                style={[
                  styles.buscar,
                  { color: colores.textColorOne, borderColor: colores.textColorTwo },
                ]}
              />
              {/* A failed read has no count: the failure below tells it, not "0". */}
              {(p.cuentaSiempre && !(lecturaFallida(consulta) && filas.length === 0)) ||
              (texto !== '' && !sinResultado) ? (
                <Text testID={`${p.testID}.cuenta`} style={{ color: colores.textColorOne }}>
                  {mostradas.length} resultados encontrados
                </Text>
              ) : null}
              {sinResultado ? (
                <CardSinResultados texto={t(`${p.claves}noexistenresultados`)} />
              ) : null}
            </>
          }
          renderItem={({ item }) => (
            <TarjetaReporte
              testID={`${p.testID}.fila.${leerTexto(item.id)}`}
              alPulsar={() => irA(navigation, p.formulario, { item }, { volver: true, unir: true })}
            >
              {p.fila(item)}
            </TarjetaReporte>
          )}
        />
      )}
      {crear ? (
        <BotonFlotante
          testID={`${p.testID}.flotante`}
          color={getColorButtonPrimary()}
          acciones={[{ name: crear.name, text: t(crear.texto), position: 1, icon: LOGO_GENERICO }]}
          alElegir={() => irA(navigation, p.formulario)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 120 },
  buscar: { borderWidth: 1, borderRadius: 10, padding: 10, marginBottom: 8 },
});
