/*
 * Shows a taxi driver the trip under way and lets the driver move it on: arrive at the pickup,
 * start, finish with the passenger's code, or cancel. The trip comes from a polled read whose
 * ticks report the device's position first; after a step, a direct read is laid over that reply
 * until a newer one arrives. The device's position is merged into the trip, and the target,
 * distance, map and buttons are derived from the result. The terminado ref is shared by the async
 * paths, which check it before they start background reports again. The trip actions share one
 * busy flag.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import {
  esExito,
  esSesionRechazada,
  leerNumero,
  leerRegistro,
  leerTexto,
  mensajeDe,
  type RespuestaApi,
} from '@/api/respuesta';
import {
  finalizarViajeConductor,
  pasoDelViaje,
  pedirViajeEnCursoConductor,
  reportarPosicionConductor,
  type PasoViaje,
} from '@/api/taxiConductor';
import { abrirEnlace, enlaceWhatsappWeb } from '@/components/contacto/enlaces';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import ModalPermisos from '@/components/modals/ModalPermisos';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import CampoTexto from '@/components/ui/CampoTexto';
import MapWithBottomSheet from '@/components/taxi/MapWithBottomSheet';
import { getFirebaseConfig, isFirebaseEnabled } from '@/config/firebaseConfig';
import { getForceLocationPermissions, getLocationPermissionType } from '@/config/locationConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { ubicacion, type EstadoPermisoUbicacion } from '@/platform/location';
import FirebaseRealtimeService from '@/services/FirebaseRealtimeService';
import {
  detenerReportesConductor,
  direccionDe,
  fijarTokenTareaConductor,
  iniciarUbicacionSegundoPlano,
  reportarUltimaPosicion,
} from '@/services/ubicacionConductor';
import { DetenerUbicacionSegundoPlano } from '@/services/ubicacionPasajero';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizarPedirGeo } from '@/store/parametrosSlice';
import { useColores } from '@/theme/useColores';
import { activo } from '@/types/parametros';
import { mismoCodigo, valorPuesto, type Viaje } from '@/types/viaje';
import { describir, log } from '@/utils/log';
import { aDecimal, distanciaKm, type Punto } from '@/utils/rutas';

import { navegar, rutaDisponible } from '../navegar';
import { ParadasViaje, puntoObjetivo, useVelocidad } from '../viajeEnVivo';
import { terminarSesionConductor } from './navegarConductor';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { edicionSinTarifas, useTextosDeEdicion } from '@/i18n/deEdicion';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix of this screen's text keys; it goes both to useTextosDeEdicion and to ParadasViaje, so
 * the two read from the same group of texts.
 */
const T = 'screens:pages.taxi.conductorviajeencurso.';
/**
 * Status codes that keep the periodic refresh going. A non-empty code outside this list is taken
 * as the end of the trip and stops the device's reports, so a new live status must be added here
 * as well as to the buttons.
 */
const ESTADOS_VIVOS = ['2', '3', '8', '10', '11'];

// A tick whose position report was not taken refreshes nothing.
const SIN_REFRESCO: RespuestaApi = { code: 'sinrefresco' };

/** A reply flag counts as set when it is 1, as a number or as the text "1". */
const marcado = (valor: unknown) => leerNumero(valor, -1) === 1;

/** Great-circle distance in km between two points in degrees. */
export function calcularDistancia(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The arguments go in as latitude, longitude for each point; swapping a pair would still give a
  // number, only a wrong one.
  return distanciaKm({ latitude: lat1, longitude: lon1 }, { latitude: lat2, longitude: lon2 });
}

/**
 * Works on the trip named by route.params.item, which may be absent, hence the optional reads of
 * transid. Code added here that starts background reports after an await has to look at terminado
 * again, since the trip may have ended while it waited.
 */
export default function ConductorViajeEnCurso() {
  const te = useTextosDeEdicion(T);
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'ConductorViajeEnCurso'>>();
  const item = route.params?.item;
  const dispatch = useAppDispatch();
  const token = useToken();
  const usuario = useUsuario();
  const enfocada = useIsFocused();
  const { tiempoRealMapa, miliSegundosTiempoRealMapa, habilitarlogs } = useAppSelector(
    (s) => s.parametros.valor,
  );

  // The trip a step's own read gave, over the layer's reply it followed.
  const [trasPaso, setTrasPaso] = useState<{ sobre: unknown; viaje: Viaje } | null>(null);
  // Null until the first fix arrives. Until then the distance is not shown and the map draws the
  // car at the trip's origin.
  const [posicion, setPosicion] = useState<Punto | null>(null);
  const [rumbo, setRumbo] = useState(0);
  const [velocidad, medirVelocidad] = useVelocidad();
  // Whether the passenger code dialog is open; any change of focus, trip or token closes it again.
  const [dialogo, setDialogo] = useState(false);
  const [codigo, setCodigo] = useState('');
  // With forced location permissions the dialog is open from the first render, without waiting for
  // the check to run.
  const [modal, setModal] = useState(getForceLocationPermissions());
  // An undefined primer means not checked yet and hides both permission buttons, so they do not
  // flash up before the real state is known.
  const [permisos, setPermisos] = useState<{
    primer?: EstadoPermisoUbicacion;
    segundo?: EstadoPermisoUbicacion;
  }>({});
  // The periodic refresh runs once a reply has shown the trip live.
  const [armado, setArmado] = useState(false);

  const avisoMostrado = useRef(false);
  // Holds the transid the coordinate warning was last shown for, so a different trip can raise it
  // again.
  const avisoCoordenadas = useRef<unknown>(undefined);
  // Set once the trip is over for this device (finished, cancelled, not live, session rejected).
  const terminado = useRef(false);
  // Written on each render so that the query function, which may have been created in an earlier
  // render, reads the present item and not the one it closed over.
  const ultimos = useRef({ item, token });
  ultimos.current = { item, token };

  // Used wherever a reply says the session was rejected. The ref is set before the await so that a
  // permission check finishing in the meantime does not start the background reports again.
  const finSesion = useCallback(async () => {
    terminado.current = true;
    setArmado(false);
    await terminarSesionConductor(navigation, dispatch);
  }, [navigation, dispatch]);

  /** The trip ended for this device: no more background reports for it. */
  const terminarSeguimiento = useCallback(async () => {
    // The ref changes at once, while setArmado takes effect on a later render; async code still in
    // flight can therefore see the end of the trip straight away.
    terminado.current = true;
    setArmado(false);
    await detenerReportesConductor();
  }, []);

  // Runs on load changes, and again shortly after the screen gains focus. With both permissions
  // granted it starts the background reports; with either one lacking it opens the permissions
  // dialog.
  const comprobarPermisos = useCallback(async () => {
    try {
      // The forced mode returns before any permission is read, so permisos stays as it was and the
      // reports start from the dialog's own granted callback.
      if (getForceLocationPermissions()) {
        setModal(true);
        return;
      }
      // Both states are read together and stored in one update, so the permission buttons never
      // see one fresh and one old value from this check.
      const [primer, segundo] = await Promise.all([
        ubicacion.permisoPrimerPlano(),
        ubicacion.permisoSegundoPlano(),
      ]);
      setPermisos({ primer, segundo });
      if (primer !== 'granted' || segundo !== 'granted') setModal(true);
      else if (!terminado.current) await iniciarUbicacionSegundoPlano();
    } catch (error) {
      log.error('Error verificando permisos:', describir(error));
    }
  }, []);

  // The trip, as the layer's read: on opening and on each change of focus without a position
  // report; each periodic tick first reports the position and refreshes only when the report
  // was taken. A tick never starts while the previous one waits.
  const sinReporte = useRef(true);
  // The last trip read, while that read went through: a tick with no position to report sends
  // nothing and hands it back (and marks it so), so the trip shown is not told as out of date
  // for no request at all; after a read that failed, or a report refused or unanswered, the
  // trip stays out of date.
  const ultimoLeido = useRef<RespuestaApi | null>(null);
  // Passes word from the query function to alResponder that the reply is a copy handed back, not
  // news from the server.
  const devuelto = useRef(false);
  // Polling needs a value above 2: with 5000 the interval is 5000 while the trip is armed, the
  // screen focused and tiempoRealMapa active; with 0, 1 or 2 it is switched off.
  const periodo = leerNumero(miliSegundosTiempoRealMapa);
  // The transid is part of the key, so the reads of different trips are kept apart.
  const refresco = useConsulta(
    ['taxiviajeencurso', leerTexto(item?.transid), 'ConductorViajeEnCurso'],
    async (tk): Promise<RespuestaApi> => {
      const { item: it } = ultimos.current;
      // True for the opening read and those asked for by cargarViaje, which go straight to the
      // trip. False for a periodic tick, which has to get its position accepted first.
      if (!sinReporte.current) {
        const resultado = await reportarUltimaPosicion(tk);
        // A rejected session found while reporting is turned into a reply, so that alResponder
        // deals with it in the same place as one found by the read itself.
        if (resultado === 'sesion') return { code: 103 };
        // Returns the very object of the last good read. Keeping its identity matters because
        // trasPaso is matched against the reply by reference; a copy could drop the newer trip
        // that a step has read.
        if (resultado === 'sinposicion' && ultimoLeido.current) {
          devuelto.current = true;
          return ultimoLeido.current;
        }
        if (resultado !== 'aceptado') return SIN_REFRESCO;
      }
      // Cleared before the request, so one call skips the report and the next tick sends it again,
      // even if this read fails.
      sinReporte.current = false;
      // Emptied before the request and filled again only on success. If the read throws or is
      // refused, a later tick without a position finds null and returns SIN_REFRESCO instead of
      // passing off an old trip as current.
      ultimoLeido.current = null;
      const r = await pedirViajeEnCursoConductor(tk, it?.transid, 'ConductorViajeEnCurso');
      if (esExito(r)) ultimoLeido.current = r;
      return r;
    },
    {
      alEnfocar: false,
      intervalo: armado && enfocada && activo(tiempoRealMapa) && periodo > 2 ? periodo : false,
      sesionRechazada: 'silencio',
      // One live trip has no "no records" reply: any refusal over the trip shown keeps it.
      vacios: [],
      alResponder: (r) => {
        // The trip handed back by a tick without a report: a step may have read a newer one.
        if (devuelto.current) {
          // The mark is used up here; left set, it would make the next real reply be ignored and
          // the end of the trip go unnoticed.
          devuelto.current = false;
          return;
        }
        // Tested ahead of the success check, because a rejected session needs the driver signed
        // out, while other refusals are simply left alone.
        if (esSesionRechazada(r)) {
          void finSesion();
          return;
        }
        // A refusal neither arms nor disarms the refresh, so a single failed tick does not stop
        // the polling.
        if (!esExito(r)) return;
        const datos = leerRegistro(r.data) as Viaje;
        // A status of '3' arms the refresh; a non-empty one outside the list ends the tracking. An
        // empty status does neither, because a reply without a status is no proof that the trip is
        // over. The terminado test keeps the stop from being repeated on later replies.
        if (mismoCodigo(datos.estatuscod, ...ESTADOS_VIVOS)) setArmado(true);
        else if (leerTexto(datos.estatuscod) !== '' && !terminado.current) {
          // Finished or cancelled elsewhere: the trip no longer needs this device's position.
          void terminarSeguimiento();
        }
      },
      alFallar: (error) => log.error('Error al cargar el viaje:', describir(error)),
    },
  );
  // The default is null, and the rest of the screen treats a null trip as not read yet.
  const leido = useLeido(refresco, (r) => leerRegistro(r.data) as Viaje, null as Viaje | null);
  // The step's trip counts only while the reply it was laid over is still the current one. With
  // reply A held, a step stores its trip B over A and B is shown; when a tick brings reply C, A no
  // longer matches and C's trip takes over, so an old step never hides newer data.
  const base = trasPaso && trasPaso.sobre === refresco.respuesta ? trasPaso.viaje : leido;
  // The driver's position is this device's own, not the back office's.
  const viaje = useMemo<Viaje | null>(
    () =>
      base
        ? { ...base, latitudconductor: posicion?.latitude, longitudconductor: posicion?.longitude }
        : null,
    [base, posicion],
  );
  const recargarViaje = refresco.recargar;
  // The flag has to be set before the reload, since the query function reads it when it starts. In
  // the other order a manual retry could be treated as a tick and be blocked by a position that
  // cannot be reported.
  const cargarViaje = useCallback(() => {
    sinReporte.current = true;
    return recargarViaje();
  }, [recargarViaje]);

  // Load step: every change of focus, trip or session (the opening's load is the layer's own).
  const primeraVez = useRef(true);
  // This also runs when the screen loses focus: permissions are checked and the dialog is closed,
  // but the trip is read only while focused.
  useEffect(() => {
    void comprobarPermisos();
    // The background task gets the present token on each run, so a renewed one replaces the old;
    // after the trip is over it gets none.
    if (!terminado.current) fijarTokenTareaConductor(token);
    setDialogo(false);
    // The first run would otherwise ask for the trip a second time, next to the read made on
    // opening.
    if (primeraVez.current) {
      primeraVez.current = false;
      return;
    }
    if (enfocada) void cargarViaje();
  }, [enfocada, item, token, comprobarPermisos, cargarViaje]);

  useFocusEffect(
    useCallback(() => {
      // A second check half a second after gaining focus picks up a permission state that has
      // settled late. Leaving sooner cancels it, so the dialog does not open over another screen.
      const espera = setTimeout(() => void comprobarPermisos(), 500);
      return () => clearTimeout(espera);
    }, [comprobarPermisos]),
  );

  const estatus = leerTexto(viaje?.estatuscod);
  const servicio = leerTexto(viaje?.tiposervicio_cod);
  // True for '2' and '8', the stages before the passenger is on board. It turns the target, the
  // map icon and the navigation links towards the pickup, and it shows the cancel button.
  const haciaRecogida = mismoCodigo(estatus, '2', '8');

  useEffect(() => {
    // An unfocused screen leaves the title alone; the effect runs again on return because enfocada
    // is a dependency.
    if (!enfocada) return;
    const clave =
      servicio === '7' ? 'sigueme' : servicio === '6' ? 'atencionencamino' : 'viajeencurso';
    navigation.setOptions({ title: te(clave) });
  }, [enfocada, servicio, navigation, te]);

  // Realtime presence as "conductor" while the screen is mounted.
  const transid = item?.transid;
  const usuarioId = usuario.id;
  const nombre = leerTexto(usuario.nombre);
  // Depends on plain values and not on the item or user objects, so a new object with the same
  // contents does not drop and reopen the connection.
  useEffect(() => {
    // Presence is an extra: without a trip, a user or Firebase the effect does nothing and the
    // rest of the screen works on.
    if (!valorPuesto(transid) || !valorPuesto(usuarioId) || !isFirebaseEnabled()) return undefined;
    // The service is shared, so it is initialised only when it is not connected already.
    if (!FirebaseRealtimeService.connected) {
      try {
        const config = getFirebaseConfig();
        if (!config) return undefined;
        FirebaseRealtimeService.initialize(config);
      } catch (error) {
        log.error('Error al inicializar Firebase:', describir(error));
        return undefined;
      }
    }
    FirebaseRealtimeService.conectarViaje(transid!, usuarioId as string | number, 'conductor', {
      nombre: nombre || 'Conductor',
    }).catch((error) => log.error('Error al conectar a Firebase:', describir(error)));
    // Runs on unmount and also before connecting again for another trip or user, so the old
    // presence is let go first.
    return () => {
      void FirebaseRealtimeService.desconectar();
    };
  }, [transid, usuarioId, nombre]);

  // The driver's own position, one watch per focused visit with a trip held.
  const hayViaje = viaje !== null;
  useEffect(() => {
    if (!enfocada || !hayViaje) return undefined;
    let quitar: (() => void) | null = null;
    // The cleanup can run while the async part below is still waiting. This flag tells the late
    // results that their visit is over.
    let activoWatch = true;
    // Stores the fix and returns the point, so the watch can pass the same value on to
    // medirVelocidad. A missing or unreadable heading becomes 0.
    const aplicar = (lat: number, lon: number, heading: unknown) => {
      const punto = { latitude: lat, longitude: lon };
      setPosicion(punto);
      setRumbo(aDecimal(heading) || 0);
      return punto;
    };
    (async () => {
      try {
        // Reads the permission without asking for it; the request belongs to the permissions
        // dialog and the buttons.
        if ((await ubicacion.permisoPrimerPlano()) !== 'granted') return;
      } catch {
        return;
      }
      try {
        // One direct fix fills the map at once, as the watch may take a while to give its first.
        // It has its own try, so a failure here still lets the watch start.
        const p = await ubicacion.actual({ precision: 'equilibrada' });
        if (activoWatch) aplicar(p.latitud, p.longitud, p.heading);
      } catch (error) {
        log.error('Error obteniendo la ubicación inicial:', describir(error));
      }
      try {
        const detener = await ubicacion.observar(
          { precision: 'equilibrada', distanciaMetros: 10, intervaloMs: 5000 },
          (p) => medirVelocidad(aplicar(p.latitud, p.longitud, p.heading)),
        );
        // If the screen was left while observar was pending, the cleanup had nothing to remove
        // yet; the watch is then stopped here, or it would run on with no owner.
        if (activoWatch) quitar = detener;
        else detener();
      } catch (error) {
        log.error('Error siguiendo la ubicación:', describir(error));
      }
    })();
    return () => {
      activoWatch = false;
      quitar?.();
    };
  }, [enfocada, hayViaje, medirVelocidad]);

  const objetivo = useMemo(() => puntoObjetivo(viaje, haciaRecogida), [haciaRecogida, viaje]);

  // Undefined, not 0, when the position or the target is missing, so the text is hidden and no
  // arrival notice appears.
  const distancia =
    posicion &&
    valorPuesto(objetivo.latitud) &&
    Number.isFinite(objetivo.latitud) &&
    Number.isFinite(objetivo.longitud)
      ? calcularDistancia(
          posicion.latitude,
          posicion.longitude,
          objetivo.latitud,
          objetivo.longitud,
        )
      : undefined;

  // The trip is spread first so that the map's own fields win over fields of the same name.
  const valoresMapa = useMemo(() => {
    if (!viaje) return undefined;
    // With a known position the car is drawn there with its heading and ajustarmapa is false.
    // Without one the trip's origin stands in, heading 0, and ajustarmapa is true.
    const conocida =
      posicion && Number.isFinite(posicion.latitude) && Number.isFinite(posicion.longitude);
    return {
      ...viaje,
      modoDriving: true,
      marcarDestinoAnimado: true,
      infomapa: {
        modo: 'driving',
        ajustarmapa: !conocida,
        origen: conocida
          ? {
              latitud: posicion.latitude,
              longitud: posicion.longitude,
              heading: rumbo,
              icono: 'caricon',
            }
          : {
              latitud: viaje.latitudorigen,
              longitud: viaje.longitudorigen,
              heading: 0,
              icono: 'caricon',
            },
        destino: {
          latitud: objetivo.latitud,
          longitud: objetivo.longitud,
          heading: 0,
          icono: haciaRecogida ? 'mapuser' : 'mapfinish',
        },
      },
    };
  }, [viaje, posicion, rumbo, objetivo, haciaRecogida]);

  // A target in the test box of the map provider means the trip's coordinates are wrong; it is
  // said once per trip, not at every route recomputation.
  useEffect(() => {
    const { latitud, longitud } = objetivo;
    if (avisoCoordenadas.current === transid) return;
    // The bounds are strict: a target at 37.4, -121.9 raises the warning, one at 38, -121.9 does
    // not. A coordinate that is not a number fails the comparisons and raises nothing.
    if (latitud > 37 && latitud < 38 && longitud > -122 && longitud < -121) {
      // Recorded next to the notice, since objetivo is recomputed with each fix and would bring
      // the same message back again and again.
      avisoCoordenadas.current = transid;
      Toast.show({
        type: 'error',
        position: 'top',
        visibilityTime: 8000,
        text1: '⚠️ Coordenadas de viaje incorrectas',
        text2: 'El destino parece estar en California, USA. Verifica los datos del viaje.',
      });
    }
  }, [objetivo, transid]);

  useEffect(() => {
    if (distancia === undefined || distancia === 0 || avisoMostrado.current) return;
    // The distance is in kilometres: 0.15 gives 150, below 200, and the notice reads "A 150
    // metros"; 0.2 gives 200 and stays silent.
    if (distancia * 1000 < 200) {
      avisoMostrado.current = true;
      Toast.show({
        type: 'success',
        position: 'top',
        visibilityTime: 5000,
        text1: haciaRecogida ? '📍 ¡Llegando al punto de recogida!' : '🏁 ¡Llegando al destino!',
        text2: `A ${Math.round(distancia * 1000)} metros`,
      });
    }
  }, [distancia, haciaRecogida, estatus]);

  // After a step the trip is read again, in the driver's own view of it.
  const consultarViaje = async () => {
    // The result is tied to the reply this render holds, which is how the overlay knows when it is
    // out of date. A read that fails leaves the trip on screen as it was.
    try {
      const r = await pedirViajeEnCursoConductor(token, item?.transid, 'conductorviajeencurso');
      if (esExito(r))
        setTrasPaso({ sobre: refresco.respuesta, viaje: leerRegistro(r.data) as Viaje });
      else if (esSesionRechazada(r)) await finSesion();
    } catch (error) {
      log.error('Error al consultar el viaje:', describir(error));
    }
  };

  // Sends one step and rereads the trip, rather than changing the status locally, so the next
  // button appears only when the server gives the new status.
  const pasoEnvio = useEnvio(
    async (endpoint: PasoViaje, bandera: 'esperandoenorigen' | 'comienzo') => {
      try {
        const r = await pasoDelViaje(endpoint, token, viaje?.idnotif);
        // A successful code is not enough: the flag that belongs to the endpoint must be 1 too,
        // such as esperandoenorigen for the arrival. Without it the trip is not read again and the
        // button stays.
        if (esExito(r) && marcado(leerRegistro(r.data)[bandera])) {
          await consultarViaje();
          return;
        }
        if (esSesionRechazada(r)) await finSesion();
      } catch (error) {
        log.error('Error en el paso del viaje:', describir(error));
      }
    },
  );

  // Sends the code typed in the dialog. The dialog closes only on a confirmed finish, so after a
  // refusal the driver can correct the code and send it again.
  const finalizacion = useEnvio(async () => {
    try {
      const r = await finalizarViajeConductor(token, viaje?.idnotif, codigo);
      if (esExito(r) && marcado(leerRegistro(r.data).finalizado)) {
        setDialogo(false);
        // Awaited before leaving, so the background reports for this trip are stopped by the time
        // the finished screen opens.
        await terminarSeguimiento();
        navegar(navigation, 'ConductorViajeFinalizado', { item });
        return;
      }
      // Accepted but not marked as finished: no error is shown and the dialog stays open.
      if (esExito(r)) return;
      if (esSesionRechazada(r)) await finSesion();
      else Toast.show({ type: 'error', text1: mensajeDe(r, te('errorconfirmarcodigo')) });
    } catch (error) {
      log.error('Error al finalizar el viaje:', describir(error));
    }
  });

  const cancelacion = useEnvio(async () => {
    try {
      const r = await pasoDelViaje('taxiconductorcancelarviaje', token, viaje?.idnotif);
      // Unlike the steps and the finish, a successful reply is enough here; no flag is looked for
      // in its data.
      if (esExito(r)) {
        await terminarSeguimiento();
        navegar(navigation, 'ConductorViajes');
      } else if (esSesionRechazada(r)) await finSesion();
    } catch (error) {
      log.error('err', describir(error));
    }
  });

  // One flag for every action: only one of them runs at a time, and none before the trip is read.
  const ocupado =
    refresco.cargando || pasoEnvio.enviando || finalizacion.enviando || cancelacion.enviando;
  // The busy test sits in these wrappers and not only in the buttons, because the keyboard's send
  // key and the cancel alert reach the actions without passing through a button that shows the
  // busy state.
  const paso = (endpoint: PasoViaje, bandera: 'esperandoenorigen' | 'comienzo') => {
    if (!ocupado) void pasoEnvio.enviar(endpoint, bandera);
  };
  const finalizarViaje = () => {
    if (!ocupado) void finalizacion.enviar();
  };
  const cancelarViaje = () => {
    if (!ocupado) void cancelacion.enviar();
  };

  // Cancelling cannot be undone: ask first.
  const pedirCancelar = () =>
    alertas.mostrar(te('cancelartitulo'), te('cancelarpregunta'), [
      { text: te('no'), style: 'cancel' },
      { text: te('si'), style: 'destructive', onPress: cancelarViaje },
    ]);

  const abrirMapaRuta = (tipomapa: 'googlemaps' | 'waze') => {
    // Latitude and longitude follow the same condition; changing one without the other would mix
    // the pickup with the destination.
    const lat = haciaRecogida ? viaje?.latitudorigen : viaje?.latituddestino;
    const lon = haciaRecogida ? viaje?.longitudorigen : viaje?.longituddestino;
    const url =
      tipomapa === 'waze'
        ? `https://waze.com/ul?ll=${leerTexto(lat)},${leerTexto(lon)}&navigate=yes`
        : `google.navigation:q=${leerTexto(lat)}+${leerTexto(lon)}`;
    // The application's name goes into the message that asks the driver to install it.
    void abrirEnlace(url, te('porfavorinstaleaplicacion', { tipomapa }), te('anerroroccurred'));
  };

  const sendWhatsAppMessage = (telefono: string) =>
    void abrirEnlace(
      enlaceWhatsappWeb(telefono),
      te('porfavorinstalewhatsapp'),
      'An error occurred',
    );

  // The conversation is tied to the trip through idnotif, the same identifier the steps, the
  // finish and the cancellation send.
  const chatUsuario = () => {
    try {
      navegar(navigation, 'ChatDetalle', {
        tipo: 'viaje',
        usuarioid: viaje?.usuarioidpasajero,
        titulousuario: 'Pasajero',
        elemento_id: viaje?.idnotif,
        item,
      });
    } catch (error) {
      log.error('Error al abrir el chat:', describir(error));
    }
  };

  // Called with the permission possibly granted by now: it updates the stored state and, if
  // granted, sends one position report without waiting for the periodic tick.
  const permisoPrimerPlano = async () => {
    try {
      const primer = await ubicacion.permisoPrimerPlano();
      setPermisos((p) => ({ ...p, primer }));
      if (primer !== 'granted') return;
      dispatch(actualizarPedirGeo({ pedirGeo: 1 }));
      // Takes the last known position and not a fresh fix, so this does not wait for the receiver;
      // with none stored the driver is told to turn location on.
      const p = await ubicacion.ultimaConocida();
      if (!p) {
        Toast.show({
          type: 'error',
          text1: te('activageolocalizacion'),
          text2: te('parausarfuncionesalertas'),
        });
        return;
      }
      // The address is optional: when it cannot be found, the report goes out with an empty text.
      const direccion = (await direccionDe(p)) ?? '';
      // A latitude that is missing or 0 ends the method before anything is reported.
      if (!p.latitud) return;
      try {
        // The live trip's position report: it stays quiet, as the background reports do.
        await reportarPosicionConductor({
          token,
          latitud: p.latitud,
          longitud: p.longitud,
          heading: p.heading ?? undefined,
          direccion,
        });
      } catch (error) {
        log.error('err', describir(error));
      }
    } catch (error) {
      log.error('Error en permisoUbicacion:', describir(error));
    }
  };

  const abrirPermisosPrimerPlano = async () => {
    try {
      const primer = await ubicacion.permisoPrimerPlano();
      // A plain denial opens the dialog. Other states go on to permisoPrimerPlano, which reads the
      // permission again and stops by itself if it is not granted.
      if (primer === 'denied') setModal(true);
      else await permisoPrimerPlano();
    } catch (error) {
      log.error('Error en permisoUbicacion:', describir(error));
    }
  };

  const permisoSegundoPlano = async () => {
    try {
      // This one does ask the system, unlike the foreground path, which only reads the state. The
      // functional update keeps the primer value already stored.
      const segundo = await ubicacion.pedirSegundoPlano();
      setPermisos((p) => ({ ...p, segundo }));
      // Checked after the await, as the trip may have ended while the driver was answering the
      // system's request.
      if (segundo === 'granted' && !terminado.current) fijarTokenTareaConductor(token);
    } catch (error) {
      log.error('Error en permisoUbicacion:', describir(error));
    }
  };

  // Reads one trip field as text; viaje may still be null when this is called during render.
  const v = (campo: keyof Viaje) => leerTexto(viaje?.[campo]);
  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  // An empty number hides the WhatsApp button, so the link is not built without a phone.
  const telefono = v('origentelf');
  // The chat button appears only where this navigator offers the route, since the screen can be
  // used without it.
  const chatDisponible = rutaDisponible(navigation, 'ChatDetalle');

  return (
    <View style={styles.pagina}>
      <MapWithBottomSheet
        mapValues={valoresMapa}
        snapPoints={['30%', '60%', '90%']}
        initialSnapIndex={0}
      >
        {/* No trip read yet: a load refused or unanswered is told, and its retry reads the
            trip afresh. Once a trip is shown a failed refresh keeps it. */}
        {!viaje ? (
          <VacioOFallo consultas={{ ...refresco, recargar: cargarViaje }} vacios={[]} />
        ) : null}
        {viaje && (
          <View style={[styles.tarjeta, tarjeta]} testID="conductorviajeencurso.detalle">
            <View style={styles.cifras}>
              {distancia !== undefined && (
                <Text style={[styles.cifra, texto]} testID="conductorviajeencurso.distancia">
                  {distancia < 1
                    ? `${Math.round(distancia * 1000)} m`
                    : `${distancia.toFixed(1)} km`}
                </Text>
              )}
              {velocidad > 0 && <Text style={[styles.cifra, texto]}>{`${velocidad} km/h`}</Text>}
            </View>
            <ListDetalleItem titulo={te('estatus')} valor={v('estatus')} />
            <ListDetalleItem titulo={te('pasajero')} valor={v('cliente')} />
            <ParadasViaje viaje={viaje} textos={T} />
            <ListDetalleItem titulo={te('tipodeviaje')} valor={v('tipotarifa')} />
            {!edicionSinTarifas() && (
              <>
                <ListDetalleItem titulo={te('formadepago')} valor={v('formapago')} />
                <ListDetalleItem titulo={te('preciodeviajetotal')} valor={v('monto')} />
              </>
            )}
          </View>
        )}
        {viaje && (
          <View style={styles.iconos}>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.mapa')}
              testID="conductorviajeencurso.googlemaps"
              accessibilityRole="button"
              style={[styles.icono, { backgroundColor: PROPIOS.taxi.azulFondo }]}
              onPress={() => abrirMapaRuta('googlemaps')}
            >
              <FontAwesome5 name="map-marked-alt" size={20} color={PALETA.blanco} />
            </Pressable>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.waze')}
              testID="conductorviajeencurso.waze"
              accessibilityRole="button"
              style={[styles.icono, { backgroundColor: PROPIOS.taxi.azulFondo3 }]}
              onPress={() => abrirMapaRuta('waze')}
            >
              <FontAwesome5 name="waze" size={22} color={PALETA.blanco} />
            </Pressable>
            {telefono !== '' && (
              <Pressable
                accessibilityLabel={t('screens:components.accesibilidad.whatsapp')}
                testID="conductorviajeencurso.whatsapp"
                accessibilityRole="button"
                style={[styles.icono, { backgroundColor: PROPIOS.compartidos.verde }]}
                onPress={() => sendWhatsAppMessage(telefono)}
              >
                <FontAwesome5 name="whatsapp" size={22} color={PALETA.blanco} />
              </Pressable>
            )}
            {chatDisponible && (
              <Pressable
                accessibilityLabel={t('screens:components.accesibilidad.chat')}
                testID="conductorviajeencurso.chat"
                accessibilityRole="button"
                style={[styles.icono, { backgroundColor: PALETA.info }]}
                onPress={chatUsuario}
              >
                <FontAwesome5 name="comment" size={20} color={PALETA.blanco} />
              </Pressable>
            )}
          </View>
        )}
        {estatus === '2' && (
          <BotonTaxi
            testID="conductorviajeencurso.llegada"
            icono="map-marker-check"
            texto={te('lleguealorigen')}
            ocupado={ocupado}
            onPress={() => paso('taxiconductorllegaalorigen', 'esperandoenorigen')}
          />
        )}
        {estatus === '8' && (
          <BotonTaxi
            testID="conductorviajeencurso.comenzar"
            icono="car"
            texto={te('comenzarviaje')}
            ocupado={ocupado}
            onPress={() => paso('taxiconductorcomienzaviaje', 'comienzo')}
          />
        )}
        {estatus === '3' && (
          <BotonTaxi
            testID="conductorviajeencurso.finalizar"
            icono="flag-checkered"
            texto={te('finalizarviaje')}
            ocupado={ocupado}
            onPress={() => setDialogo(true)}
          />
        )}
        {haciaRecogida && (
          <BotonTaxi
            testID="conductorviajeencurso.cancelar"
            icono="cancel"
            color={PROPIOS.taxi.rojoOscuroTexto}
            texto={te('cancelarviaje')}
            deshabilitado={ocupado}
            onPress={pedirCancelar}
          />
        )}
        {viaje && permisos.primer !== undefined && permisos.primer !== 'granted' && (
          <BotonTaxi
            secundario
            testID="conductorviajeencurso.permisoprimerplano"
            texto={te('habilitarubicacion')}
            onPress={() => void abrirPermisosPrimerPlano()}
          />
        )}
        {viaje && permisos.primer === 'granted' && permisos.segundo !== 'granted' && (
          <BotonTaxi
            secundario
            testID="conductorviajeencurso.permisosegundoplano"
            texto={te('habilitarsegundoplano')}
            onPress={() => void permisoSegundoPlano()}
          />
        )}
        {activo(habilitarlogs) && (
          <BotonTaxi
            secundario
            testID="conductorviajeencurso.detenerseguimiento"
            texto={te('detenerseguimiento')}
            onPress={() => {
              // Set before the stop begins, so that the next permission check on focus does not
              // start the background reports again. The second stop waits for the first to end.
              terminado.current = true;
              void detenerReportesConductor().then(DetenerUbicacionSegundoPlano);
            }}
          />
        )}
      </MapWithBottomSheet>
      <Modal
        visible={dialogo}
        transparent
        animationType="fade"
        onRequestClose={() => setDialogo(false)}
      >
        <View style={styles.fondo}>
          <View style={[styles.dialogo, tarjeta]}>
            <Text style={[styles.dialogoTitulo, texto]}>{te('codigodelpasajero')}</Text>
            <CampoTexto
              aspecto="propio"
              etiqueta={te('codigodelpasajero')}
              testID="conductorviajeencurso.codigo"
              value={codigo}
              onChangeText={setCodigo}
              placeholder={te('ingresaelcodigo')}
              keyboardType="number-pad"
              maxLength={10}
              // The dialog's one field sends as its button does, and not while one action runs.
              returnKeyType="send"
              onSubmitEditing={finalizarViaje}
              style={[styles.entrada, texto]}
            />
            <BotonTaxi
              testID="conductorviajeencurso.confirmarcodigo"
              icono="check"
              texto={te('confirmar')}
              ocupado={ocupado}
              onPress={finalizarViaje}
            />
            <BotonTaxi secundario texto={te('cancelar')} onPress={() => setDialogo(false)} />
          </View>
        </View>
      </Modal>
      <ModalPermisos
        visible={modal}
        onClose={() => setModal(false)}
        onPermissionsGranted={() => {
          // The dialog's callback is taken to cover both permissions, which hides both buttons
          // without another read.
          setPermisos({ primer: 'granted', segundo: 'granted' });
          // The dialog can outlast the trip; granting the permission after the end must not start
          // the reports.
          if (!terminado.current) void iniciarUbicacionSegundoPlano();
        }}
        tipoPermiso="ubicacion"
        modoUbicacion={getLocationPermissionType()}
      />
    </View>
  );
}

/**
 * Fixed measures and palette colours only; the colours that follow the theme are added during
 * render through texto and tarjeta.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  tarjeta: { borderRadius: 12, padding: 12, marginVertical: 6 },
  cifras: { flexDirection: 'row', justifyContent: 'space-around' },
  cifra: { fontWeight: '700', fontSize: 16 },
  iconos: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginVertical: 8 },
  icono: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fondo: {
    flex: 1,
    backgroundColor: PALETA.velo,
    justifyContent: 'center',
    padding: 24,
  },
  dialogo: { borderRadius: 16, padding: 20 },
  dialogoTitulo: { fontSize: 17, fontWeight: '700', marginBottom: 12, textAlign: 'center' },
  entrada: {
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 10,
    padding: 12,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 8,
  },
});
