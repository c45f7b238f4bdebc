import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { esErrorDeRed, estadoHttp } from '@/api/clienteHttp';
import { marcarAvisoViajeLeido, pedirTotalesNoLeidos } from '@/api/cuenta';
import { pedirOfertaViaje, reportarUbicacion } from '@/api/taxiConductor';
import { useConsulta } from '@/api/consultas';
import { esExito, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import { leerUsuario } from '@/hooks/useSesion';
import { audio } from '@/platform/audio';
import { ubicacion } from '@/platform/location';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { actualizarTotal } from '@/store/notificacionSlice';
import { describir, log } from '@/utils/log';

import { modalDiferido } from '../modals/diferido';
import type { OfertaViaje } from '../modals/ModalNotificacionViaje';

// Shown only when an offer arrives: fetched then.
const ModalNotificacionViaje = modalDiferido(() => import('../modals/ModalNotificacionViaje'));

type Props = { navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> };

const TIPOS_CON_OFERTAS = ['taxi', 'denuncia', 'marketcontaxi'];

type Estado = NavigationState | PartialState<NavigationState> | undefined;

/** Names of the routes from the root to the navigator that registers `ruta`, or null. */
export function caminoHacia(estado: Estado, ruta: string): string[] | null {
  if (!estado) return null;
  if (estado.routeNames?.includes(ruta)) return [];
  const rutas = estado.routes ?? [];
  const enfocada = rutas[estado.index ?? 0];
  // The showing tab or drawer entry first.
  const orden = enfocada ? [enfocada, ...rutas.filter((r) => r !== enfocada)] : rutas;
  for (const r of orden) {
    const sub = caminoHacia(r.state as Estado, ruta);
    if (sub) return [r.name, ...sub];
  }
  return null;
}

/** Builds the address of the street part of a reverse-geocoding result; unknown parts are left out. */
function direccionDe(resultados: Record<string, unknown>[]): string {
  const ultimo = resultados[resultados.length - 1];
  if (!ultimo) return '';
  return ['street', 'name', 'postalCode', 'city', 'country']
    .map((k) => leerTexto(ultimo[k]).trim())
    .filter(Boolean)
    .join(', ');
}

/** The periodic poll of the signed-in session and the trip-offer pop-up it opens. */
export default function NotificacionesViaje({ navigationRef }: Props) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const periodo = useAppSelector((s) => s.parametros.valor.miliSegundosTiempoRealNotificaciones);
  const pedirGeo = useAppSelector((s) => s.parametros.pedirGeo);
  const [visible, setVisible] = useState(false);
  const [oferta, setOferta] = useState<OfertaViaje>({});
  const visibleRef = useRef(false);
  const ofertaRef = useRef<OfertaViaje>({});

  // Every step reads the token of its own moment.
  const tokenActual = useCallback(
    () => leerTexto(leerUsuario(store.getState().usuario.valores).token),
    [store],
  );

  const mostrar = useCallback((valor: boolean) => {
    visibleRef.current = valor;
    setVisible(valor);
  }, []);

  const fijarOferta = useCallback((valor: OfertaViaje) => {
    ofertaRef.current = valor;
    setOferta(valor);
  }, []);

  const reportarPosicion = useCallback(async () => {
    let estado: string;
    try {
      estado = await ubicacion.permisoPrimerPlano();
    } catch {
      return;
    }
    if (estado !== 'granted') return;
    try {
      const posicion = await ubicacion.ultimaConocida();
      if (!posicion) return;
      const resultados = await ubicacion.geocodificarInversa(posicion.latitud, posicion.longitud);
      const direccion = direccionDe((resultados ?? []) as Record<string, unknown>[]);
      if (!posicion.latitud) return;
      const cuerpo: Record<string, unknown> = {
        token: tokenActual(),
        latitud: posicion.latitud,
        longitud: posicion.longitud,
        direccion,
        compania: getCompania(),
      };
      if (typeof posicion.heading === 'number') cuerpo.heading = posicion.heading;
      await reportarUbicacion(cuerpo);
    } catch (error) {
      log.error('Error reportando la ubicación:', describir(error));
    }
  }, [tokenActual]);

  const alarmaSonido = useCallback(async () => {
    try {
      await audio.fijarModo({
        grabarEnIOS: false,
        sonarEnSegundoPlano: true,
        sonarEnSilencioIOS: true,
        bajarOtrasAndroid: true,
        porAuricularAndroid: false,
      });
      await audio.reproducir('alarm', 1);
    } catch {
      // The pop-up is what matters; a silent device is fine.
    }
  }, []);

  const fetchDataViajes = useCallback(async () => {
    const token = tokenActual();
    if (!token) return;
    try {
      const r = await pedirOfertaViaje({
        token,
        limit: '1',
        notif: 1,
        compania: getCompania(),
      });
      const datos = Array.isArray(r.data) ? r.data[0] : r.data;
      const nueva = leerRegistro(datos);
      // A success without an offer record is no offer.
      if (esExito(r) && Object.keys(nueva).length > 0) {
        if (
          visibleRef.current &&
          leerTexto(ofertaRef.current.trans_id) === leerTexto(nueva.trans_id)
        ) {
          return;
        }
        fijarOferta(nueva);
        mostrar(true);
        await alarmaSonido();
      } else {
        fijarOferta({});
        mostrar(false);
      }
    } catch (error) {
      const status = estadoHttp(error);
      if (status === 401 || status === 403) {
        fijarOferta({});
        mostrar(false);
      }
    }
  }, [tokenActual, fijarOferta, mostrar, alarmaSonido]);

  const consultarNotificaciones = useCallback(async () => {
    const token = tokenActual();
    if (!token) return;
    try {
      const r = await pedirTotalesNoLeidos({ token, compania: getCompania() });
      if (esExito(r)) {
        const d = leerRegistro(r.data);
        dispatch(
          actualizarTotal({
            totalNotificaciones: leerNumero(d.totalnotificacionesnoleidas),
            totalMensajes: leerNumero(d.totalmensajesnoleidos),
          }),
        );
      }
    } catch (error) {
      if (!esErrorDeRed(error)) log.error('Error consultando notificaciones:', describir(error));
    }
  }, [tokenActual, dispatch]);

  // One tick: the position report, the offer check and the unread check, one after another,
  // each with the token of its own moment. It never throws: each step handles its failure.
  const ejecutarPolling = useCallback(async () => {
    try {
      const geo = store.getState().parametros.pedirGeo;
      if (String(geo) === '1') await reportarPosicion();
      if (TIPOS_CON_OFERTAS.includes(getTipoApp())) await fetchDataViajes();
      await consultarNotificaciones();
    } catch {
      // Nothing reaches the user; the next tick comes one period later.
    }
    return { code: 0 };
  }, [store, reportarPosicion, fetchDataViajes, consultarNotificaciones]);

  // The layer runs the ticks: only with a session and a period above 0, never two at once, and
  // no timer once the root navigator is gone.
  const ms = Number(periodo);
  const { recargar } = useConsulta(['poll'], ejecutarPolling, {
    activa: ms > 0,
    intervalo: ms > 0 ? ms : false,
    alEnfocar: false,
    sesionRechazada: 'silencio',
  });

  // A new period, `pedirGeo` or pop-up state sets the poll up again with a tick at once.
  useEffect(() => {
    void recargar();
  }, [periodo, pedirGeo, visible, recargar]);

  const marcarNotificacionLeida = useCallback(
    async (registro: OfertaViaje) => {
      try {
        // A read mark in the background: nothing for the user to retry.
        await marcarAvisoViajeLeido({
          token: tokenActual(),
          compania: getCompania(),
          id: registro.idnotif,
        });
      } catch (error) {
        log.error('Error marcando la notificación leída:', describir(error));
      }
    },
    [tokenActual],
  );

  const cancelarModal = useCallback(async () => {
    await marcarNotificacionLeida(ofertaRef.current);
    mostrar(false);
  }, [marcarNotificacionLeida, mostrar]);

  const continuarModal = useCallback(async () => {
    const registro = ofertaRef.current;
    await marcarNotificacionLeida(registro);
    const ruta =
      leerTexto(registro.tiposervicio_cod) === '7'
        ? 'ConductorViajeEnCurso'
        : 'ConductorConfirmarViaje';
    try {
      const camino = navigationRef.isReady()
        ? caminoHacia(navigationRef.getRootState(), ruta)
        : null;
      if (!camino) {
        log.warn('La edición no registra la ruta', ruta);
      } else {
        let destino: Record<string, unknown> = { item: registro };
        let nombre = ruta;
        for (let i = camino.length - 1; i >= 0; i -= 1) {
          destino = { screen: nombre, params: destino };
          nombre = camino[i];
        }
        (navigationRef.navigate as (n: string, p: object) => void)(nombre, destino);
      }
    } catch (error) {
      log.error('Error abriendo la oferta:', describir(error));
    }
    mostrar(false);
  }, [marcarNotificacionLeida, mostrar, navigationRef]);

  return (
    <ModalNotificacionViaje
      visible={visible}
      viajesLista={oferta}
      onClose={cancelarModal}
      onConfirm={continuarModal}
    />
  );
}
