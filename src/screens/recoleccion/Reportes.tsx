/*
 * Lists pickup requests for a range of dates and, if the route brings one, a single status. Dates
 * move in two steps: picking one changes just the field on screen, and the search button copies
 * both into the searched pair, which is part of the query key and so starts the load. The status
 * skips that step, as it goes from the route straight into the key. While a load runs the rows
 * give way to placeholders, but the header with its fields stays. Pressing a row opens its detail.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirRecolecciones } from '@/api/recoleccion';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { esImagenVacia } from '@/api/tickets';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Esqueleto from '@/components/Esqueleto';
import ListaVentana from '@/components/ListaVentana';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { getImagen } from '@/config/imagenesConfig';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { dayjs, FORMATO_FECHA } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import VacioOFallo, { AvisoDesactualizado, conteoVisible } from '@/components/General/VacioOFallo';

const P = 'screens:pages.recoleccion.reportes.';
/**
 * Colours the neutral icons and also stands in for the badge colour of a row that brings none.
 */
const GRIS = PALETA.neutro;

/**
 * The status is unknown because it comes from the route; it is narrowed to an object before use.
 */
type Params = { item?: { estatus?: unknown } | null };

/** The range a load sends: a date not picked goes as 90 days back and today. */
export function rangoDeFechas(desde: string | null, hasta: string | null) {
  // Each end falls back on its own. With only an end date picked, the start is still 90 days
  // before today, not 90 days before that end.
  return {
    fechadesde: desde ?? getCurrentDateFormato(-90),
    fechahasta: hasta ?? getCurrentDateFormato(),
  };
}

/** Points of a row: shown with " pts" unless missing, empty or 0. */
export function puntosDeFila(valor: unknown): string | null {
  // The text is compared as a number, so "0" and "0.00" both give null, while "15" gives "15 pts".
  // Text that is not a number is not equal to 0 and is shown as it came.
  const texto = leerTexto(valor).trim();
  return texto === '' || Number(texto) === 0 ? null : `${texto} pts`;
}

/** The pickup requests of a date range, optionally of one status. */
export default function Reportes({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // Null means not picked: the field then shows its caption, and the range is filled in when the
  // request is made.
  const [desde, setDesde] = useState<string | null>(null);
  const [hasta, setHasta] = useState<string | null>(null);
  // One date picker serves both fields. This says which of them it is open for, and null keeps it
  // closed.
  const [abierto, setAbierto] = useState<'desde' | 'hasta' | null>(null);
  // The initialiser runs once, so the picker is given the same Date object on every render,
  // whichever field opened it.
  const [abiertaEl] = useState(() => new Date());
  // The dates of the last "Buscar": the same ones again reload, new ones are a new search.
  const [buscadas, setBuscadas] = useState<{ desde: string | null; hasta: string | null }>({
    desde: null,
    hasta: null,
  });

  // Anything but a non-null object counts as no filter. A status with lista_id 3 puts 3 in the key
  // and the request and shows the chip; without one the id is undefined, the key holds null and
  // the chip is left out.
  const estatus = route.params?.item?.estatus;
  const filtro = estatus && typeof estatus === 'object' ? leerRegistro(estatus) : null;
  const conEstatus = filtro !== null;
  const idEstatus = filtro?.lista_id;

  // An empty-text token is a session that ended: the user is asked to sign in on every focus.
  useFocusEffect(
    useCallback(() => {
      if (usuario.token === '') irA(navigation, 'SolicitarIngresar');
    }, [usuario.token, navigation]),
  );

  // The key holds the dates as searched, nulls included, while rangoDeFechas works out the real
  // range when the request runs. A page left open past midnight therefore reloads up to the new
  // day under the same key.
  const { filas, consulta } = useFilasConsulta(
    ['transaccionrecoleccion', idEstatus ?? null, buscadas.desde, buscadas.hasta],
    (token) =>
      pedirRecolecciones(token, {
        ...rangoDeFechas(buscadas.desde, buscadas.hasta),
        estatus: idEstatus,
      }),
    (r) => leerLista<Record<string, unknown>>(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // This writes the failure to the log and no more; the notices further down receive the query
      // itself.
      alFallar: (e) => log.error(t(`${P}errorbuscarreporte`), describir(e)),
    },
  );
  // True during every refresh, not just the first load. It empties the list, disables the search
  // button and hides the out-of-date notice.
  const cargando = consulta.actualizando;
  // Setting equal dates would leave the key unchanged and load nothing, so that case asks for a
  // reload explicitly. It includes a first press with nothing picked, where null equals null on
  // both sides. The empty catch keeps a failed reload from becoming an unhandled rejection.
  const buscar = () => {
    if (desde === buscadas.desde && hasta === buscadas.hasta) {
      void consulta.recargar().catch(() => undefined);
    } else setBuscadas({ desde, hasta });
  };

  // The picker returns a date without saying for which field, so abierto decides. No request
  // starts here: the new date waits for the search button.
  const elegir = (fecha: Date) => {
    const texto = dayjs(fecha).format(FORMATO_FECHA);
    if (abierto === 'desde') setDesde(texto);
    if (abierto === 'hasta') setHasta(texto);
    setAbierto(null);
  };
  // Shared by the funnel and the chip. Despite its cross, the chip does not clear the filter
  // itself; it opens the filter screen.
  const aFiltros = () => irA(navigation, 'ReportesFiltros');
  const sinFoto = getImagen('imagenSinFotoRecoleccion');
  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };

  // Handed to the list as its header, so it scrolls with the rows and stays in place when they are
  // emptied. Whether the total is shown is left to conteoVisible, which gets the query as well as
  // the number of rows.
  const encabezado = (
    <View style={estilos.encabezado}>
      <View style={estilos.fila}>
        {(['desde', 'hasta'] as const).map((campo) => (
          <Pressable
            accessibilityRole="button"
            key={campo}
            testID={`recoleccion.reportes.${campo}`}
            onPress={() => setAbierto(campo)}
            style={[estilos.fecha, tarjeta]}
          >
            <FontAwesome5 name="calendar-alt" size={14} color={GRIS} />
            <Text style={texto}>
              {campo === 'desde'
                ? (desde ?? t(`${P}fechadeinicio`))
                : (hasta ?? t(`${P}fechadefin`))}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={estilos.fila}>
        <Boton
          aspecto="propio"
          testID="recoleccion.reportes.buscar"
          texto={` ${t(`${P}buscar`)}`}
          icono="search"
          colorContenido={PALETA.blanco}
          deshabilitado={cargando}
          onPress={buscar}
          style={[estilos.buscar, cargando && estilos.apagado]}
          estiloTexto={estilos.blanco}
        />
        <Pressable
          testID="recoleccion.reportes.filtrar"
          accessibilityRole="button"
          accessibilityLabel={t(`${P}filtrar`)}
          onPress={aFiltros}
          style={[estilos.embudo, tarjeta]}
        >
          <FontAwesome5 name="filter" size={16} color={GRIS} />
        </Pressable>
      </View>
      {conEstatus ? (
        <Pressable
          accessibilityRole="button"
          testID="recoleccion.reportes.chip"
          onPress={aFiltros}
          style={estilos.chip}
        >
          <Text style={estilos.blanco}>{leerTexto(filtro?.lista_nombre)}</Text>
          <FontAwesome5 name="times" size={12} color={PALETA.blanco} />
        </Pressable>
      ) : null}
      {cargando ? null : (
        <AvisoDesactualizado
          consultas={consulta}
          filas={filas.length}
          testID="recoleccion.reportes.desactualizada"
        />
      )}
      {conteoVisible(consulta, filas.length) ? (
        <View style={[estilos.total, tarjeta]}>
          <Text style={texto}>{t(`${P}totaldesolicitudes`)}</Text>
          <Text testID="recoleccion.reportes.total" style={estilos.insignia}>
            {filas.length}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // The data is emptied during a load so that the list turns to its empty component, which draws
  // the placeholders. Once the load ends, the same slot shows the empty-or-failed notice if there
  // are no rows.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ListaVentana
        testID="recoleccion.reportes.lista"
        data={cargando ? [] : filas}
        contentContainerStyle={estilos.contenido}
        ListHeaderComponent={encabezado}
        ListEmptyComponent={
          cargando ? (
            <View style={estilos.encabezado}>
              {[0, 1, 2].map((i) => (
                <Esqueleto key={i} alto={70} testID="recoleccion.reportes.cargando" />
              ))}
            </View>
          ) : (
            <VacioOFallo consultas={consulta} />
          )
        }
        renderItem={({ item: f, index: i }) => {
          // A row without a photo gets the stock image. If the result is still empty, the Image is
          // left out and the text takes the full width.
          const imagen = esImagenVacia(f.imagen) ? sinFoto : leerTexto(f.imagen);
          const observ = leerTexto(f.trans_observ);
          const quien = leerTexto(f.usuario);
          // Null leaves the line out. The optional lines use ternaries ending in null because
          // React Native does not accept bare text directly inside a View.
          const puntos = puntosDeFila(f.trans_montototal);
          // The row goes whole into the route as item, where the detail page takes the id from it.
          // The status badge uses the colour the row brings, or the neutral grey when that text is
          // empty.
          return (
            <Pressable
              accessibilityRole="button"
              testID={`recoleccion.reportes.fila.${i}`}
              onPress={() => irA(navigation, 'ReporteDetalle', { item: f }, { unir: true })}
              style={[estilos.tarjeta, tarjeta]}
            >
              {imagen ? <Image source={{ uri: imagen }} style={estilos.imagen} /> : null}
              <View style={estilos.cuerpo}>
                <Text numberOfLines={2} style={[estilos.negrita, texto]}>
                  {leerTexto(f.direccion)}
                </Text>
                {observ ? (
                  <Text numberOfLines={1} style={texto}>
                    {observ}
                  </Text>
                ) : null}
                {quien ? (
                  <Text style={texto}>
                    <FontAwesome5 name="user" size={11} color={GRIS} /> {quien}
                  </Text>
                ) : null}
                {puntos ? (
                  <Text style={texto}>
                    <FontAwesome5
                      name="star"
                      size={11}
                      color={PROPIOS.compartidos.amarilloVivoIcono}
                    />{' '}
                    {puntos}
                  </Text>
                ) : null}
                <Text style={texto}>
                  <FontAwesome5 name="clock" size={11} color={GRIS} /> {leerTexto(f.fechareg)}
                </Text>
                <Text
                  style={[estilos.estatus, { backgroundColor: leerTexto(f.estatus_color) || GRIS }]}
                >
                  {leerTexto(f.estatus_nombre)}
                </Text>
              </View>
              <FontAwesome5 name="chevron-right" size={14} color={GRIS} />
            </Pressable>
          );
        }}
      />
      <SelectorFecha
        visible={abierto !== null}
        valor={abiertaEl}
        onElegir={elegir}
        onCerrar={() => setAbierto(null)}
        testID="recoleccion.reportes.selector"
      />
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so getColorButtonPrimary is read at that
 * moment and a later change of the primary colour does not reach them. The badges hide overflow
 * because on iOS a Text does not otherwise clip its background to the rounded corners.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 40, gap: 12 },
  encabezado: { gap: 12 },
  fila: { flexDirection: 'row', gap: 10 },
  fecha: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 12,
  },
  buscar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: 12,
    backgroundColor: getColorButtonPrimary(),
  },
  apagado: { opacity: 0.6 },
  embudo: { borderRadius: 8, padding: 12, justifyContent: 'center' },
  blanco: { color: PALETA.blanco },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    backgroundColor: getColorButtonPrimary(),
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
  },
  insignia: {
    color: PALETA.blanco,
    backgroundColor: getColorButtonPrimary(),
    borderRadius: 12,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 12 },
  imagen: { width: 64, height: 64, borderRadius: 8 },
  cuerpo: { flex: 1, gap: 3 },
  negrita: { fontWeight: 'bold' },
  estatus: {
    alignSelf: 'flex-start',
    color: PALETA.blanco,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    fontSize: 12,
  },
});
