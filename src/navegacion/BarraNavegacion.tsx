import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { construirParametros } from '@/api/parametros';
import { parametrosDelArranque } from '@/api/parametrosArranque';
import { esExito } from '@/api/respuesta';
import { getAppName } from '@/config/appNameConfig';
import { getBarraNavegacion } from '@/config/barraNavegacionConfig';
import { aplicarIdiomaGuardado } from '@/i18n';
import { enlaces } from '@/platform/links';
import { red } from '@/platform/network';
import { aplicarPaisGuardado } from '@/screens/taxi/pasajero/paisElegido';
import { useAppDispatch } from '@/store';
import { actualizarParametros, marcarParametrosAceptados } from '@/store/parametrosSlice';
import { temaPara } from '@/theme/TemaNavegacion';
import { useThemeContext } from '@/theme/ThemeContext';
import {
  escucharCambioDeUsuario,
  escucharSesion,
  instalarSincronizacion,
  restaurarSesion,
} from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';

import { ConexionContext } from '@/components/ConexionContext';
import BarraNavegacionNoInternet from './BarraNavegacionNoInternet';
import { navegadorDeEdicion } from './ediciones';
import { anotarEstados, cerrarEntradas, enlacesWeb, historiaActiva } from './historiaWeb';
import NotificacionesViaje from '@/components/poll/PollSesion';

/** A link with a path whose query has `tipo` opens the balance. */
export function enlaceAbreBalance(url: string): boolean {
  const { path, queryParams } = enlaces.analizar(url);
  return !!path && !!queryParams && Object.prototype.hasOwnProperty.call(queryParams, 'tipo');
}

// The web page keeps the edition's name as its title on every screen (the library would put the
// screen's header title there, empty on some screens).
const TITULO_DOCUMENTO = { formatter: () => getAppName() };

// On the web every screen is a browser entry with its own address.
const ENLACES = historiaActiva() ? enlacesWeb : undefined;

export default function BarraNavegacion() {
  const dispatch = useAppDispatch();
  const { theme } = useThemeContext();
  const navigationRef = useNavigationContainerRef();
  const [cargando, setCargando] = useState(true);
  const [conectado, setConectado] = useState(true);
  const parametrosCargados = useRef(false);
  const enlacePendiente = useRef(false);

  const Edicion = useMemo(() => navegadorDeEdicion(getBarraNavegacion()), []);
  const tema = temaPara(theme);

  const cargarUsuarioGuardado = useCallback(() => restaurarSesion(dispatch), [dispatch]);

  // Another tab that signs out or in moves this one too; a different user starts afresh.
  const [generacion, setGeneracion] = useState(0);
  useEffect(() => {
    const dejar = instalarSincronizacion(dispatch);
    const dejarCambio = escucharCambioDeUsuario(() => setGeneracion((g) => g + 1));
    // The browser's back never brings back another session's screens.
    const dejarSesion = escucharSesion(cerrarEntradas);
    return () => {
      dejar();
      dejarCambio();
      dejarSesion();
    };
  }, [dispatch]);

  const fetchData = useCallback(async () => {
    setCargando(true);
    try {
      const respuesta = await parametrosDelArranque();
      dispatch(actualizarParametros(construirParametros(respuesta)));
      dispatch(marcarParametrosAceptados(esExito(respuesta)));
      parametrosCargados.current = true;
      // A country the user chose survives the parameters that replaced it.
      await aplicarPaisGuardado(dispatch).catch(() => false);
    } catch (error) {
      log.error('Error cargando parametros:', describir(error));
    }
    // The stored session is in before the navigators first draw: an address opens for its role.
    try {
      await cargarUsuarioGuardado();
    } finally {
      setCargando(false);
    }
  }, [dispatch, cargarUsuarioGuardado]);

  useEffect(() => {
    aplicarIdiomaGuardado().catch(() => undefined);
    red
      .consultar()
      .then((estado) => setConectado(estado.conectado))
      .catch(() => setConectado(false));
    fetchData();
  }, [fetchData]);

  // After an offline start the parameters never arrived: fetch them once the network is back,
  // or the poll would stay off for the whole run.
  const alReconectar = useCallback(() => {
    setConectado(true);
    if (!parametrosCargados.current) fetchData();
  }, [fetchData]);
  const conexion = useMemo(() => ({ alReconectar }), [alReconectar]);

  const abrirBalance = useCallback(() => {
    if (navigationRef.isReady()) {
      enlacePendiente.current = false;
      (navigationRef.navigate as (ruta: string) => void)('Balance');
    } else {
      enlacePendiente.current = true;
    }
  }, [navigationRef]);

  useEffect(() => {
    const alRecibir = (url: string | null) => {
      if (url && enlaceAbreBalance(url)) abrirBalance();
    };
    enlaces
      .inicial()
      .then(alRecibir)
      .catch(() => undefined);
    return enlaces.escuchar(alRecibir);
  }, [abrirBalance]);

  // Every state the library may keep as an entry's, marked with its session.
  const anotar = useCallback(
    (estado?: object) => anotarEstados(estado, navigationRef.getRootState()),
    [navigationRef],
  );

  const alEstarListo = useCallback(() => {
    if (ENLACES) anotar();
    if (enlacePendiente.current) abrirBalance();
  }, [abrirBalance, anotar]);

  if (!conectado) {
    return (
      <ConexionContext.Provider value={conexion}>
        <NavigationContainer theme={tema} documentTitle={TITULO_DOCUMENTO}>
          <BarraNavegacionNoInternet />
        </NavigationContainer>
      </ConexionContext.Provider>
    );
  }
  if (cargando) return null;
  return (
    <>
      <NavigationContainer
        key={generacion}
        theme={tema}
        ref={navigationRef}
        onReady={alEstarListo}
        documentTitle={TITULO_DOCUMENTO}
        linking={ENLACES}
        onStateChange={ENLACES ? anotar : undefined}
      >
        <Edicion />
      </NavigationContainer>
      <NotificacionesViaje navigationRef={navigationRef} />
    </>
  );
}
