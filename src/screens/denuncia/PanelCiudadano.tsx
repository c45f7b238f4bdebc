/*
 * Renders a home screen whose content waits on a location check run each time it gains focus. The
 * check reads the foreground permission, takes the last known position, turns it into an address,
 * stores it and reports it when there is a session; the background permission is read next. Only
 * then does the screen decide on a permission card and load banners, own alerts and contacts'
 * alerts, enabling the queries on the first completed pass and reloading them on later ones. The
 * follow-me card runs the same check before it navigates. Refs carry the token, position and query
 * objects into callbacks that outlive a render.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { pedirBanners, pedirUltimaAlertaContactos, pedirUltimaAlertaPropia } from '@/api/denuncia';
import { leerLista, leerTexto } from '@/api/respuesta';
import { reportarPosicionConductor } from '@/api/taxiConductor';
import { CarruselImagenes } from '@/components/animadas';
import Esqueleto from '@/components/Esqueleto';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import ModalPermisos from '@/components/modals/ModalPermisos';
import ViajeCard from '@/components/taxi/ViajeCard';
import ViajesComponente from '@/components/taxi/ViajesComponente';
import { getCategoriaAyuda, getTarifaSigueme } from '@/config/denunciaConfig';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useToken } from '@/hooks/useSesion';
import { ubicacion, type EstadoPermisoUbicacion } from '@/platform/location';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import type { Viaje } from '@/types/viaje';
import { describir, log } from '@/utils/log';

import ComponenteListarCategorias from './componentes/ComponenteListarCategorias';
import { useToquesNotificacion } from './notificaciones';
import {
  direccionDePosicion,
  LIMITE_REPORTE_POSICION_MS,
  posicionUtil,
  type PosicionAlerta,
} from './posicion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Prefix for this screen's translation keys, joined to a suffix at each use: `${T}reporte` becomes
 * 'screens:pages.denuncia.panelciudadano.reporte'.
 */
const T = 'screens:pages.denuncia.panelciudadano.';

/**
 * Kept at module level so that the fallback is the same array on every render; a literal written
 * inline would be a new reference each time.
 */
const SIN_ALERTAS: Viaje[] = [];

/**
 * Outcome of one position check. 'sinpermiso' means the permission was read and is not granted,
 * and 'sinposicion' that a toast has already told the user. 'obtenida' means the position is
 * stored, even if no report was due. 'fallo' covers a thrown error or a report without a result,
 * so a position may still have been stored before it.
 */
type Resultado = 'sinpermiso' | 'obtenida' | 'sinposicion' | 'fallo';

/** A tenant switch: "1" or 1 turns the card on. */
export const encendido = (valor: unknown): boolean => leerTexto(valor).trim() === '1';

/** The citizen-alert edition's home: position guidance, follow-me, the alert grid, the latest alerts. */
export default function PanelCiudadano() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // Viewed as unknown values because the switches may arrive as text or number; encendido()
  // settles both forms before the cards test them.
  const parametros = useAppSelector((s) => s.parametros.valor) as Record<string, unknown>;

  // The state copy exists for rendering: it is handed to the alert grid. Code that needs the
  // position right after a check reads ultimaPosicion instead.
  const [posicion, setPosicion] = useState<PosicionAlerta | null>(null);
  // An empty string means that no read has succeeded yet. It is treated like 'denied' when the
  // card is chosen, so a failed first read still leads to guidance.
  const [primerPlano, setPrimerPlano] = useState<EstadoPermisoUbicacion | ''>('');
  const [segundoPlano, setSegundoPlano] = useState<EstadoPermisoUbicacion | ''>('');
  // Starts as true so that the first render, when both permissions are still empty, does not flash
  // a permission card.
  const [comprobando, setComprobando] = useState(true);
  // Written synchronously inside the check, so sigueme can read the new position straight after
  // its await. The posicion state captured by that same closure would still hold the value of the
  // earlier render.
  const ultimaPosicion = useRef<PosicionAlerta | null>(null);
  const ultimoToken = useRef(token);
  // Refreshed on every render because comprobarPosicion is rebuilt only when t changes. Without
  // the ref, a sign-in or sign-out would leave the check working with the old token.
  ultimoToken.current = token;

  const { modalProps } = useNotificationPermissions({ storageKey: 'denuncia_ciudadano' });
  // Maps a notification type to a route and its params, built from the id received. Both trip
  // events open the same screen with the id nested under item, while a message passes it flat: id
  // '15' gives ['ChatDetalle', { elemento_id: '15' }].
  useToquesNotificacion(navigation, {
    conductorllegaalorigen: (id) => ['ViajeEnCurso', { item: { transid: id } }],
    conductorconfirmaviaje: (id) => ['ViajeEnCurso', { item: { transid: id } }],
    nuevomensaje: (id) => ['ChatDetalle', { elemento_id: id }],
  });

  // Bounded: the lists of the focus pass wait for it.
  const reporte = useEnvio(
    (p: PosicionAlerta, heading: unknown) =>
      reportarPosicionConductor(
        {
          token: ultimoToken.current,
          latitud: p.latitude,
          longitud: p.longitude,
          heading: heading ?? '',
          direccion: p.address,
        },
        { timeout: LIMITE_REPORTE_POSICION_MS },
      ),
    // A report that did not go changes nothing on the panel: the next focus sends another.
    { alFallar: (error) => log.warn('Error en usuariogeo:', describir(error)) },
  );

  /** Reads the permission (never asks), refreshes the position and reports it. */
  const comprobarPosicion = useCallback(async (): Promise<Resultado> => {
    // This read has its own try block: when it throws, the function leaves before setPrimerPlano,
    // so the last known permission stays on screen.
    let estado: EstadoPermisoUbicacion;
    try {
      estado = await ubicacion.permisoPrimerPlano();
    } catch (error) {
      log.warn('Error en permisoUbicacionPrimerPlano:', describir(error));
      return 'fallo';
    }
    // Stored before the early return, so a refusal also reaches the state and brings up the
    // foreground card.
    setPrimerPlano(estado);
    if (estado !== 'granted') return 'sinpermiso';
    // One report per focus pass: the root poll's repeated reports are for a live alert or duty,
    // whose screens turn them on, not for the panel.
    try {
      // Returns nothing when the device has no position to offer. That case is not an exception:
      // it gets its own toast and result, so callers need not show a second message.
      const fijo = await ubicacion.ultimaConocida();
      if (!fijo) {
        Toast.show({
          type: 'error',
          text1: t(`${T}activalageolocalizacion`),
          text2: t(`${T}parapoderusarlasfuncionesdealertasyseguimiento`),
        });
        return 'sinposicion';
      }
      // The address is awaited while the object is being built, so nothing is stored until it is
      // complete. If the lookup throws, the catch returns 'fallo' and the previous position stays
      // in both ref and state.
      const nueva: PosicionAlerta = {
        latitude: fijo.latitud,
        longitude: fijo.longitud,
        address: await direccionDePosicion(fijo),
      };
      // Stored before the report is sent: when the report fails, the grid and the follow-me card
      // can still use the new position.
      ultimaPosicion.current = nueva;
      setPosicion(nueva);
      // A guest's position is not reported: the report belongs to a session.
      if (!nueva.latitude || !ultimoToken.current) return 'obtenida';
      // An undefined answer is taken as a report that did not go through. The error has then been
      // handled by the sender's alFallar, so here it only becomes a result.
      if ((await reporte.enviar(nueva, fijo.heading)) === undefined) return 'fallo';
      return 'obtenida';
    } catch (error) {
      log.warn('Error en permisoUbicacionPrimerPlano:', describir(error));
      return 'fallo';
    }
    // The report's sender is stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t]);

  // Holds back the three queries below until the first focus pass has finished its permission and
  // position work. It is set to true once and does not go back, since later passes reload
  // explicitly.
  const [cargasActivas, setCargasActivas] = useState(false);
  // alEnfocar is off here and in the next two queries because the focus effect below decides when
  // they reload; a reload of their own on focus would not wait for the position report.
  const bannersC = useConsulta(['banner/banners'], (tk) => pedirBanners(tk), {
    conSesion: false,
    activa: cargasActivas,
    alEnfocar: false,
    sesionRechazada: 'silencio',
  });
  // Unwraps the response into a list; the empty array stands in until there is something to read,
  // so the map over banners needs no null check.
  const banners = useLeido(
    bannersC,
    (r) => leerLista<Record<string, unknown>>(r.data),
    [] as Record<string, unknown>[],
  );
  const propiasC = useConsulta(['taxiviajes', '1'], (tk) => pedirUltimaAlertaPropia(tk), {
    activa: cargasActivas,
    alEnfocar: false,
    sesionRechazada: 'silencio',
  });
  const propiasLeidas = useLeido(propiasC, (r) => leerLista<Viaje>(r.data), SIN_ALERTAS);
  // Signed out: no own alerts.
  const propias = token ? propiasLeidas : SIN_ALERTAS;
  const contactosC = useConsulta(
    ['taxiconductorviajes', '1'],
    (tk) => pedirUltimaAlertaContactos(tk),
    {
      conSesion: false,
      activa: cargasActivas,
      alEnfocar: false,
      sesionRechazada: 'silencio',
    },
  );
  const deContactos = useLeido(contactosC, (r) => leerLista<Viaje>(r.data), SIN_ALERTAS);

  // A permission granted outside the app (settings, an earlier visit) hides the background card.
  const leerSegundoPlano = useCallback(async () => {
    // On failure the earlier value is kept. The error is not passed on, so the focus pass that
    // awaits this goes on to load its lists.
    try {
      setSegundoPlano(await ubicacion.permisoSegundoPlano());
    } catch (error) {
      log.warn('Error en permisoUbicacionSegundoPlano:', describir(error));
    }
  }, []);

  // The focus callback reaches the queries through this ref rather than through its dependencies.
  // As dependencies, each change of a query object would rebuild the callback and run the whole
  // check again, report included.
  const recargas = useRef({ bannersC, propiasC, contactosC });
  recargas.current = { bannersC, propiasC, contactosC };
  // Tells the first completed pass from later ones. A ref is needed because the focus callback is
  // not rebuilt when cargasActivas changes and would keep seeing false.
  const activas = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus pass. Leaving the screen sets it to false, and the pass then stops
      // after its awaits without touching the lists. If that happens on the first visit, activas
      // is still false, so the next focus does the initial activation.
      let vigente = true;
      setComprobando(true);
      void (async () => {
        // The order matters: the position report is finished before the lists are requested. The
        // result is ignored because the pass continues whatever it was.
        await comprobarPosicion();
        await leerSegundoPlano();
        if (!vigente) return;
        // Whatever the check gave (a failed permission read too), the block and the lists follow.
        setComprobando(false);
        // The first pass only enables the queries, which starts their first load; returning here
        // avoids asking for a reload on top of it.
        if (!activas.current) {
          activas.current = true;
          setCargasActivas(true);
          return;
        }
        // Read after the awaits to get the query objects of the latest render. The reloads start
        // together without being awaited, and each has its own catch, so one failure neither stops
        // the others nor surfaces as an unhandled rejection.
        const r = recargas.current;
        for (const c of [r.bannersC, r.propiasC, r.contactosC])
          void c.recargar().catch(() => undefined);
      })();
      return () => {
        vigente = false;
      };
    }, [comprobarPosicion, leerSegundoPlano]),
  );

  // Reads the permission afresh, since it may have changed after the focus pass. 'denied' sends
  // the user to the settings; any other state repeats the check, which updates the card and, if
  // granted, the position.
  const abrirPermisosPrimerPlano = async () => {
    try {
      const estado = await ubicacion.permisoPrimerPlano();
      if (estado === 'denied') await ubicacion.abrirAjustes();
      else await comprobarPosicion();
    } catch (error) {
      log.warn('Error en abrirPermisosPrimerPlano:', describir(error));
    }
  };
  // Unlike leerSegundoPlano, this one asks the user. The answer goes straight into state, so
  // 'granted' removes the card at once when the foreground permission is granted too.
  const permisoUbicacionSegundoPlano = async () => {
    try {
      setSegundoPlano(await ubicacion.pedirSegundoPlano());
    } catch {
      // Nothing to show: the card stays.
    }
  };

  const tarifaSigueme = getTarifaSigueme();
  // Wrapped in useEnvio for its enviando flag, which disables the card and shows the spinner while
  // the check runs, so a second tap cannot start another.
  const sigueme = useEnvio(async () => {
    const resultado = await comprobarPosicion();
    // The check has already shown its toast in this case. The other results go on to the ref:
    // after a failed report the position is there and navigation proceeds, and without any
    // position the toast below appears.
    if (resultado === 'sinposicion') return;
    const p = ultimaPosicion.current;
    if (!p || !posicionUtil(p) || !tarifaSigueme) {
      Toast.show({
        type: 'error',
        text1: t(`${T}activalageolocalizacion`),
        text2: t(`${T}parapoderusarlasfuncionesdeseguimiento`),
      });
      return;
    }
    // Passes the position as the trip's origin, together with the tariff. With merge, a
    // ViajeBuscar screen that already exists keeps those of its params that are not named here.
    navigation.navigate(
      'ViajeBuscar',
      {
        item: {
          tipotarifa: { tipotarifa_id: tarifaSigueme.id, tipotarifa_cod: tarifaSigueme.codigo },
        },
        tipo: 'direccionorigen',
        tiposervicio: String(tarifaSigueme.codigo),
        direccion: { direccion: p.address, latitud: p.latitude, longitud: p.longitude },
      },
      { merge: true },
    );
  });

  const categoriaAyuda = getCategoriaAyuda();
  // Both destinations receive the same preselected category, so a visitor without a session is
  // sent to sign in with the choice already attached.
  const ayuda = () =>
    navigation.navigate(
      token ? 'TicketReporteCrear' : 'SolicitarIngresar',
      {
        item: { categoria: { lista_nombre: t(`${T}ayudapsicologica`), lista_id: categoriaAyuda } },
      },
      { merge: true },
    );
  const categorias = () =>
    navigation.navigate('TicketReporteCategoria', undefined, { merge: true });

  // Chooses at most one card, foreground first. 'denied' with 'granted' gives 'primerplano';
  // 'granted' with an empty background value gives 'segundoplano'; both granted gives none. While
  // a check is running the result is null, so the card is hidden until fresh values are in.
  const bloque = comprobando
    ? null
    : primerPlano === 'granted' && segundoPlano === 'granted'
      ? null
      : primerPlano === 'denied' || primerPlano === ''
        ? 'primerplano'
        : segundoPlano === 'denied' || segundoPlano === ''
          ? 'segundoplano'
          : null;

  const tarjeta = {
    backgroundColor: colores.cardOneBackgroundColor,
    borderColor: colores.cardOneBorderColor,
  };
  const textoTarjeta = { color: colores.cardOneTextColor };
  // Entries without an image text are dropped so that the carousel receives no blank slides: three
  // banners, one lacking img, give two images.
  const imagenesBanner = banners.map((b) => leerTexto(b.img)).filter(Boolean);

  // The help card needs both its switch and a configured category, whereas the incident card needs
  // just its switch. Own alerts give way to a skeleton while their query is updating. Their keys
  // add the index to transid, so two rows with the id 7 become '7-0' and '7-1' and stay distinct.
  return (
    <SafeAreaView style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]} edges={[]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <AppEnDesarrollo />

        {bloque ? (
          <View style={[estilos.tarjeta, tarjeta]} testID={`panelciudadano.permiso.${bloque}`}>
            <Image source={require('../../../assets/img/mobilehand.png')} style={estilos.mano} />
            <Pressable
              accessibilityRole="button"
              style={estilos.flex}
              onPress={() =>
                void (bloque === 'primerplano'
                  ? abrirPermisosPrimerPlano()
                  : permisoUbicacionSegundoPlano())
              }
            >
              <Text style={[estilos.texto, textoTarjeta]}>
                {t(
                  bloque === 'primerplano'
                    ? `${T}sehadenegadoelpermisoenprimerp`
                    : `${T}porfavoractivarelpermisodelaub`,
                )}
              </Text>
              <Text style={textoTarjeta}>1.- Ingresar en Permisos</Text>
              <Text style={textoTarjeta}>2.- Seleccionar Ubicación</Text>
              <Text style={textoTarjeta}>
                {bloque === 'primerplano'
                  ? '3.- Permitir solo con la app en uso'
                  : '3.- Permitir todo el tiempo'}
              </Text>
              <View
                testID={`panelciudadano.permiso.${bloque}.boton`}
                style={[estilos.botonPermiso, { backgroundColor: getColorButtonPrimary() }]}
              >
                <FontAwesome5 name="map-marker-alt" size={14} color={PALETA.blanco} />
                <Text style={estilos.textoBlanco}>
                  {bloque === 'primerplano'
                    ? '  Conceder permiso primer plano'
                    : '  Conceder permiso segundo plano'}
                </Text>
              </View>
            </Pressable>
          </View>
        ) : null}

        {tarifaSigueme ? (
          <Pressable
            accessibilityRole="button"
            testID="panelciudadano.sigueme"
            disabled={sigueme.enviando}
            onPress={() => void sigueme.enviar()}
            style={[estilos.tarjeta, tarjeta]}
          >
            <View style={estilos.izquierda}>
              <Text style={[estilos.texto, textoTarjeta]}>
                {t(`${T}comparteturutacontuscontactosy`)}
              </Text>
              <View style={[estilos.boton, { backgroundColor: getColorHeader() }]}>
                {sigueme.enviando ? (
                  // The card's button box turns busy: not a loading block.
                  <ActivityIndicator
                    accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                    size="large"
                    color={PALETA.blanco}
                  />
                ) : (
                  <Text style={estilos.textoBlanco}> SIGUEME</Text>
                )}
              </View>
            </View>
            <Image
              source={require('../../../assets/img/sigueme2.png')}
              style={estilos.derecha}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}

        {encendido(parametros.divproblemaspsicologicos) && categoriaAyuda !== null ? (
          <View style={[estilos.tarjeta, tarjeta]} testID="panelciudadano.ayuda">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.ayuda')}
              onPress={categorias}
              testID="panelciudadano.ayuda.imagen"
            >
              <Image
                source={require('../../../assets/img/ayuda-psicologica.png')}
                style={estilos.ayuda}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={estilos.flex}
              onPress={ayuda}
              testID="panelciudadano.ayuda.boton"
            >
              <Text style={[estilos.texto, textoTarjeta]}>
                ¿Problemas psicológico o en tu entorno laboral?
              </Text>
              <View style={[estilos.boton, estilos.negro]}>
                <Text style={estilos.textoBlanco}>{t(`${T}teayudamos`)}</Text>
              </View>
            </Pressable>
          </View>
        ) : null}

        <Text style={[estilos.titulo, { color: colores.textColorTwo }]}>
          {t(`${T}reportaenquenecesitasayuda`)}
        </Text>
        <ComponenteListarCategorias locationActual={posicion} />

        <CarruselImagenes
          imagenes={imagenesBanner}
          intervalo={3000}
          testID="panelciudadano.banners"
        />

        {encendido(parametros.divincidencias) ? (
          <Pressable
            accessibilityRole="button"
            onPress={categorias}
            style={[estilos.tarjeta, tarjeta]}
            testID="panelciudadano.incidencia"
          >
            <Image
              source={require('../../../assets/img/denuncia.png')}
              style={estilos.izquierdaChica}
              resizeMode="contain"
            />
            <View style={estilos.flex}>
              <Text style={[estilos.texto, textoTarjeta]}>
                {t(`${T}creatuincidenciaconlasirregula`)}
              </Text>
              <View style={[estilos.boton, { backgroundColor: getColorHeader() }]}>
                <FontAwesome5 name="plus-circle" size={14} color={PALETA.blanco} />
                <Text style={estilos.textoBlanco}> {t(`${T}reporte`)}</Text>
              </View>
            </View>
          </Pressable>
        ) : null}

        {deContactos.length > 0 ? (
          <View testID="panelciudadano.contactos">
            <Text style={[estilos.titulo, { color: colores.textColorTwo }]}>
              {t(`${T}alertasdetuscontactos`)}
            </Text>
            <ViajesComponente valores={deContactos} />
          </View>
        ) : null}

        {propiasC.actualizando ? (
          <View style={estilos.centro} testID="panelciudadano.propias.cargando">
            <Esqueleto ancho="90%" alto={100} />
          </View>
        ) : propias.length > 0 ? (
          <View testID="panelciudadano.propias">
            <Text style={[estilos.titulo, { color: colores.textColorTwo }]}>
              {t(`${T}miultimaactividad`)}
            </Text>
            {propias.map((v, i) => (
              <ViajeCard key={`${leerTexto(v.transid)}-${i}`} item={v} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ModalPermisos {...modalProps} />
    </SafeAreaView>
  );
}

/**
 * In the follow-me card izquierda and derecha take 55% and 40% of the row, and the remaining 5%
 * leaves room for the gap of 8. Widening either one must keep that room.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 10, paddingBottom: 30 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
    marginVertical: 6,
    gap: 8,
  },
  flex: { flex: 1 },
  izquierda: { width: '55%' },
  derecha: { width: '40%', height: 100 },
  izquierdaChica: { width: '40%', height: 90 },
  mano: { width: 100, height: 100 },
  ayuda: { width: 110, height: 110 },
  texto: { fontSize: 15, marginBottom: 6 },
  titulo: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    minHeight: 42,
    paddingHorizontal: 12,
    marginTop: 6,
  },
  botonPermiso: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  negro: { backgroundColor: PALETA.negro },
  textoBlanco: { color: PALETA.blanco, fontWeight: 'bold' },
  centro: { alignItems: 'center', marginVertical: 10 },
});
