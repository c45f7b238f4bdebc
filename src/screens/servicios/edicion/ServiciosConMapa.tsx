/*
 * Shows the professionals of one category, or of no category, as markers on a map and as cards in
 * a sheet over it, and starts a service request to one of them or to all. On focus or on changed
 * route params, `cargar` first tries the last known position, then closes the detail, sets the
 * title and lets the query load. The query's rows feed the markers, the cards and the map fit
 * alike. A tap on a marker or card goes through one selection path that raises the sheet and swaps
 * the cards for the detail, from which the request and profile routes are opened.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pedirUsuariosConUbicacion } from '@/api/sorvani';
import { useConsulta } from '@/api/consultas';
import { esExito, leerLista, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import ModalPermisos from '@/components/modals/ModalPermisos';
import MapWithBottomSheet, { type ControlesHoja } from '@/components/taxi/MapWithBottomSheet';
import { getCompania } from '@/config/apiConfig';
import { getForceLocationPermissions, getLocationPermissionType } from '@/config/locationConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import i18n from '@/i18n';
import { ubicacion } from '@/platform/location';
import { MapaVista, MarcadorMapa, type MapaVistaRef, type Region } from '@/platform/maps';
import { Esqueleto } from '@/screens/cuenta/componentes/comunes';
import { useToken } from '@/hooks/useSesion';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import { irARutaElegida } from '@/rutas/irA';
import type { DestinoRuta, Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Keys are built by plain concatenation, so the trailing dot is needed.
 */
const K = 'screens:pages.servicios.serviciosconmapa.';
const MARCADOR = require('../../../../assets/img/mapuser2.png');
/**
 * The sheet's two stops, addressed by index: 0 is 45% and shows the list, 1 is 70% and shows the
 * detail.
 */
const PUNTOS_HOJA = ['45%', '70%'];

/** One professional of the `usuariosconubicacion` reply. */
export type ProfesionalConUbicacion = {
  /**
   * The fields are `unknown` because the reply is not checked on arrival; the screen reads them
   * through `leerTexto` and `leerNumero` before showing or comparing them.
   */
  id?: unknown;
  usuario?: unknown;
  imagen?: unknown;
  categ_id?: unknown;
  categ_nombre?: unknown;
  latitud?: unknown;
  longitud?: unknown;
  usuariodireccion_dirmapa?: unknown;
  usuariodireccion_observacion?: unknown;
};

/** Loose equality with the empty text: "", 0 and false count, null and absent do not. */
const comoVacio = (valor: unknown) => valor === '' || valor === 0 || valor === false;

/** The category row to search for, or null: absent, null and anything equal to "" are none. */
export function categoriaDe(item: unknown): Record<string, unknown> | null {
  // An empty category has to become null here, since the screen tests this result for truth to
  // choose the title, the request body and the route a general request opens.
  const categoria = leerRegistro(item).categoria;
  if (categoria === undefined || categoria === null || comoVacio(categoria)) return null;
  return leerRegistro(categoria);
}

/** The map fit takes the rows whose latitude is neither empty nor zero. */
export function conPosicion(filas: ProfesionalConUbicacion[]): ProfesionalConUbicacion[] {
  // Both tests are needed: the first drops a missing latitude, the second a latitude of 0, which
  // would stretch the fit down to the equator. Longitude is not tested, so a row with longitude 0
  // still counts.
  return filas.filter((f) => leerTexto(f.latitud) !== '' && leerNumero(f.latitud) !== 0);
}

/**
 * An empty token and an absent category are left out of the body altogether instead of being sent
 * as empty fields.
 */
const pedirProfesionales = (token: string, categoria: unknown) =>
  pedirUsuariosConUbicacion({
    compania: getCompania(),
    ...(token ? { token } : {}),
    ...(categoria === undefined ? {} : { categoria }),
  });

/** Whether the foreground permission is there; the position is read only then, never asked. */
async function solicitarPermisosUbicacion(): Promise<{ latitud: number; longitud: number } | null> {
  try {
    // Any state other than `granted` ends here, so opening the screen never brings up the system's
    // permission prompt.
    if ((await ubicacion.permisoPrimerPlano()) !== 'granted') return null;
    return await ubicacion.ultimaConocida();
  } catch (error) {
    // A failed read ends as null, the same as a missing permission. `cargar` awaits this step, so
    // an error thrown from here would stop the list from loading.
    log.warn('Error leyendo la ubicación:', describir(error));
    return null;
  }
}

/** The professionals of a category (or of none) on a map, with their cards in a sheet below. */
export default function ServiciosConMapa() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute();
  const item = leerRegistro(route.params).item;
  const categoria = categoriaDe(item);
  const tipoatencion = leerRegistro(item).tipoatencion;
  const parametros = useAppSelector((s) => s.parametros.valor) as Record<string, unknown>;
  const token = useToken();
  // Both handles are null until their views mount, which is why calls on them use `?.` and do
  // nothing before that.
  const mapa = useRef<MapaVistaRef>(null);
  const hoja = useRef<ControlesHoja>(null);
  // Closing the detail only clears this flag and leaves `seleccionado` as it was, so the detail is
  // drawn only when both are set.
  const [detalle, setDetalle] = useState(false);
  const [seleccionado, setSeleccionado] = useState<ProfesionalConUbicacion | null>(null);
  const [permisos, setPermisos] = useState(false);
  // Holds the query back until the first position step is over. It goes to true once and is not
  // reset.
  const [preparada, setPreparada] = useState(false);
  // A ref and not state, because flipping it must not cause a render. It tells the first load,
  // started by `preparada`, from later ones, which call `recargar`.
  const yaCargo = useRef(false);
  // The region the screen holds; the map view takes only its first value.
  const [region, setRegion] = useState<Region>(() => ({
    latitude: leerNumero(parametros.latitudregion),
    longitude: leerNumero(parametros.longitudregion),
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  }));
  // `useRef` ignores its argument after the first render, so the map keeps receiving the same
  // object however often `setRegion` runs.
  const primerRegion = useRef(region).current;

  // Uses nothing from the render but the state setter, so `posicion` can keep the copy of its
  // first render.
  const changeRegion = (latitude: number, longitude: number) =>
    setRegion({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });

  // Moves the map so that the positioned rows fit, with 20 of padding above and below. With no
  // such row the map stays where it is.
  const ajustar = (filas: ProfesionalConUbicacion[]) => {
    const puntos = conPosicion(filas).map((f) => ({
      latitude: leerNumero(f.latitud),
      longitude: leerNumero(f.longitud),
    }));
    if (puntos.length > 0)
      mapa.current?.ajustarACoordenadas(puntos, { top: 20, right: 0, bottom: 20, left: 0 });
  };

  // The key carries the category's id as text, or null without a category, so the lists of two
  // categories are not mixed under one key.
  const consulta = useConsulta(
    ['usuariosconubicacion', categoria ? leerTexto(categoria.lista_id) : null],
    (tk) => pedirProfesionales(tk, categoria ? categoria.lista_id : undefined),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alEnfocar: false,
      activa: preparada,
      // A reply that is not a success is treated as an empty list, which leaves the map unmoved.
      alResponder: (r) => ajustar(esExito(r) ? leerLista<ProfesionalConUbicacion>(r.data) : []),
      alFallar: (error) =>
        log.warn(
          i18n.t(`${K}errorusuariosconubicacion`),
          error instanceof Error ? error.message : '',
        ),
    },
  );
  // A failure hides the rows even if an earlier reply is still held, so markers and cards
  // disappear together and the empty branch of the list takes over.
  const profesionales =
    consulta.fallo || !consulta.respuesta || !esExito(consulta.respuesta)
      ? []
      : leerLista<ProfesionalConUbicacion>(consulta.respuesta.data);
  // Counts the wait for the position as loading too; without `!preparada` the empty message would
  // show before any request had gone out. A refresh brings the skeletons back in place of the
  // cards.
  const cargando = !preparada || consulta.actualizando;
  // `cargar` is memoised on the route params and would go on calling the `recargar` of an older
  // render. Reassigning the ref on each render gives it the current one.
  const recargar = useRef(consulta.recargar);
  recargar.current = consulta.recargar;

  const moverHoja = (indice: 0 | 1) => hoja.current?.snapToIndex(indice);

  // Runs once on mount and only where the configuration forces the location permission. It opens
  // the modal and does not hold up the list, which loads whether or not the permission is granted.
  useEffect(() => {
    if (!getForceLocationPermissions()) return;
    ubicacion
      .permisoPrimerPlano()
      .then((estado) => {
        if (estado !== 'granted') setPermisos(true);
      })
      .catch((error) => log.warn('Error verificando permisos:', describir(error)));
  }, []);

  // Without a position the region keeps its earlier value, at first the one taken from the stored
  // parameters.
  const posicion = useCallback(async () => {
    const fijo = await solicitarPermisosUbicacion();
    if (fijo) changeRegion(fijo.latitud, fijo.longitud);
  }, []);

  // Three cases follow for the title: '' gives the generic translated one, 'Pintura' gives
  // 'Pintura', and null or undefined leaves the title alone.
  const nombreCategoria = categoria?.lista_nombre;
  // Each focus and each change of the parameters: the position, then a fresh list.
  const cargar = useCallback(async () => {
    // Comes before the rest because the first request may start only after the position step. It
    // does not reject on a failed read, so the steps below still run.
    await posicion();
    // Returning to the screen starts from the list again, with the sheet at its lower stop to
    // match.
    setDetalle(false);
    moverHoja(0);
    if (categoria && comoVacio(nombreCategoria))
      navigation.setOptions({ title: t(`${K}encuentratuprofesional`) });
    else if (categoria && nombreCategoria !== undefined && nombreCategoria !== null)
      navigation.setOptions({ title: leerTexto(nombreCategoria) });
    // The first load waits for the position step; later ones reload.
    if (yaCargo.current) void recargar.current().catch(() => undefined);
    else setPreparada(true);
    // Set only after the branch above has read it. Set any earlier, the first load would take the
    // reload path and `preparada` would stay false.
    yaCargo.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // The inner callback changes only with `cargar`, that is with the route params; an unstable
  // function here would run the load again on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with `void` inside braces because a focus effect may return only
      // a cleanup function or nothing.
      void cargar();
    }, [cargar]),
  );

  // Shared by markers and cards, so both ways of choosing a professional leave the same state: row
  // stored, detail on, sheet at 70%.
  const seleccionar = (fila: ProfesionalConUbicacion) => {
    setSeleccionado(fila);
    setDetalle(true);
    moverHoja(1);
  };
  const onMarkerSelected = seleccionar;
  const SeleccionarServicio = seleccionar;
  const CancelarVerDetalle = () => {
    setDetalle(false);
    moverHoja(0);
  };

  // The rest tuple ties the params to the route name at compile time. The check inside covers what
  // types can't: a route that the running navigator does not have is logged and nothing opens.
  const abrir = <R extends NombreRuta>(...[nombre, params]: DestinoRuta<R>) => {
    if (!tieneRuta(navigation, nombre)) {
      log.warn('Ruta no registrada en esta edición:', nombre);
      return;
    }
    irARutaElegida(navigation, nombre, params, { unir: true });
  };
  // The full profile is read with a session: a guest is asked to sign in instead of waiting on it.
  const VerPerfilCompleto = () => {
    if (!seleccionado) return;
    // The whole row travels as the profile's params, not just its id.
    if (token) abrir('PerfilUsuario', seleccionado);
    else abrir('SolicitarIngresar');
  };
  const enviarSolicitudUnico = () => {
    if (!seleccionado) return;
    // Naming `usuariodestino` is what makes this a request to a single professional. The category
    // comes from the row and not from the route, so it also works when the screen was opened
    // without one.
    abrir('PublicacionPasoProyecto', {
      item: {
        categoria: {
          lista_id: seleccionado.categ_id,
          lista_nombre: seleccionado.categ_nombre,
        },
        usuariodestino: { id: seleccionado.id, nombre: seleccionado.usuario },
        tipoatencion,
      },
    });
  };
  const enviarSolicitudTodos = () => {
    // Without a category the user has to pick one first. With one, the category is passed on just
    // as the route brought it, and no recipient is named.
    if (!categoria) abrir('PublicacionPasoCategoria');
    else
      abrir('PublicacionPasoProyecto', {
        item: { categoria: leerRegistro(item).categoria, tipoatencion },
        direccionGuardada: null,
      });
  };
  // The attention-type step exists nowhere: a general request of a category goes to the
  // project step, as the category step itself does.
  const enviarSolicitudCero = () => {
    if (!categoria) abrir('PublicacionPasoCategoria');
    else
      abrir('PublicacionPasoProyecto', {
        item: { categoria: leerRegistro(item).categoria },
        direccionGuardada: null,
      });
  };

  const primario = getColorButtonPrimary();
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };
  const categoriaTexto = (f: ProfesionalConUbicacion) =>
    leerTexto(f.categ_nombre) || t(`${K}profesional`);

  // `clave` is only the last part of the translation key; `K` is put in front of it here.
  const boton = (testID: string, clave: string, accion: () => void) => (
    <Boton
      aspecto="propio"
      testID={testID}
      texto={t(`${K}${clave}`)}
      onPress={accion}
      style={[estilos.boton, { backgroundColor: primario }]}
      estiloTexto={estilos.botonTexto}
    />
  );

  // A row without an image gets a plain circle of the same size, so the text beside it stays
  // aligned.
  const foto = (f: ProfesionalConUbicacion) =>
    leerTexto(f.imagen) ? (
      <Image source={{ uri: leerTexto(f.imagen) }} style={estilos.foto} />
    ) : (
      <View style={[estilos.foto, estilos.sinFoto]} />
    );
  const nombre = (f: ProfesionalConUbicacion) => (
    <View style={estilos.nombre}>
      <Text style={[estilos.nombreTexto, texto1]} numberOfLines={1}>
        {leerTexto(f.usuario)}
      </Text>
      <FontAwesome5 name="check-circle" size={14} color={primario} solid />
    </View>
  );

  // The order of the branches matters: loading is tested before the empty list, because
  // `profesionales` is also empty while the first reply is awaited.
  const contenidoLista = () => {
    if (cargando)
      return (
        <View testID="serviciosconmapa.cargando" style={estilos.bloques}>
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={70} />
          ))}
        </View>
      );
    // Reached by a real empty list and by a failed load alike, so the query is handed to
    // `VacioOFallo`. The request button stands outside it and is offered in both cases.
    if (profesionales.length === 0)
      return (
        <>
          <VacioOFallo consultas={consulta}>
            <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
              <Text style={texto1}>{t(`${K}noseencontraronprofesionales`)}</Text>
            </View>
          </VacioOFallo>
          {boton('serviciosconmapa.cero', 'enviarsolicitud', enviarSolicitudCero)}
        </>
      );
    // Keys join the id and the index, so rows with a repeated or empty id still get distinct keys.
    return (
      <>
        {boton('serviciosconmapa.todos', 'enviarsolicitudatodos', enviarSolicitudTodos)}
        {profesionales.map((f, i) => (
          <View
            key={`${leerTexto(f.id)}-${i}`}
            testID={`serviciosconmapa.tarjeta.${i}`}
            style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <View style={estilos.fila}>
              <Pressable
                accessibilityRole="button"
                testID={`serviciosconmapa.foto.${i}`}
                onPress={() => SeleccionarServicio(f)}
              >
                {foto(f)}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID={`serviciosconmapa.nombre.${i}`}
                style={{ flex: 1 }}
                onPress={() => SeleccionarServicio(f)}
              >
                {nombre(f)}
                <Text style={texto2}>
                  {categoriaTexto(f)} <Text style={estilos.subrayado}>{t(`${K}vermas`)}</Text>
                </Text>
              </Pressable>
            </View>
            {leerTexto(f.usuariodireccion_dirmapa) ? (
              <View testID={`serviciosconmapa.direccion.${i}`}>
                <View style={estilos.fila}>
                  <FontAwesome5 name="map-marker-alt" size={14} color={primario} />
                  <Text style={[texto2, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
                    {leerTexto(f.usuariodireccion_dirmapa)}
                  </Text>
                </View>
                {leerTexto(f.usuariodireccion_observacion) ? (
                  <Text style={texto2}>{leerTexto(f.usuariodireccion_observacion)}</Text>
                ) : null}
              </View>
            ) : null}
          </View>
        ))}
      </>
    );
  };

  // Takes the row as a parameter for drawing, while its two action buttons read `seleccionado`.
  // The two agree because the render passes that same row in.
  const contenidoDetalle = (f: ProfesionalConUbicacion) => (
    <View
      testID="serviciosconmapa.detalle"
      style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      <Pressable
        accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
        testID="serviciosconmapa.cerrar"
        accessibilityRole="button"
        onPress={CancelarVerDetalle}
        style={estilos.cerrar}
      >
        <FontAwesome5 name="times" size={18} color={colores.textColorTwo} />
      </Pressable>
      <View style={estilos.fila}>
        {foto(f)}
        <View style={{ flex: 1 }}>
          {nombre(f)}
          <Text style={texto2}>{categoriaTexto(f)}</Text>
          <Boton
            aspecto="propio"
            testID="serviciosconmapa.perfil"
            texto={t(`${K}verperfilcompleto`)}
            onPress={VerPerfilCompleto}
            estiloTexto={[estilos.subrayado, { color: primario }]}
          />
        </View>
      </View>
      {leerTexto(f.usuariodireccion_dirmapa) ? (
        <View style={estilos.fila}>
          <FontAwesome5 name="map-marker-alt" size={14} color={primario} />
          <Text style={[texto2, { flex: 1 }]}>{leerTexto(f.usuariodireccion_dirmapa)}</Text>
        </View>
      ) : null}
      {leerTexto(f.usuariodireccion_observacion) ? (
        <Text testID="serviciosconmapa.detalle.nota" style={texto2}>
          {leerTexto(f.usuariodireccion_observacion)}
        </Text>
      ) : null}
      {boton('serviciosconmapa.unico', 'enviarsolicitud', enviarSolicitudUnico)}
    </View>
  );

  // `flatMap` lets a row without coordinates yield no marker while `i` stays its index in
  // `profesionales`. If row 0 is dropped, row 1 is still `profesional-1`, matching the card
  // `serviciosconmapa.tarjeta.1`.
  const marcadores = profesionales.flatMap((f, i) => {
    const latitude = leerNumero(f.latitud);
    const longitude = leerNumero(f.longitud);
    // Both texts must be present here, but zero is allowed, unlike in `conPosicion`: a row at
    // latitude '0' can have a marker without counting for the fit.
    if (leerTexto(f.latitud) === '' || leerTexto(f.longitud) === '') return [];
    return [
      <MarcadorMapa
        key={`${leerTexto(f.id)}-${i}`}
        identificador={`profesional-${i}`}
        coordinate={{ latitude, longitude }}
        title={leerTexto(f.usuario)}
        onPress={() => onMarkerSelected(f)}
      >
        <Image source={MARCADOR} style={estilos.marcador} resizeMode="contain" />
      </MarcadorMapa>,
    ];
  });

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <MapWithBottomSheet
        snapPoints={PUNTOS_HOJA}
        initialSnapIndex={0}
        bottomSheetRef={hoja}
        onSheetChange={(indice) => {
          // Dragging the sheet down is the same as closing the detail.
          if (indice === 0) setDetalle(false);
        }}
        mapPlaceholder={
          <MapaVista
            ref={mapa}
            testID="serviciosconmapa.mapa"
            style={StyleSheet.absoluteFill}
            initialRegion={primerRegion}
            zoomHabilitado
            botonesZoom
            zoomMinimo={10}
            zoomMaximo={13}
            puntosInteres={false}
            brujula={false}
          >
            {marcadores}
          </MapaVista>
        }
      >
        {detalle && seleccionado ? contenidoDetalle(seleccionado) : contenidoLista()}
      </MapWithBottomSheet>
      <ModalPermisos
        visible={permisos}
        tipoPermiso="ubicacion"
        modoUbicacion={getLocationPermissionType()}
        onClose={() => setPermisos(false)}
        onPermissionsGranted={() => {
          // Only the position is read again after the grant; the list does not depend on it and is
          // not reloaded.
          setPermisos(false);
          void posicion();
        }}
      />
    </View>
  );
}

/**
 * `foto` is round because its radius of 40 is half its side of 80. `cerrar` is taken out of the
 * flow and raised with `zIndex` so that it stays above the card's content and can be pressed.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  bloques: { alignItems: 'center', gap: 10, paddingTop: 8 },
  tarjeta: { borderRadius: 12, padding: 12, marginVertical: 6, gap: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  foto: { width: 80, height: 80, borderRadius: 40 },
  sinFoto: { backgroundColor: PALETA.divisor },
  nombre: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nombreTexto: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  subrayado: { textDecorationLine: 'underline' },
  boton: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', marginVertical: 8 },
  botonTexto: { color: PALETA.blanco, fontSize: 15, fontWeight: '600' },
  cerrar: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  marcador: { width: 40, height: 40 },
});
