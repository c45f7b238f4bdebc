/*
 * Shows a map with the service types below it, and leads to the address search with the chosen
 * service. The map starts at the region centre and then moves to the address handed over in the
 * params or, once the permission check is done and no prompt is up, to the device's position.
 * Positioning runs on focus, when the check ends and when the params change. It reads the current
 * values from a ref, so its callbacks keep their identity and do not set those effects off by
 * themselves. The buttons come from the store, while the preselected service comes from the
 * parameters reply.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirParametros } from '@/api/parametros';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { reportarPosicion } from '@/api/taxi';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { getForceLocationPermissions, getLocationPermissionType } from '@/config/locationConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { ubicacion } from '@/platform/location';
import { MapaVista, type MapaVistaRef, type Region } from '@/platform/maps';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizarPedirGeo } from '@/store/parametrosSlice';
import { useColores } from '@/theme/useColores';
import { mismoCodigo } from '@/types/viaje';
import { describir, log } from '@/utils/log';
import { aDecimal, coordenadaValida, direccionDeResultados } from '@/utils/rutas';
import { uuidV4 } from '@/utils/uuid';

import { navegar } from '../navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Cargando from '@/components/ui/Cargando';
import { estadoAccesible } from '@/utils/accesibilidad';
import Boton from '@/components/ui/Boton';
import { FilaDesplazable } from '@/components/ui/Desplazables';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.taxi.solicitarconmapa.';
/** The fixed place of the last resort. */
export const LUGAR_RESPALDO = {
  latitud: 19.4326,
  longitud: -99.1332,
  direccion: 'Ciudad de México',
};
/**
 * Limits the buttons drawn, not the list: with 12 services the first 9 appear, while `seleccionar`
 * still counts 12.
 */
const MAXIMO_SERVICIOS = 9;

type Servicio = Record<string, unknown>;
type Lugar = { id?: string; direccion: string; latitud: number; longitud: number };

/** The tenant's region centre where it is set and not zero, else the fixed place. */
export function centroRegion(latitud: unknown, longitud: unknown): Lugar {
  // The address text is the fixed one even when the coordinates are the tenant's; the calls in
  // this screen use only the coordinates. With neither coordinate valid the result is 19.4326,
  // -99.1332.
  return {
    direccion: LUGAR_RESPALDO.direccion,
    latitud: coordenadaValida(latitud) ? aDecimal(latitud) : LUGAR_RESPALDO.latitud,
    longitud: coordenadaValida(longitud) ? aDecimal(longitud) : LUGAR_RESPALDO.longitud,
  };
}

export default function SolicitarConMapa() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const ruta = useRoute<RutaDe<'SolicitarConMapa'>>();
  // Memoised because `params` is a dependency of the positioning effect. Without params, a fresh
  // `{}` on each render would run that effect each time, and the state it sets would cause the
  // next render.
  const params = useMemo(() => ruta.params ?? {}, [ruta.params]);
  const dispatch = useAppDispatch();
  const token = useToken();
  const valor = useAppSelector((s) => s.parametros.valor);
  const servicios = (Array.isArray(valor.tipoServicio) ? valor.tipoServicio : []) as Servicio[];
  // Stays null until the map is mounted, which `listo` delays.
  const mapa = useRef<MapaVistaRef>(null);
  // `aviso` is the permission prompt being open; `revisado` only says that the first check has
  // ended, whatever it found.
  const [aviso, setAviso] = useState(false);
  const [revisado, setRevisado] = useState(false);
  // The service the user picked; until then the first one the parameters offer.
  const [escogido, setElegido] = useState<Servicio | null>(null);
  const [listo, setListo] = useState(false);
  // Worked out on each render, but `useState` takes only the first result. Later changes to the
  // tenant's centre reach the map through `posicionar`.
  const inicio = centroRegion(valor.latitudregion, valor.longitudregion);
  const [region, setRegion] = useState<Region>({
    latitude: inicio.latitud,
    longitude: inicio.longitud,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
  // Holds the values of the latest render for callbacks that run later. With `aviso` as a
  // dependency instead, closing the prompt would position the map again.
  const ultimos = useRef({ valor, aviso, revisado, params });
  ultimos.current = { valor, aviso, revisado, params };
  // An order in the params changes only the button labels below, not which services are offered.
  const conPedido = leerTexto(leerRegistro(params.item?.id).trans_id) !== '';

  // The loading text stands in for the map during the first two seconds. The timer is cleared on
  // unmount so it cannot set state afterwards.
  useEffect(() => {
    const t0 = setTimeout(() => setListo(true), 2000);
    return () => clearTimeout(t0);
  }, []);

  // Works before and after the map is mounted. Before, the ref is null and only the state changes,
  // so the map opens at that place through `initialRegion`; after, the animation does the visible
  // move. The state uses a span of 0.01 degrees and the animation one of 0.1, so an animated move
  // ends on a wider view.
  const moverMapa = useCallback((latitud: number, longitud: number) => {
    setRegion({
      latitude: latitud,
      longitude: longitud,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    mapa.current?.animarARegion(
      { latitude: latitud, longitude: longitud, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      1000,
    );
  }, []);

  /**
   * The device's position. Without permission: the prompt and no position. When reading the
   * position fails: the tenant's region centre where set, only then the fixed place.
   */
  const posicionDispositivo = useCallback(async (): Promise<Lugar | null> => {
    const { valor: v } = ultimos.current;
    let permiso;
    try {
      // A check that throws is not treated as a refusal: the region centre is returned and no
      // prompt opens.
      permiso = await ubicacion.permisoPrimerPlano();
    } catch (error) {
      log.error('Error general en solicitar permisos:', describir(error));
      return centroRegion(v.latitudregion, v.longitudregion);
    }
    // Null tells the callers to leave the map where it is while the prompt is up.
    if (permiso !== 'granted') {
      setAviso(true);
      return null;
    }
    let p;
    try {
      p = await ubicacion.actual({ precision: 'equilibrada' });
    } catch {
      return centroRegion(v.latitudregion, v.longitudregion);
    }
    // A missing or zero latitude counts as no position, and the map stays where it is.
    if (!p || !p.latitud) return null;
    let resultados: Parameters<typeof direccionDeResultados>[0] = [];
    try {
      resultados = await ubicacion.geocodificarInversa(p.latitud, p.longitud);
    } catch {
      // The address is an extra: when the lookup fails, the coordinates are still returned and the
      // text is built from an empty list.
      resultados = [];
    }
    return {
      id: uuidV4(),
      direccion: direccionDeResultados(resultados),
      latitud: p.latitud,
      longitud: p.longitud,
    };
  }, []);

  // Permission check, once, only when forced.
  useEffect(() => {
    (async () => {
      if (getForceLocationPermissions()) {
        try {
          // Background permission is looked at only when the foreground one is granted and the
          // configuration asks for 'segundoplano'. One missing permission is enough to open the
          // prompt.
          let falta = (await ubicacion.permisoPrimerPlano()) !== 'granted';
          if (!falta && getLocationPermissionType() === 'segundoplano') {
            falta = (await ubicacion.permisoSegundoPlano()) !== 'granted';
          }
          // Set before `revisado`, so the positioning that `revisado` starts already knows whether
          // the prompt is open.
          setAviso(falta);
        } catch (error) {
          log.error('Error verificando permisos:', describir(error));
        }
      }
      // Reached also when permissions are not forced or the check failed. Otherwise `posicionar`
      // would keep skipping the device's position.
      setRevisado(true);
    })();
  }, []);

  // The service types: the first one of a reply preselects while none is chosen.
  const parametrosC = useConsulta(['parametros'], () => pedirParametros(), {
    conSesion: false,
    sesionRechazada: 'silencio',
    alEnfocar: false,
  });
  const primero = useLeido(
    parametrosC,
    (r) => leerLista<Servicio>(leerRegistro(r.data).tiposervicio)[0] ?? null,
    null as Servicio | null,
  );
  // The user's pick wins over the first service of any later reply. Null means there is neither,
  // and the search button then shows an error.
  const elegido = escogido ?? primero;
  const { recargar: recargarParametros } = parametrosC;

  // Moves the map in order of preference. An address in the params is used as it is, and the
  // device is not asked. Without one, the map goes to the region centre at once, and one second
  // later to the device's position if that can be read. Returns the cleanup that both effects
  // below hand to React.
  const posicionar = useCallback(() => {
    const { params: p, valor: v, revisado: r, aviso: a } = ultimos.current;
    let espera: ReturnType<typeof setTimeout> | undefined;
    try {
      const actual = p.valoractual;
      if (actual && leerTexto(actual.direccion) !== '') {
        // A coordinate that converts to NaN becomes 0 here, since `NaN || 0` is 0.
        moverMapa(aDecimal(actual.latitud) || 0, aDecimal(actual.longitud) || 0);
      } else {
        const c = centroRegion(v.latitudregion, v.longitudregion);
        moverMapa(c.latitud, c.longitud);
        // On the first focus the check is usually still running, so this run stops at the region
        // centre; the effect on `revisado` brings the second run that reads the device.
        if (r && !a) {
          espera = setTimeout(async () => {
            try {
              const lugar = await posicionDispositivo();
              if (lugar) moverMapa(lugar.latitud, lugar.longitud);
            } catch (error) {
              log.error('Error cambiando la región del mapa:', describir(error));
            }
          }, 1000);
        }
      }
    } catch (error) {
      log.error('Error al posicionar el mapa:', describir(error));
    }
    // The parameters are asked for again with each positioning, whichever place was used.
    void recargarParametros();
    // Cancels the one-second wait if it has not fired yet, so a new run or a lost focus does not
    // start an outdated position reading.
    return () => espera && clearTimeout(espera);
  }, [moverMapa, posicionDispositivo, recargarParametros]);

  useFocusEffect(useCallback(() => posicionar(), [posicionar]));
  // Complements the focus effect, which does not run again when the check ends or new params
  // arrive while the screen is in view.
  useEffect(() => {
    if (revisado) return posicionar();
    return undefined;
    // Runs again when the check is done and when the params change.
  }, [revisado, params, posicionar]);

  const abrirBuscar = (servicio: Servicio | null) => {
    if (!servicio) {
      Toast.show({ type: 'error', text1: t(`${T}seleccioneuntipodeviaje`) });
      return;
    }
    navegar(navigation, 'ViajeBuscar', { item: servicio });
  };

  // With a single service there is nothing to compare, so a tap goes straight to the search. The
  // service is passed on directly because `elegido` still has its old value until the next render.
  const seleccionar = (servicio: Servicio) => {
    setElegido(servicio);
    if (servicios.length === 1) abrirBuscar(servicio);
  };

  // Follows up the prompt in steps: close it, wait one second, then read the permission again
  // instead of relying on the prompt's answer. If it is still not granted the prompt reopens. If
  // it is, the store is told and the last known position is reported. Half a second after these
  // steps the map is moved to the device's position.
  const permisoConcedido = () => {
    setAviso(false);
    setTimeout(async () => {
      try {
        if ((await ubicacion.permisoPrimerPlano()) !== 'granted') {
          setAviso(true);
        } else {
          dispatch(actualizarPedirGeo({ pedirGeo: 1 }));
          try {
            // Null gives the user a hint to turn location on; a position with a latitude is
            // reported without waiting for the reply, so a slow report does not hold up the map.
            const ultima = await ubicacion.ultimaConocida();
            if (!ultima) {
              Toast.show({
                type: 'error',
                text1: t(`${T}activageolocalizacion`),
                text2: t(`${T}parausarfuncionesmapa`),
              });
            } else if (ultima.latitud) {
              // A position report: it stays quiet, as the background reports do.
              reportarPosicion({ token, latitud: ultima.latitud, longitud: ultima.longitud }).catch(
                (error) => log.error('Error al actualizar ubicación:', describir(error)),
              );
            }
          } catch (error) {
            // Caught here, inside the outer `try`, so that a failed reading does not stop the
            // steps below.
            log.error('Error al obtener ubicación:', describir(error));
          }
        }
        if (getLocationPermissionType() === 'segundoplano') await ubicacion.pedirSegundoPlano();
        setTimeout(async () => {
          const lugar = await posicionDispositivo();
          // `posicionDispositivo` gives null when permission is missing or there is no position,
          // and the map then stays put.
          if (lugar?.latitud) moverMapa(lugar.latitud, lugar.longitud);
        }, 500);
      } catch (error) {
        log.error('Error al procesar permisos:', describir(error));
      }
    }, 1000);
  };

  const texto = { color: colores.textColorOne };
  const primario = getColorButtonPrimary();

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={styles.mapa}>
        {listo ? (
          <MapaVista
            ref={mapa}
            testID="solicitarconmapa.mapa"
            style={StyleSheet.absoluteFill}
            initialRegion={region}
            tipoMapa="standard"
            mostrarUbicacionUsuario
          />
        ) : (
          <Cargando
            tamano="small"
            color={colores.textColorOne}
            texto={t(`${T}cargandomapa`)}
            estiloTexto={texto}
            style={styles.cargando}
          />
        )}
      </View>
      <View style={[styles.panel, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.titulo, texto]}>{t(`${T}seleccionatiposervicio`)}</Text>
        {servicios.length === 0 ? <VacioOFallo consultas={parametrosC} /> : null}
        <FilaDesplazable>
          {servicios.slice(0, MAXIMO_SERVICIOS).map((s, i) => {
            // Compared by id and not by object, because `elegido` may come from the parameters
            // reply while `s` comes from the store.
            const activoBoton = elegido !== null && leerTexto(elegido.id) === leerTexto(s.id);
            // With an order in the params, codes 1 and 2 take the translated car and motorcycle
            // labels. Other codes, and visits without an order, show the service's own text.
            const etiqueta =
              conPedido && mismoCodigo(s.codigo, '1')
                ? t(`${T}auto`)
                : conPedido && mismoCodigo(s.codigo, '2')
                  ? t(`${T}moto`)
                  : leerTexto(s.texto);
            // The index replaces a missing id, so the key and the test id still differ between
            // such buttons.
            return (
              <Pressable
                key={leerTexto(s.id, String(i))}
                testID={`solicitarconmapa.servicio.${leerTexto(s.id, String(i))}`}
                accessibilityRole="radio"
                {...estadoAccesible({ checked: activoBoton })}
                onPress={() => seleccionar(s)}
                style={[styles.servicio, activoBoton && { backgroundColor: primario }]}
              >
                {leerTexto(s.imagen) ? (
                  <Image source={{ uri: leerTexto(s.imagen) }} style={styles.imagen} />
                ) : null}
                <Text style={activoBoton ? styles.textoActivo : texto}>{etiqueta}</Text>
              </Pressable>
            );
          })}
        </FilaDesplazable>
        <Boton
          aspecto="propio"
          testID="solicitarconmapa.adonde"
          texto={t(`${T}adondedeseasir`)}
          icono="map-marker-alt"
          tamanoIcono={18}
          colorContenido={PALETA.blanco}
          onPress={() => abrirBuscar(elegido)}
          style={[styles.principal, { backgroundColor: primario }]}
          estiloTexto={styles.textoActivo}
        />
      </View>
      <ModalPermisos
        visible={aviso}
        onClose={() => setAviso(false)}
        onPermissionsGranted={permisoConcedido}
        tipoPermiso="ubicacion"
        modoUbicacion={getLocationPermissionType()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  mapa: { flex: 1 },
  cargando: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  panel: { padding: 16, borderTopLeftRadius: 18, borderTopRightRadius: 18, gap: 12 },
  titulo: { fontWeight: '700', fontSize: 16 },
  servicio: {
    alignItems: 'center',
    gap: 4,
    padding: 10,
    borderRadius: 12,
    marginRight: 10,
    minWidth: 80,
    borderWidth: 1,
    borderColor: PALETA.divisor,
  },
  imagen: { width: 48, height: 36, resizeMode: 'contain' },
  textoActivo: { color: PALETA.blanco, fontWeight: '700' },
  principal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    minHeight: 50,
  },
});
