/*
 * Lists work orders for a date range, with an optional status filter. The filter lives in the
 * route's parameters: `filtroDe` reads it on each render, and its code goes into the request that
 * `useListaPorRango` makes for the chosen dates. That hook also owns the range, the rows and the
 * search action, which `BandaRango` and `ResultadosRango` display. The filter icon and the chip
 * both lead to `OrdenesFiltros`, and tapping an order opens its detail with the whole row, so the
 * detail has something to show before its own request ends.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pedirOrdenes } from '@/api/nubex';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import {
  BandaRango,
  BotonBuscarRango,
  ResultadosRango,
  useListaPorRango,
} from './componentes/rango';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const O = 'screens:pages.ordenes.ordenes.';

/**
 * Keys are text because the code is read as text before the lookup, so 2 and "2" give the same
 * colour.
 */
const COLORES: Record<string, string> = {
  '1': PROPIOS.compartidos.verdeOscuro,
  '2': PROPIOS.compartidos.naranja,
  '3': PROPIOS.compartidos.azul,
  '4': PALETA.negro,
};
/** The status badge's colour by status code; any other code is grey. */
export const colorEstatus = (codigo: unknown): string => {
  const c = leerTexto(codigo);
  // The own-property test matters because the code comes from data: a plain lookup of
  // "constructor" would return a function inherited from the object prototype instead of a colour.
  // Code "7" has no entry and gets the neutral grey.
  return Object.prototype.hasOwnProperty.call(COLORES, c) ? COLORES[c] : PALETA.neutro;
};

/**
 * The status filter of the route's parameters: none when absent or empty. It sends the entry's
 * status code, or its list id where the entry carries no code: a chip never stands for a filter
 * that sends nothing.
 */
export function filtroDe(params: unknown): { lista_cod: unknown; lista_nombre: string } | null {
  // The filter sits at `params.item.estatus`, and both outer levels are read through
  // `leerRegistro` because the parameters are untyped.
  const estatus = leerRegistro(leerRegistro(params).item).estatus;
  // The first test is what stops null, since `typeof null` is also "object". A bare code such as 3
  // is not accepted as a filter; the entry must be an object.
  if (!estatus || typeof estatus !== 'object') return null;
  const e = estatus as Record<string, unknown>;
  // The test looks at the text but the raw value is passed on. An entry with code 3 and id 7 sends
  // 3; with an empty code and id 7 it sends 7.
  const codigo = leerTexto(e.lista_cod) !== '' ? e.lista_cod : e.lista_id;
  return { lista_cod: codigo, lista_nombre: leerTexto(e.lista_nombre) };
}

/** The work orders of a period, optionally of one status (kept in the route parameters only). */
export default function Ordenes() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Not copied into state, so when the parameters change, the chip and the request follow on the
  // next render.
  const filtro = filtroDe(useRoute().params);
  // The status code is given twice: in `extra` for the hook, and inside `pedir` for the request
  // itself. Both must come from the same `filtro`. `extra` holds null without a filter, so its
  // length stays the same.
  const { rango, filas, actualizando, buscar, consulta } = useListaPorRango({
    clave: 'tickets',
    extra: [filtro?.lista_cod ?? null],
    // The hook supplies the token and both dates; without a filter the last argument is undefined.
    pedir: (token, desde, hasta) => pedirOrdenes(token, desde, hasta, filtro?.lista_cod),
    alFallar: (error) => log.error(t(`${O}errorbuscarreporte`), describir(error)),
  });
  // Shared by the icon and the chip: tapping the chip opens the filter screen and does not itself
  // remove the filter.
  const abrirFiltro = () => irA(navigation, 'OrdenesFiltros');

  // The total counts the rows now held, so it follows the filter. A badge takes its colour from
  // `estatuscod` but its text from `estatusnombre`, so an order with an unlisted code still names
  // its status, on grey. The place line is left out when empty, to avoid a gap in the row.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <BandaRango rango={rango} id="ordenes">
        <View style={estilos.filaBuscar}>
          <BotonBuscarRango
            testID="ordenes.buscar"
            texto={t(`${O}buscar`)}
            actualizando={actualizando}
            alPulsar={buscar}
            color={PALETA.demoVerdeOscuro}
            expandido
          />
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
            testID="ordenes.filtro"
            accessibilityRole="button"
            onPress={abrirFiltro}
          >
            <FontAwesome5 name="filter" size={22} color={PALETA.demoVerdeOscuro} />
          </Pressable>
        </View>
        {filtro ? (
          <Pressable
            accessibilityRole="button"
            testID="ordenes.chip"
            onPress={abrirFiltro}
            style={estilos.chip}
          >
            <Text style={estilos.textoChip}>{filtro.lista_nombre}</Text>
          </Pressable>
        ) : null}
      </BandaRango>
      <ResultadosRango
        id="ordenes"
        actualizando={actualizando}
        filas={filas}
        consulta={consulta}
        total={`Total de Ordenes: ${filas.length}`}
        colorTotal={PROPIOS.compartidos.verdeOscuro4}
        esqueleto={{ alto: 70, ancho: '90%' }}
        marcadoresCentrados
        alAbrir={(item) => irA(navigation, 'OrdenDetalle', { item }, { unir: true })}
        flecha={{ icono: 'angle-right', tamano: 18 }}
        hueco={3}
        contenido={(item) => (
          <>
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
          </>
        )}
      />
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the chip and the badge as wide as their text; by default they
 * would stretch across the column.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  filaBuscar: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: PROPIOS.compartidos.verdeOscuro,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  textoChip: { color: PALETA.blanco },
  negrita: { fontWeight: 'bold' },
  fecha: { fontSize: 12 },
  insignia: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  textoInsignia: { color: PALETA.blanco, fontSize: 12 },
});
