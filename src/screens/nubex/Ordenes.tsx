import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirOrdenes } from '@/api/nubex';
import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { irA } from '@/screens/ingreso/navegar';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { BandaRango, rangoDeEtiquetas, useBuscarAlVolver, useRango } from './componentes/rango';
import type { Navegacion } from '@/rutas/navegacion';

const O = 'screens:pages.ordenes.ordenes.';
type Fila = Record<string, unknown>;

const COLORES: Record<string, string> = {
  '1': '#4A9B19',
  '2': '#C68417',
  '3': '#1794C6',
  '4': '#000000',
};
/** The status badge's colour by status code; any other code is grey. */
export const colorEstatus = (codigo: unknown): string => {
  const c = leerTexto(codigo);
  return Object.prototype.hasOwnProperty.call(COLORES, c) ? COLORES[c] : '#878988';
};

/** The status filter of the route's parameters: none when absent or empty. */
export function filtroDe(params: unknown): { lista_cod: unknown; lista_nombre: string } | null {
  const estatus = leerRegistro(leerRegistro(params).item).estatus;
  if (!estatus || typeof estatus !== 'object') return null;
  const e = estatus as Record<string, unknown>;
  return { lista_cod: e.lista_cod, lista_nombre: leerTexto(e.lista_nombre) };
}

/** The work orders of a period, optionally of one status (kept in the route parameters only). */
export default function Ordenes() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const filtro = filtroDe(useRoute().params);
  const rango = useRango();
  const { buscadas } = rango;
  const [filas, setFilas] = useState<Fila[]>([]);

  const { actualizando, recargar } = useConsulta(
    ['tickets', buscadas.desde, buscadas.hasta, filtro?.lista_cod ?? null],
    (token) => {
      const r = rangoDeEtiquetas(buscadas.desde, buscadas.hasta);
      return pedirOrdenes(token, r.desde, r.hasta, filtro?.lista_cod);
    },
    {
      sesionRechazada: 'silencio',
      alEnfocar: false,
      alResponder: (r) => {
        if (esExito(r)) setFilas(leerLista(r.data));
        else if (!esSesionRechazada(r)) setFilas([]);
      },
      alFallar: (error) => log.error(t(`${O}errorbuscarreporte`), describir(error)),
    },
  );
  const buscar = () => rango.buscar(recargar);
  useBuscarAlVolver(buscar);
  const abrirFiltro = () => irA(navigation, 'OrdenesFiltros');

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <BandaRango rango={rango} id="ordenes">
        <View style={estilos.filaBuscar}>
          <Pressable
            testID="ordenes.buscar"
            accessibilityRole="button"
            disabled={actualizando}
            onPress={buscar}
            style={estilos.buscar}
          >
            <FontAwesome5 name="search" size={14} color="#FFFFFF" />
            {actualizando ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={estilos.textoBuscar}>{t(`${O}buscar`)}</Text>
            )}
          </Pressable>
          <Pressable testID="ordenes.filtro" accessibilityRole="button" onPress={abrirFiltro}>
            <FontAwesome5 name="filter" size={22} color="#286A04" />
          </Pressable>
        </View>
        {filtro ? (
          <Pressable testID="ordenes.chip" onPress={abrirFiltro} style={estilos.chip}>
            <Text style={estilos.textoChip}>{filtro.lista_nombre}</Text>
          </Pressable>
        ) : null}
      </BandaRango>
      {actualizando ? (
        <View testID="ordenes.cargando" style={estilos.marcadores}>
          <ActivityIndicator size="small" />
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={70} testID={`ordenes.esqueleto.${i}`} />
          ))}
        </View>
      ) : (
        <>
          <Text
            style={estilos.total}
            testID="ordenes.total"
          >{`Total de Ordenes: ${filas.length}`}</Text>
          <FlatList
            data={filas}
            keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
            renderItem={({ item }) => (
              <Pressable
                testID="ordenes.fila"
                accessibilityRole="button"
                onPress={() => irA(navigation, 'OrdenDetalle', { item }, { unir: true })}
                style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
              >
                <View style={estilos.centro}>
                  <Text style={[estilos.negrita, { color: colores.textColorOne }]}>
                    {leerTexto(item.usuario)}
                  </Text>
                  <Text style={[estilos.negrita, { color: colores.textColorOne }]}>
                    {leerTexto(item.descrip)}
                  </Text>
                  {leerTexto(item.lugar) !== '' ? (
                    <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.lugar)}</Text>
                  ) : null}
                  <Text style={[estilos.fecha, { color: colores.textColorTwo }]}>
                    {leerTexto(item.fecha)}
                  </Text>
                  <View
                    testID="ordenes.estatus"
                    style={[estilos.insignia, { backgroundColor: colorEstatus(item.estatuscod) }]}
                  >
                    <Text style={estilos.textoInsignia}>{leerTexto(item.estatusnombre)}</Text>
                  </View>
                </View>
                <FontAwesome5 name="angle-right" size={18} color={colores.textColorOne} />
              </Pressable>
            )}
          />
        </>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  filaBuscar: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  buscar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#286A04',
    borderRadius: 8,
    paddingVertical: 10,
  },
  textoBuscar: { color: '#FFFFFF', fontWeight: 'bold' },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#4A9B19',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  textoChip: { color: '#FFFFFF' },
  marcadores: { padding: 12, gap: 10, alignItems: 'center' },
  total: { fontWeight: 'bold', textAlign: 'center', marginVertical: 10, color: '#29620D' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 14,
    borderRadius: 10,
  },
  centro: { flex: 1, gap: 3 },
  negrita: { fontWeight: 'bold' },
  fecha: { fontSize: 12 },
  insignia: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  textoInsignia: { color: '#FFFFFF', fontSize: 12 },
});
