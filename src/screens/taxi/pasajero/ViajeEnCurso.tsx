/*
 * Follows one live trip from the passenger's side, joining two sources: a query repeated while the
 * trip is live and the screen focused, and the driver's position pushed by the realtime service.
 * Both merge into `viaje`, from which the map, status line, distance, near notice and buttons are
 * derived. Query replies also steer the screen: they start the periodic refresh, replace the
 * screen with the detail once the trip is over, or restart a rejected session. The ref `terminado`
 * ties this to the device's own position reports: it is set before those reports are stopped, so
 * that a late permission check cannot start them again.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import {
  esExito,
  esSesionRechazada,
  leerNumero,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { cancelarViaje, finalizarSigueme, pedirViajeEnCurso } from '@/api/taxi';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import ModalPermisos from '@/components/modals/ModalPermisos';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import MapWithBottomSheet from '@/components/taxi/MapWithBottomSheet';
import { getFirebaseConfig, isFirebaseEnabled } from '@/config/firebaseConfig';
import { getForceLocationPermissions } from '@/config/locationConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import FirebaseRealtimeService from '@/services/FirebaseRealtimeService';
import {
  DetenerUbicacionSegundoPlano,
  fijarTokenTarea,
  iniciarTareaPasajero,
  terminarSeguimientoPasajero,
  verificarPermisosViaje,
} from '@/services/ubicacionPasajero';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizarPedirGeo } from '@/store/parametrosSlice';
import { useColores } from '@/theme/useColores';
import { activo } from '@/types/parametros';
import {
  mismoCodigo,
  SERVICIO_ALERTA,
  SERVICIO_ENVIO,
  TIPO_SIGUEME,
  valorPuesto,
  type Viaje,
} from '@/types/viaje';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';
import {
  aDecimal,
  distanciaKm,
  minutosEstimados,
  textoDistancia,
  textoMinutos,
  type Punto,
} from '@/utils/rutas';

import { enLugarDelViaje, irAPanel, navegar, rutaDisponible, salirSinViaje } from '../navegar';
import { useRecargarAlSalir } from '../recargas';
import { ParadasViaje, puntoObjetivo, useVelocidad } from '../viajeEnVivo';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.taxi.viajeencurso.';
/**
 * One shared object instead of a new {} at each use, so memos and effects that receive it see the
 * same reference and do not rerun for nothing.
 */
const SIN_VIAJE: Viaje = {};
/**
 * Codes that keep the refresh going and the record on screen. Of these, '2' and '8' count as
 * heading for the pickup and '3' as under way; '10' and '11' are live but get no status line
 * below.
 */
const ESTADOS_VIVOS = ['2', '3', '8', '10', '11'];
/** Requested, not yet taken: not live, not over either. */
const ESPERANDO = '6';
/** Below this the passenger is told the driver is near. */
const METROS_CERCA = 500;
/**
 * A citizen waiting for help follows the alert to its end even where the live map refresh is
 * off, and so does a delivery (the seller waits for the carrier to close it): it is read again
 * this often (the waiting screen's own period) until it ends.
 */
const SEGUIMIENTO_ALERTA_MS = 10000;

/** Whether a live record is followed at its own pace where the live map is off. */
const seguidoSinMapa = (datos: Viaje): boolean =>
  mismoCodigo(datos.tiposervicio_cod, SERVICIO_ALERTA, SERVICIO_ENVIO) || getTipoApp() === 'market';

/** Texts that mean the back office has no arrival time. */
function sinTiempo(valor: unknown, nan: string): boolean {
  // The match is exact after trimming: ' 0 ' and '0 minutos' count as no time, while '5 minutos'
  // passes. `nan` is the translated word, so the caller must pass the one for the current
  // language.
  const texto = leerTexto(valor).trim();
  return texto === '' || texto === '0' || texto === '0 minutos' || texto === nan;
}

export default function ViajeEnCurso() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'ViajeEnCurso'>>();
  const item = route.params?.item;
  // Without its trip (a reload, a typed address) the screen draws nothing live and leaves.
  const sinViaje = leerTexto(item?.transid) === '';
  const dispatch = useAppDispatch();
  const token = useToken();
  const usuario = useUsuario();
  const enfocada = useIsFocused();
  const parametros = useAppSelector((s) => s.parametros);
  const { tiempoRealMapa, miliSegundosTiempoRealMapa, habilitarlogs } = parametros.valor;

  // Null until the realtime service delivers a usable position. Distance, estimates and the near
  // notice depend on this value and not on the coordinates in the query's reply.
  const [posConductor, setPosConductor] = useState<Punto | null>(null);
  const [rumboConductor, setRumboConductor] = useState(0);
  const [velocidad, medirVelocidad] = useVelocidad();
  // The initialiser runs on the first render only. If it opens the modal, `explicado` below starts
  // as true, so the permission checks of the opening visit do not ask for it a second time.
  const [modalPermisos, setModalPermisos] = useState(
    () => getForceLocationPermissions() && !sinViaje,
  );
  // One explainer per visit: the checks of the same visit never open a second one after the
  // user closed the first.
  const explicado = useRef(modalPermisos);
  // The mark is a ref and not state, so two checks ending in the same tick see it at once and only
  // the first opens the modal. The empty dependency list keeps the function's identity fixed,
  // which the effects that list it rely on.
  const explicar = useCallback(() => {
    if (explicado.current) return;
    explicado.current = true;
    setModalPermisos(true);
  }, []);
  // The periodic refresh runs once a reply has shown the trip live (an alert's or a delivery's
  // at its own pace).
  const [enVivo, setEnVivo] = useState<false | 'viaje' | 'propio'>(false);
  const avisoMostrado = useRef(false);
  // Guards the jump to the detail: a further reply for the same finished trip must not replace the
  // screen twice.
  const detalleAbierto = useRef(false);
  // Set once the trip is over for this screen (finished, cancelled, session rejected, left):
  // a permission check that ends later starts no position task for it.
  const terminado = useRef(false);
  // Rewritten on every render so that callbacks created earlier, such as timers, query handlers
  // and permission checks, read the current trip and token and not those of the render that
  // created them.
  const ultimos = useRef({ item, token });
  ultimos.current = { item, token };
  // Answers at the moment of the call, not of the render: the trip must not be over, a token must
  // exist and the trip id must not be blank. It is handed to the permission check as a function
  // because the answer may change while that check waits for the user.
  const puedeIniciar = useCallback(
    () =>
      !terminado.current &&
      !!ultimos.current.token &&
      leerTexto(ultimos.current.item?.transid) !== '',
    [],
  );

  const periodo = leerNumero(miliSegundosTiempoRealMapa);
  // A period of 2 or less counts as off even with the setting on, so 2 gives false and 3 gives
  // true.
  const mapaEnVivo = activo(tiempoRealMapa) && periodo > 2;
  // Picks the pace of the refresh. With the live map on and a period of 5000 it is 5000 for any
  // trip; with the map off it is 10000 for a trip marked 'propio' and false, meaning no
  // repetition, for one marked 'viaje'.
  const seguimiento = mapaEnVivo ? periodo : enVivo === 'propio' ? SEGUIMIENTO_ALERTA_MS : false;
  // The key carries the trip id, so another trip merged into the screen gets a query of its own.
  // The interval needs both a trip already seen live and a focused screen; losing focus turns the
  // repetition off without clearing `enVivo`, so it resumes on return. A rejected session is dealt
  // with in alResponder below.
  const refresco = useConsulta(
    ['taxiviajeencurso', leerTexto(item?.transid)],
    (tk) => pedirViajeEnCurso(tk, ultimos.current.item?.transid),
    {
      activa: !sinViaje,
      intervalo: enVivo && enfocada ? seguimiento : false,
      sesionRechazada: 'silencio',
      // Three outcomes for an accepted reply. A live code turns the refresh on at the pace the
      // record calls for. The waiting code or a blank one changes nothing, so a reply without a
      // status is not taken for the end of the trip. Any other code closes the trip, once.
      alResponder: (r) => {
        if (esExito(r)) {
          const datos = leerRegistro(r.data) as Viaje;
          if (mismoCodigo(datos.estatuscod, ...ESTADOS_VIVOS)) {
            if (seguidoSinMapa(datos)) setEnVivo('propio');
            else setEnVivo('viaje');
          } else if (
            leerTexto(datos.estatuscod) !== '' &&
            !mismoCodigo(datos.estatuscod, ESPERANDO) &&
            !detalleAbierto.current
          ) {
            // The trip is over (finished "4", or closed): no more position reports for it, and
            // its detail takes this screen's place, so neither back nor its tab shows it live.
            detalleAbierto.current = true;
            // Set before the reports are stopped and before the last line of this handler, so
            // puedeIniciar already answers false there and the token is not handed back to the
            // position task.
            terminado.current = true;
            setEnVivo(false);
            void terminarSeguimientoPasajero();
            enLugarDelViaje(navigation, 'ViajeDetalle', { item: ultimos.current.item });
          }
        } else if (esSesionRechazada(r)) {
          // The trip is closed for this screen before the session restarts: polling stops and no
          // position task can start with the refused token.
          terminado.current = true;
          setEnVivo(false);
          void reiniciarSesionRechazada(navigation, dispatch);
        }
        // Reached after every branch, so each reply for a trip still open passes the current token
        // to the background task.
        if (puedeIniciar()) fijarTokenTarea(ultimos.current.token);
      },
      alFallar: (error) => {
        // A failed request leaves `enVivo` as it was, so one lost reply does not end the periodic
        // refresh.
        log.error('Error al refrescar el viaje:', describir(error));
        if (puedeIniciar()) fijarTokenTarea(ultimos.current.token);
      },
    },
  );
  // The trip shown is the last reply that had it live; the driver's position, once the realtime
  // service gives one, is that service's.
  const leido = useLeido(
    refresco,
    (r) => {
      // A record in any other state is replaced by the shared empty one, so a waiting or closed
      // trip is not drawn as if it were running.
      const datos = leerRegistro(r.data) as Viaje;
      return mismoCodigo(datos.estatuscod, ...ESTADOS_VIVOS) ? datos : SIN_VIAJE;
    },
    SIN_VIAJE,
  );
  // Makes a copy with the realtime coordinates over those of the reply; writing into `leido`
  // itself would alter the query's data. With no realtime position it returns `leido` unchanged,
  // which keeps the memos below from recomputing.
  const viaje = useMemo<Viaje>(
    () =>
      posConductor
        ? {
            ...leido,
            latitudconductor: posConductor.latitude,
            longitudconductor: posConductor.longitude,
          }
        : leido,
    [leido, posConductor],
  );
  // Every change of focus refreshes, leaving included.
  useRecargarAlSalir(refresco.recargar);
  // So does an `item` merged into the open screen (a notification), even for the same trip.
  const itemAntes = useRef(item);
  // Taken out so that the effect depends on this function alone and not on the whole query object.
  const recargarRefresco = refresco.recargar;
  useEffect(() => {
    // Compares by reference: on the first render both are the same object, so opening the screen
    // does not ask twice, while a new object for the same trip does reload.
    if (itemAntes.current === item) return;
    itemAntes.current = item;
    void recargarRefresco();
  }, [item, recargarRefresco]);

  // Leaving is done in an effect because navigating during render would update the navigator while
  // React is still drawing this screen.
  useEffect(() => {
    if (sinViaje) salirSinViaje(navigation);
  }, [sinViaje, navigation]);

  // Opening and every change of focus, trip, session or live-map settings: the permission check.
  useEffect(() => {
    // Several dependencies, such as `enfocada` and the two live-map settings, are not read in the
    // body. They are there to repeat the check when they change, so removing them as unused would
    // lose those checks.
    if (sinViaje) return;
    verificarPermisosViaje({ token, mostrarModal: explicar, puedeIniciar });
  }, [
    enfocada,
    item,
    token,
    tiempoRealMapa,
    miliSegundosTiempoRealMapa,
    puedeIniciar,
    sinViaje,
    explicar,
  ]);

  useFocusEffect(
    useCallback(() => {
      // Reads the trip from the ref, which keeps `item` out of the callback's dependencies; a
      // merged item therefore does not restart the focus effect and its timer.
      if (leerTexto(ultimos.current.item?.transid) === '') return undefined;
      if (getForceLocationPermissions()) explicar();
      // A second check half a second after gaining focus. The token is read when the timer fires,
      // so one renewed in between is the one used.
      const espera = setTimeout(
        () =>
          verificarPermisosViaje({
            token: ultimos.current.token,
            mostrarModal: explicar,
            puedeIniciar,
          }),
        500,
      );
      // Runs on blur as well as on unmount. Clearing the timer keeps a quick visit of under 500 ms
      // from checking permissions for a screen already left.
      return () => {
        clearTimeout(espera);
        // The next visit may explain again.
        explicado.current = false;
      };
    }, [puedeIniciar, explicar]),
  );

  // Leaving the live trip for good ends the position reports of this device.
  useEffect(
    () => () => {
      // Only the cleanup does work, and the empty dependency list ties it to unmounting, not to
      // blur: going to the chat and back keeps the reports on. The flag goes first so that a check
      // still pending finds puedeIniciar false.
      terminado.current = true;
      terminarSeguimientoPasajero();
    },
    [],
  );

  const transid = item?.transid;
  // Another trip merged into an open screen (a notification) is live again.
  useEffect(() => {
    // Keyed on the id and not on `item`, so a new object for the same trip does not reopen one
    // already finished or cancelled here.
    terminado.current = false;
    detalleAbierto.current = false;
  }, [transid]);

  // The driver's live position through the realtime trip service.
  const usuarioId = usuario.id;
  const nombre = usuario.nombre;
  useEffect(() => {
    // Without a trip, a user or the realtime service there is no subscription, and the map relies
    // on the positions in the query's replies.
    if (transid === undefined || transid === null || transid === '') return undefined;
    if (usuarioId === undefined || usuarioId === null || !isFirebaseEnabled()) return undefined;
    const config = getFirebaseConfig();
    // Initialises only when the service is not connected yet. If that throws, the effect ends
    // without a subscription and the screen goes on with the query alone.
    if (config && !FirebaseRealtimeService.connected) {
      try {
        FirebaseRealtimeService.initialize(config);
      } catch (error) {
        log.error('Error al inicializar Firebase:', describir(error));
        return undefined;
      }
    }
    // The connection is not awaited: the listener is registered right after it starts, and a
    // rejected connection is logged without disturbing the screen.
    FirebaseRealtimeService.conectarViaje(transid, usuarioId, 'pasajero', {
      nombre: nombre || 'Pasajero',
    }).catch((error) => log.error('Error al conectar a Firebase:', describir(error)));
    // Coordinates may arrive as text, so they are converted first, and a position with either one
    // not finite is dropped whole, leaving the previous one in place. An unreadable heading
    // becomes 0, since NaN || 0 gives 0.
    const desuscribir = FirebaseRealtimeService.onUbicacionConductor((u) => {
      const punto = { latitude: aDecimal(u.latitud), longitude: aDecimal(u.longitud) };
      if (!Number.isFinite(punto.latitude) || !Number.isFinite(punto.longitude)) return;
      medirVelocidad(punto);
      setPosConductor(punto);
      setRumboConductor(aDecimal(u.heading) || 0);
    });
    // The listener goes before the connection, so nothing is delivered during the disconnect. This
    // also runs when the trip, the user's id or the name changes, just before connecting again
    // with the new values.
    return () => {
      desuscribir();
      FirebaseRealtimeService.desconectar();
    };
  }, [transid, usuarioId, nombre, medirVelocidad]);

  const estatus = leerTexto(viaje.estatuscod);
  const servicio = leerTexto(viaje.tiposervicio_cod);
  // Decides which leg is followed: in '2' and '8' the target is the pickup, otherwise the
  // destination. The map, the near notice and the estimates all depend on it.
  const haciaRecogida = mismoCodigo(estatus, '2', '8');

  const objetivo = useMemo(() => puntoObjetivo(viaje, haciaRecogida), [haciaRecogida, viaje]);

  // Undefined, not 0, when either end is missing, so that no known distance is not mistaken for
  // having arrived.
  const distancia =
    posConductor && Number.isFinite(objetivo.latitud) && Number.isFinite(objetivo.longitud)
      ? distanciaKm(posConductor, { latitude: objetivo.latitud, longitude: objetivo.longitud })
      : undefined;
  const minutos = distancia !== undefined ? minutosEstimados(distancia) : undefined;

  // Builds the route for the map from the driver to the end of the current leg. In '2' it ends at
  // the pickup with the 'mapuser' icon; in '3' it ends at the destination with 'mapfinish'. The
  // start falls back from the realtime position to the reply's and then to the trip's origin, so
  // the route has a start even before the driver is located.
  const valoresMapa = useMemo(() => {
    // Without an origin there is no route to build, so the record goes to the map as it is, with
    // no infomapa of this screen's making.
    if (!valorPuesto(viaje.latitudorigen)) return viaje;
    const primero = (...v: unknown[]) => v.find((x) => valorPuesto(x));
    return {
      ...viaje,
      modoDriving: false,
      marcarConductorAnimado: true,
      infomapa: {
        ajustarmapa: true,
        modo: 'driving',
        origen: {
          latitud: primero(posConductor?.latitude, viaje.latitudconductor, viaje.latitudorigen),
          longitud: primero(posConductor?.longitude, viaje.longitudconductor, viaje.longitudorigen),
          heading: rumboConductor,
          icono: 'caricon',
        },
        destino: {
          latitud: haciaRecogida ? viaje.latitudorigen : viaje.latituddestino,
          longitud: haciaRecogida ? viaje.longitudorigen : viaje.longituddestino,
          heading: 0,
          icono: haciaRecogida ? 'mapuser' : 'mapfinish',
        },
      },
    };
  }, [viaje, posConductor, rumboConductor, haciaRecogida]);

  // The near notice, once per opening of the screen.
  useEffect(() => {
    // Only the way to the pickup counts, since being near the destination is no news of the
    // driver. A distance of exactly 0 is passed over too.
    if (distancia === undefined || distancia <= 0 || avisoMostrado.current || !haciaRecogida) {
      return;
    }
    // The distance is in kilometres: 0.42 becomes 420, below 500, and the notice says 420 metres,
    // while 0.5 becomes 500 and stays silent. The ref is set before the toast so that the next
    // position does not repeat it.
    if (distancia * 1000 < METROS_CERCA) {
      avisoMostrado.current = true;
      Toast.show({
        type: 'success',
        position: 'top',
        visibilityTime: 5000,
        text1: '🚗 ¡El conductor está cerca!',
        text2: `A ${Math.round(distancia * 1000)} metros de tu ubicación`,
      });
    }
  }, [distancia, haciaRecogida]);

  // The title follows the service code, which is blank until a live reply arrives, so the screen
  // opens with the general trip title and changes once the service is known. A change of focus
  // applies it again.
  useEffect(() => {
    if (!item) return;
    const clave =
      servicio === SERVICIO_ENVIO
        ? 'envioencamino'
        : servicio === SERVICIO_ALERTA
          ? 'ayudaencamino'
          : servicio === TIPO_SIGUEME
            ? 'viajeencurso'
            : 'estasenviaje';
    navigation.setOptions({ title: t(`${T}${clave}`) });
  }, [viaje, enfocada, item, servicio, navigation, t]);

  const permisoConcedido = async () => {
    // The store is told of the permission even if the trip ended while the user was deciding; only
    // the position task depends on the trip still being open.
    dispatch(actualizarPedirGeo({ pedirGeo: 1 }));
    if (puedeIniciar()) await iniciarTareaPasajero(token);
  };

  // The reports end only with an accepted cancel; a refusal keeps them and says so.
  const cancelacion = useEnvio(async () => {
    // The id of the record on screen comes first and the route's second, so a trip can be
    // cancelled before its first live reply.
    const trans = leerTexto(viaje.transid) || leerTexto(item?.transid);
    // No trip, nothing to cancel: a request without it would cancel nothing known.
    if (trans === '') return;
    try {
      const r = await cancelarViaje(token, viaje.transid ?? item?.transid);
      // The order matters: the flag stops new starts, the refresh is turned off, and the reports
      // are awaited to their end before leaving the screen.
      if (esExito(r)) {
        terminado.current = true;
        setEnVivo(false);
        await terminarSeguimientoPasajero();
        irAPanel(navigation);
      } else if (esSesionRechazada(r)) {
        terminado.current = true;
        await reiniciarSesionRechazada(navigation, dispatch);
      } else {
        // A refusal shows the reply's own message where there is one, with the translated text as
        // the fallback, and leaves `terminado` false so the trip goes on being followed.
        Toast.show({ type: 'error', text1: mensajeDe(r, t(`${T}nosepudocancelar`)) });
      }
    } catch (error) {
      log.error('Error al cancelar el viaje:', describir(error));
      Toast.show({ type: 'error', text1: t(`${T}nosepudocancelar`) });
    }
  });

  // Cancelling a live trip cannot be undone: ask first.
  const pedirCancelar = () =>
    alertas.mostrar(t(`${T}cancelartitulo`), t(`${T}cancelarpregunta`), [
      { text: t(`${T}no`), style: 'cancel' },
      { text: t(`${T}si`), style: 'destructive', onPress: () => void cancelacion.enviar() },
    ]);

  // As with the cancel, the reports end only with an accepted finish: a finish that fails
  // keeps the following on and says so.
  const finalizacion = useEnvio(async () => {
    try {
      // A follow-me is finished by its idnotif, unlike the cancel, which goes by transid.
      const r = await finalizarSigueme(token, viaje.idnotif);
      if (esSesionRechazada(r)) {
        terminado.current = true;
        await reiniciarSesionRechazada(navigation, dispatch);
      } else if (esExito(r) && leerNumero(leerRegistro(r.data).finalizado) === 1) {
        // A successful reply is not enough: its data must also carry finalizado equal to 1. If
        // not, the flag stays false, and the error below uses this screen's own text, because the
        // message of a successful reply would not explain the failure.
        terminado.current = true;
        setEnVivo(false);
        await terminarSeguimientoPasajero();
        navegar(navigation, 'ConductorViajeFinalizado', { item });
      } else {
        const texto = t(`${T}nosepudofinalizar`);
        Toast.show({ type: 'error', text1: esExito(r) ? texto : mensajeDe(r, texto) });
      }
    } catch (error) {
      log.error('Error al finalizar el viaje:', describir(error));
      Toast.show({ type: 'error', text1: t(`${T}nosepudofinalizar`) });
    }
  });

  // An edition whose helper is no driver says so in its own words where its tables have them.
  const tipo = getTipoApp();
  // The back office's missing times are compared with this translated word, both inside sinTiempo
  // and directly below.
  const nan = t(`${T}nan`);
  let textoEstado = '';
  let iconoEstado: { nombre: string; color?: string } | null = null;
  // Only '2', '8' and '3' set an icon, and the status card is drawn only when there is one, so the
  // other live codes show no card instead of an empty one.
  if (estatus === '2') {
    iconoEstado = { nombre: 'route' };
    // Given a list of keys, i18next takes the first that exists: the wording of this app type
    // where its tables have it, otherwise the general one.
    textoEstado = t([`${T}${tipo}.tuconductorencaminobuscarte`, `${T}tuconductorencaminobuscarte`]);
    // Both durations must be usable, since either can be the one that says there is no time. If
    // not, the sentence stands without an arrival.
    if (!sinTiempo(viaje.duracion, nan) && leerTexto(viaje.duracionconductorcondestino) !== nan) {
      textoEstado += ` - ${t(`${T}llegaraen`)} ${leerTexto(viaje.duracion)}`;
    }
  } else if (estatus === '8') {
    iconoEstado = { nombre: 'map-marker-alt', color: PALETA.positivo };
    textoEstado = t([`${T}${tipo}.conductoryallegobuscarte`, `${T}conductoryallegobuscarte`]);
  } else if (estatus === '3') {
    iconoEstado = { nombre: 'car' };
    const clave =
      servicio === SERVICIO_ENVIO
        ? 'tuenvioestencamino'
        : servicio === SERVICIO_ALERTA
          ? 'laayudavaencamino'
          : servicio === TIPO_SIGUEME
            ? 'tuviajeestencursoatravessigueme'
            : 'estasenviaje';
    textoEstado = t(`${T}${clave}`);
    // An alert is attended where it was sent from: it has no arrival to tell.
    const minutos = Math.trunc(Number(parametros.duracion));
    // The time comes from the store's parameters here, not from the trip. '12.7' is cut to 12 and
    // '1.4' to 1, which takes the singular word; '0.6' is cut to 0 and adds nothing, and a text
    // that is no number gives NaN, which also fails the test.
    if (servicio !== SERVICIO_ALERTA && !sinTiempo(parametros.duracion, nan) && minutos > 0) {
      textoEstado += ` - ${t(`${T}llegarasen`)} ${minutos} ${t(
        `${T}${minutos === 1 ? 'minuto' : 'minutos'}`,
      )}`;
      // A route drawn without a length tells the minutes alone, never "0 kms".
      const kms = Math.trunc(Number(parametros.distancia));
      // Cut to whole kilometres: 5.9 adds "(5 kms)", while 0.8 becomes 0 and is left out.
      if (Number.isFinite(kms) && kms > 0) textoEstado += ` (${kms} kms)`;
    }
  }

  const v = (campo: keyof Viaje) => leerTexto(viaje[campo]);
  const textoColor = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  const alerta = servicio === SERVICIO_ALERTA;
  const sigueme = servicio === TIPO_SIGUEME;
  // The citizen-alert operator who attends comes as a person, not as a car with a plate.
  const sinVehiculo = tipo === 'denuncia';
  // Earnings and the platform's commission are the trip's driver's to see, not the passenger's.
  const esConductor =
    leerTexto(usuario.id) !== '' && leerTexto(usuario.id) === leerTexto(viaje.usuarioidconductor);
  // Asked of the navigator at each render. Where the profile screen does not exist the driver's
  // card is still drawn, but its press is disabled.
  const perfilDisponible = rutaDisponible(navigation, 'PerfilConductor');
  const abrirPerfil = () =>
    navegar(navigation, 'PerfilConductor', { usuarioid: viaje.usuarioidconductor });
  const notificadosDisponible = rutaDisponible(navigation, 'ViajeUsuariosNotificados');

  // Stands after all the hooks because React needs them called on every render; moving it up would
  // change their number when a trip arrives.
  if (sinViaje) return null;
  // Several blocks depend on the state of the trip. The empty or failure notice shows while no
  // live record is held. The estimates need a realtime position and the leg to the pickup.
  // Cancelling disappears in '3', except for a follow-me, which also has its own finish button and
  // no driver's card. The service amount gets a row only when it differs from the total, so one
  // figure is not listed twice.
  return (
    <View style={styles.pagina}>
      <MapWithBottomSheet
        mapValues={valoresMapa}
        snapPoints={['30%', '60%', '90%']}
        initialSnapIndex={0}
      >
        {leerTexto(viaje.transid) !== '' ? null : <VacioOFallo consultas={refresco} />}
        {iconoEstado && (
          <View style={[styles.estado, tarjeta]} testID="viajeencurso.estado">
            <FontAwesome5
              name={iconoEstado.nombre}
              size={20}
              color={iconoEstado.color ?? colores.textColorOne}
            />
            <Text style={[styles.estadoTexto, textoColor]}>{textoEstado}</Text>
          </View>
        )}
        {!sigueme && (
          <View style={[styles.conductor, tarjeta]} testID="viajeencurso.conductor">
            <Pressable
              accessibilityRole="button"
              testID="viajeencurso.perfil"
              disabled={!perfilDisponible}
              onPress={abrirPerfil}
              style={styles.fila}
            >
              {v('imagen') ? (
                <Image source={{ uri: v('imagen') }} style={styles.foto} />
              ) : (
                <View style={[styles.foto, styles.sinFoto]}>
                  <FontAwesome5 name="user" size={22} color={PALETA.blanco} />
                </View>
              )}
              <View style={styles.flex}>
                <Text style={[styles.nombre, textoColor]}>{v('conductor')}</Text>
                {!sinVehiculo && v('vehiculo') ? (
                  <Text style={textoColor}>{v('vehiculo')}</Text>
                ) : null}
                {!sinVehiculo && v('patente') ? (
                  <Text style={textoColor}>{v('patente')}</Text>
                ) : null}
              </View>
            </Pressable>
            {rutaDisponible(navigation, 'ChatDetalle') && (
              <Pressable
                accessibilityLabel={t('screens:components.accesibilidad.chat')}
                testID="viajeencurso.chat"
                accessibilityRole="button"
                style={styles.chat}
                onPress={() =>
                  navegar(navigation, 'ChatDetalle', {
                    tipo: 'viaje',
                    usuarioid: viaje.usuarioidconductor,
                    titulousuario: 'Conductor',
                    elemento_id: viaje.idnotif,
                    id: viaje.idnotif,
                    item,
                  })
                }
              >
                <FontAwesome5 name="comment" size={20} color={PALETA.blanco} />
              </Pressable>
            )}
          </View>
        )}
        {!sigueme && haciaRecogida && posConductor && distancia !== undefined && (
          <View style={[styles.estimaciones, tarjeta]} testID="viajeencurso.estimaciones">
            <Text style={[styles.estimacion, textoColor]}>{textoDistancia(distancia)}</Text>
            <Text style={[styles.estimacion, textoColor]}>{textoMinutos(minutos ?? 0)}</Text>
            {velocidad > 0 && (
              <Text style={[styles.estimacion, textoColor]}>{`${velocidad} km/h`}</Text>
            )}
          </View>
        )}
        <ListDetalleItem
          titulo={t([`${T}${tipo}.codigoverificacionconductor`, `${T}codigoverificacionconductor`])}
          valor={v('codigoconfirmar')}
        />
        <ParadasViaje viaje={viaje} textos={T} claveDestino={alerta ? 'tuubicacion' : 'destino'} />
        <ListDetalleItem
          titulo={t(alerta ? `${T}tipodealerta` : `${T}tipodeviaje`)}
          valor={v('tipotarifa')}
        />
        <ListDetalleItem titulo={t(`${T}desplazamiento`)} valor={v('tipodesplazamiento_nombre')} />
        <Pressable
          accessibilityRole="button"
          testID="viajeencurso.notificados"
          disabled={!notificadosDisponible}
          onPress={() => navegar(navigation, 'ViajeUsuariosNotificados', { viaje })}
        >
          <ListDetalleItem
            titulo={t(`${T}notificados`)}
            valor={`${v('transtaxi_notificados')} (${t(`${T}ver`)})`}
            subrayar="si"
          />
        </Pressable>
        <ListDetalleItem
          titulo={
            valorPuesto(viaje.montoarticuloorig) ? t(`${T}quesedebecomprar`) : t(`${T}queseenvia`)
          }
          valor={v('observacionenvio')}
        />
        <ListDetalleItem titulo={t(`${T}formadepago`)} valor={v('formapago')} />
        <ListDetalleItem titulo={t(`${T}preciodeviajetotal`)} valor={v('monto')} />
        <ListDetalleItem titulo={t(`${T}montoarticuloacomprar`)} valor={v('montoarticulo')} />
        {v('monto') !== v('montoservicio') && (
          <ListDetalleItem titulo={t(`${T}montodelservicio`)} valor={v('montoservicio')} />
        )}
        {esConductor && (
          <>
            <ListDetalleItem
              titulo={t(`${T}gananciaconductor`)}
              valor={v('montoproveedor')}
              paddingLeft={12}
            />
            <ListDetalleItem
              titulo={t(`${T}gananciasolicitante`)}
              valor={v('montoproveedorppal')}
              paddingLeft={12}
            />
            <ListDetalleItem
              titulo={t(`${T}comisionplataforma`)}
              valor={v('montoplataforma')}
              paddingLeft={12}
            />
          </>
        )}
        <ListDetalleItem titulo={t(`${T}horainiciaviaje`)} valor={v('transtaxi_fechaini')} />
        <ListDetalleItem titulo={t(`${T}horafinviaje`)} valor={v('transtaxi_fechafinestimada')} />
        {sigueme && (
          <ListDetalleItem
            titulo={t(`${T}horaparaalertar`)}
            valor={v('transtaxi_fechafinalerta')}
          />
        )}
        <ListDetalleItem
          titulo={t(`${T}distanciarutaactual`)}
          valor={v('distanciaActualConPuntosMostrar')}
        />
        {sigueme && (
          <BotonTaxi
            testID="viajeencurso.finalizar"
            icono="flag-checkered"
            texto={t(`${T}finalizarviaje`)}
            ocupado={finalizacion.enviando}
            onPress={() => void finalizacion.enviar()}
          />
        )}
        {(estatus !== '3' || sigueme) && (
          <BotonTaxi
            testID="viajeencurso.cancelar"
            icono="cancel"
            color={PROPIOS.taxi.rojoOscuroTexto}
            texto={t(
              servicio === SERVICIO_ENVIO
                ? `${T}cancelarenvio`
                : alerta
                  ? `${T}cancelaralerta`
                  : `${T}cancelarviaje`,
            )}
            ocupado={cancelacion.enviando}
            onPress={pedirCancelar}
          />
        )}
        {activo(habilitarlogs) && (
          <>
            <BotonTaxi
              secundario
              texto={t(`${T}cancelargeolocalizacion`)}
              onPress={() => void DetenerUbicacionSegundoPlano()}
            />
            <BotonTaxi
              secundario
              texto={t(`${T}habilitarpermiso`)}
              onPress={() =>
                verificarPermisosViaje({
                  token,
                  // Opens the modal directly and not through `explicar`, so this button works even
                  // after the explainer has been shown in the same visit.
                  mostrarModal: () => setModalPermisos(true),
                  puedeIniciar,
                })
              }
            />
          </>
        )}
      </MapWithBottomSheet>
      <ModalPermisos
        visible={modalPermisos}
        onClose={() => setModalPermisos(false)}
        onPermissionsGranted={permisoConcedido}
        tipoPermiso="ubicacion"
        modoUbicacion="primerplano"
        includeBackgroundTask
        taskName="background-location-task-pasajero"
      />
    </View>
  );
}

/**
 * The photo (54, radius 27) and the chat button (44, radius 22) are circles because the radius is
 * half the side; changing one size means changing its radius as well.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  flex: { flex: 1 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  estado: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    marginVertical: 6,
  },
  estadoTexto: { flex: 1, fontWeight: '700', fontSize: 15 },
  conductor: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    marginVertical: 6,
  },
  foto: { width: 54, height: 54, borderRadius: 27 },
  sinFoto: {
    backgroundColor: PALETA.deshabilitado,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nombre: { fontWeight: '700', fontSize: 16 },
  chat: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: PALETA.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  estimaciones: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: 10,
    borderRadius: 12,
    marginVertical: 4,
  },
  estimacion: { fontWeight: '700', fontSize: 15 },
});
