/*
 * Lists fuel expenses for a date range and an optional status, and opens the detail of a pressed
 * row. The range hook holds the bounds being edited and the route params hold the status filter;
 * neither reaches the request until buscarReporte copies them into the search state. That state
 * forms the query key and arguments, so changing it asks for another list, while repeating it
 * reloads the current one. Gaining focus runs the same function as the search button, which is how
 * a filter chosen on the filter screen takes effect on return.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import {
  leerLista,
  leerNumero,
  leerRegistro,
  leerTexto,
} from '@/api/respuesta';
import { pedirGastos } from '@/api/taxiConductor';
import VacioOFallo, { conteoVisible } from '@/components/General/VacioOFallo';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import Esqueleto from '@/components/Esqueleto';
import {
  BotonBuscarReporte,
  BotonesFecha,
  SelectorRango,
  useRangoFechas,
} from '@/components/taxi/rangoFechas';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { GRIS, type TransaccionGasto } from './gastos';
import { navegar } from '../navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Ends in a dot so that a key can follow it directly: with "buscar" it gives
 * "screens:pages.taxi.reportegastos.buscar".
 */
const T = 'screens:pages.taxi.reportegastos.';

/** The user's fuel expenses over a date range, optionally of one status. */
export default function ReporteGastos() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Params are optional: without them there is no filter. The filter screen sends either a whole
  // status record or an empty string, hence the unknown type and the pass through leerRegistro.
  const estatus = useRoute<RutaDe<'ReporteGastos'>>().params?.item?.estatus;
  const filtro = leerRegistro(estatus);
  const usuario = useUsuario();
  const token = useToken();
  const enfocada = useIsFocused();
  // Profile "4" gets the list without the date, search and filter buttons or the total. Its search
  // still runs, because focus starts it too.
  const pasajero = leerTexto(usuario.perfil) === '4';
  const rango = useRangoFechas();
  // What the list shows was searched with these bounds and status; others are another search.
  const [busqueda, setBusqueda] = useState<{
    inicio: string | null;
    fin: string | null;
    estatus: unknown;
  } | null>(null);

  useEffect(() => {
    // Both values are those of the first render. A token lost later does not redirect from here,
    // nor does a screen mounted out of focus once it gains it.
    if (enfocada && !token) navegar(navigation, 'SolicitarIngresar');
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key repeats what the request depends on: user, bounds and status. A field used in the
  // request but left out of the key would let two different searches share one result. A null
  // bound is an empty string in the key, while the request replaces it with
  // getCurrentDateFormato(-90) for the start or getCurrentDateFormato() for the end.
  const consulta = useConsulta(
    [
      'transacciongasto',
      'reporte',
      leerTexto(usuario.id),
      busqueda?.inicio ?? '',
      busqueda?.fin ?? '',
      leerTexto(busqueda?.estatus),
    ],
    (tk) =>
      pedirGastos(
        tk,
        busqueda?.inicio ?? getCurrentDateFormato(-90),
        busqueda?.fin ?? getCurrentDateFormato(),
        usuario.id,
        busqueda?.estatus,
      ),
    {
      activa: busqueda !== null,
      alEnfocar: false,
      conSesion: false,
      sesionRechazada: 'silencio',
      // A failure is only logged here; what the user reads comes from VacioOFallo, the list's
      // empty component.
      alFallar: (error) => log.error(t(`${T}errortransacciongasto`), describir(error)),
    },
  );
  const filas = useLeido(
    consulta,
    (r) => leerLista<TransaccionGasto>(r.data),
    [] as TransaccionGasto[],
  );
  // Covers reloads as well as the first load: the placeholders then replace the whole list, and
  // the total is hidden with it.
  const cargando = consulta.actualizando || busqueda === null;

  // Each search (a press, or a gain of focus) takes the bounds and the filter as they stand:
  // the same ones again reload what is shown.
  const actual = useRef({ busqueda, recargar: consulta.recargar, ultimos: rango.ultimos, filtro });
  // Rewritten on each render, so the focus effect, which runs after rendering, finds the filter
  // that has just arrived in the route params.
  actual.current = { busqueda, recargar: consulta.recargar, ultimos: rango.ultimos, filtro };
  const buscarReporte = useCallback(() => {
    const { busqueda: b, recargar, ultimos, filtro: f } = actual.current;
    // The bounds come from a ref of the range hook and are read at the moment of the search.
    // Picking a date therefore changes nothing in the list until the button is pressed or the
    // screen gains focus again.
    const { inicio, fin } = ultimos.current;
    const estatus = f.lista_id;
    // The status is compared as text, just as it stands in the query key. Setting an equal search
    // would leave the key unchanged and fetch nothing new, so this case calls the reload instead.
    if (b && b.inicio === inicio && b.fin === fin && leerTexto(b.estatus) === leerTexto(estatus)) {
      // A rejected reload is swallowed so that a press or a gain of focus leaves no unhandled
      // rejection behind.
      void recargar().catch(() => undefined);
    } else setBusqueda({ inicio, fin, estatus });
  }, []);
  useFocusEffect(buscarReporte);

  const primario = getColorButtonPrimary();
  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  const nombreFiltro = leerTexto(filtro.lista_nombre);

  // Draws one expense. A blank amount or note leaves out its line, and a status without a colour
  // gets the grey badge.
  const fila = ({ item }: { item: TransaccionGasto }) => {
    // Litres join the title only above zero: code 15 with quantity 20 begins "#15 / 20 L", while
    // quantity 0 gives just "#15".
    const litros = leerNumero(item.trans_cantidad);
    const titulo =
      `#${leerTexto(item.trans_codigo)}` +
      (litros > 0 ? ` / ${leerTexto(item.trans_cantidad)} L ${t(`${T}degasolina`)}` : '');
    return (
      <Pressable
        testID={`reportegastos.fila.${leerTexto(item.id)}`}
        accessibilityRole="button"
        onPress={() => navegar(navigation, 'ReporteGastoDetalle', { item })}
        style={[styles.fila, tarjeta]}
      >
        <View style={styles.flex}>
          <Text style={[styles.tituloFila, texto]}>{titulo}</Text>
          {leerTexto(item.trans_montototal) !== '' && (
            <Text style={[styles.monto, texto]}>{leerTexto(item.trans_montototal)}</Text>
          )}
          {leerTexto(item.trans_observ) !== '' && (
            <Text style={texto}>{leerTexto(item.trans_observ)}</Text>
          )}
          <Text style={texto}>{leerTexto(item.fechareg)}</Text>
          <View style={[styles.chip, { backgroundColor: leerTexto(item.estatus_color) || GRIS }]}>
            <Text style={styles.chipTexto}>{leerTexto(item.estatus_nombre)}</Text>
          </View>
        </View>
        <FontAwesome5 name="chevron-right" size={16} color={colores.textColorOne} />
      </Pressable>
    );
  };

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      {!pasajero && (
        <>
          <View style={styles.filaBotones}>
            <BotonesFecha
              rango={rango}
              prefijo="reportegastos"
              textoInicio={t(`${T}fechadeinicio`)}
              textoFin={t(`${T}fechadefin`)}
              style={styles.fecha}
            />
          </View>
          <View style={styles.filaBotones}>
            <BotonBuscarReporte
              testID="reportegastos.buscar"
              texto={t(`${T}buscar`)}
              ocupado={cargando}
              alPulsar={buscarReporte}
              style={styles.ancho}
            />
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
              testID="reportegastos.filtros"
              accessibilityRole="button"
              onPress={() => navegar(navigation, 'ReporteGastosFiltros')}
              style={[styles.embudo, { backgroundColor: primario }]}
            >
              <FontAwesome5 name="filter" size={16} color={PALETA.blanco} />
            </Pressable>
          </View>
        </>
      )}
      {nombreFiltro !== '' && (
        <Pressable
          accessibilityRole="button"
          testID="reportegastos.chipfiltro"
          onPress={() => navegar(navigation, 'ReporteGastosFiltros')}
          style={[styles.chip, styles.chipFiltro, { backgroundColor: primario }]}
        >
          <Text style={styles.chipTexto}>{nombreFiltro}</Text>
        </Pressable>
      )}
      {!cargando && !pasajero && conteoVisible(consulta, filas.length) && (
        <Text style={[styles.total, texto]} testID="reportegastos.total">
          {`${t(`${T}totaldegastos`)}: ${filas.length}`}
        </Text>
      )}
      {cargando ? (
        <View style={styles.marcadores}>
          <Esqueleto ancho="90%" alto={90} />
          <Esqueleto ancho="90%" alto={90} />
          <Esqueleto ancho="90%" alto={90} />
        </View>
      ) : (
        <FlatList
          data={filas}
          keyExtractor={(g, i) => `${leerTexto(g.id, 'g')}-${i}`}
          renderItem={fila}
          ListEmptyComponent={
            <VacioOFallo consultas={consulta} texto={t(`${T}noexistengastosregistrados`)} />
          }
          contentContainerStyle={styles.lista}
          initialNumToRender={10}
          windowSize={7}
        />
      )}
      <SelectorRango rango={rango} />
    </View>
  );
}

/**
 * The chip style serves both the status badge in a row and the active filter above the list;
 * chipFiltro only adds the margins that the second needs. The funnel button is round because its
 * radius, 23, is half of its 46 by 46 size.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, paddingTop: 10 },
  flex: { flex: 1, gap: 3 },
  filaBotones: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginBottom: 10 },
  fecha: { flex: 1, paddingVertical: 10 },
  ancho: { flex: 1 },
  embudo: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipFiltro: { marginLeft: 16, marginBottom: 8 },
  chipTexto: { color: PALETA.blanco, fontWeight: '700', fontSize: 12 },
  total: { paddingHorizontal: 16, marginBottom: 6, fontWeight: '600' },
  marcadores: { alignItems: 'center' },
  lista: { paddingHorizontal: 16, paddingBottom: 30 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  tituloFila: { fontWeight: '700' },
  monto: { fontSize: 20, fontWeight: '800' },
});
