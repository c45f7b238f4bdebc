/*
 * Lets the user pick a place by moving a map under a fixed pin, by searching an address, or by
 * starting from the device's position. The flow begins with an optional permission check; only
 * when that is over and its modal closed does the start position load. From then on `lugar` holds
 * the current choice, and each path that sets it also reveals the confirm button. A counter and a
 * flag, both refs, keep late address answers and the map's own animation from overwriting a newer
 * choice. Confirming hands the place to the screen that `origin` selects.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leerTexto } from '@/api/respuesta';
import { reportarPosicion } from '@/api/taxi';
import ModalPermisos from '@/components/modals/ModalPermisos';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import { getForceLocationPermissions, getLocationPermissionType } from '@/config/locationConfig';
import { textoOLiteral } from '@/i18n';
import { useToken } from '@/hooks/useSesion';
import { ubicacion } from '@/platform/location';
import { MapaVista, type MapaVistaRef, type Region } from '@/platform/maps';
import { lugares, type Sugerencia } from '@/platform/places';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizarPedirGeo } from '@/store/parametrosSlice';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { aDecimal, direccionDeResultados } from '@/utils/rutas';
import { hideTabBar, showTabBar } from '@/utils/tabBar';
import { uuidV4 } from '@/utils/uuid';

import { navegar } from '../navegar';
import { leerPaisElegido } from './paisElegido';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Cargando from '@/components/ui/Cargando';
import CampoTexto from '@/components/ui/CampoTexto';
import { useClaveFila } from '@/hooks/useClaveFila';

const T = 'screens:pages.taxi.pantallamapamarcarposicion.';
const PIN = require('../../../../assets/img/taxi/mapuser.png');

/**
 * How much is filled in depends on where the place came from. A search result has all the fields,
 * with `desdebuscador` set to 1; a point picked on the map has only its coordinates until the
 * address arrives, and keeps no address if the lookup fails.
 */
export type LugarElegido = {
  latitud: number;
  longitud: number;
  direccion?: string;
  id?: string;
  place_id?: string;
  desdebuscador?: number;
};

export type ParametrosMarcarPosicion = {
  /** The screen the picked place is handed to. */
  url?: string;
  /**
   * Selects where a confirmed place goes: `viajebuscar` to the trip search, `direcciones` to the
   * address form, any other value to `Ingreso`.
   */
  origin?: string;
  /**
   * The place chosen before. Its coordinates may be text or numbers and are converted when read;
   * its address, when not empty, makes the map start there without asking the device.
   */
  valoractual?: { direccion?: string; latitud?: unknown; longitud?: unknown } | null;
  tipo?: string;
  item?: Record<string, unknown> | null;
  usuario?: unknown;
  // Whether the place is for a new address (the address list says so; not read here).
  new?: boolean;
};

/**
 * Turns a value that does not parse into 0, so that NaN never reaches a map region.
 */
const numeroO0 = (v: unknown) => {
  const n = aDecimal(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * The span is fixed at 0.01 degrees, about 1.1 km from north to south (0.01 × 111 km), so each
 * move made through it also resets the user's zoom.
 */
const region = (latitud: unknown, longitud: unknown): Region => ({
  latitude: numeroO0(latitud),
  longitude: numeroO0(longitud),
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});

/** The device's position with its address, or null without permission or position. */
export async function posicionDelDispositivo(): Promise<LugarElegido | null> {
  try {
    // The permission is only read, never requested, so calling this opens no system dialog.
    if ((await ubicacion.permisoPrimerPlano()) !== 'granted') return null;
    // The last known position comes first because it needs no new fix; a fresh one is taken only
    // when there is none.
    const p =
      (await ubicacion.ultimaConocida()) ?? (await ubicacion.actual({ precision: 'equilibrada' }));
    if (!p || !p.latitud) return null;
    const resultados = await ubicacion.geocodificarInversa(p.latitud, p.longitud);
    return {
      id: uuidV4(),
      direccion: direccionDeResultados(resultados),
      latitud: p.latitud,
      longitud: p.longitud,
    };
  } catch {
    // Any failure ends here, a failed address lookup included, so callers have just one empty case
    // to handle.
    return null;
  }
}

export default function PantallaMapaMarcarPosicion() {
  const { t } = useTranslation();
  const colores = useColores();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navegacion>();
  const ruta = useRoute<RutaDe<'PantallaMapaMarcarPosicion'>>();
  // Memoised for its identity: the start effect depends on `params`, and a new `{}` on each render
  // would run it again and again when the route has none.
  const params = useMemo(() => ruta.params ?? {}, [ruta.params]);
  const dispatch = useAppDispatch();
  const token = useToken();
  const valor = useAppSelector((s) => s.parametros.valor);
  const mapa = useRef<MapaVistaRef>(null);

  // Empty until a first place is known. `confirmarDireccion` casts it to a full place, which holds
  // because its button appears only once a place has been set.
  const [lugar, setLugar] = useState<LugarElegido | Record<string, never>>({});
  // Never goes back to false: once there has been a place, the address line and the button stay.
  const [confirmar, setConfirmar] = useState(false);
  const [ubicando, setUbicando] = useState(false);
  const [aviso, setAviso] = useState(false);
  const [revisado, setRevisado] = useState(false);
  const [teclado, setTeclado] = useState(false);
  const [busqueda, setBusqueda] = useState('');
  const [sugerencias, setSugerencias] = useState<Sugerencia[]>([]);
  const claveDe = useClaveFila(sugerencias, (s) => s.placeId);

  const [pais, setPais] = useState<string | undefined>(undefined);
  // Uses the earlier place if its latitude is a number other than 0, otherwise the configured
  // region. It is computed on each render, but only the first result counts, as the initial state
  // below.
  const inicial =
    params.valoractual && aDecimal(params.valoractual.latitud)
      ? region(params.valoractual.latitud, params.valoractual.longitud)
      : region(valor.latitudregion, valor.longitudregion);
  const [regionInicial, setRegionInicial] = useState<Region>(inicial);
  // Set just before the map moves to a search result and used up by the next `alReposar`. Without
  // it, the end of that animation would replace the found place with bare coordinates.
  const trasBusqueda = useRef(false);
  // Only the address of the point asked last may name the place.
  const ultimaPregunta = useRef(0);

  // The chosen country arrives after the first render; until then, or when there is none, searches
  // use `valor.pais`. The keyboard listeners drive the layout, and the cleanup brings the tab bar
  // back if the screen is removed.
  useEffect(() => {
    const a = Keyboard.addListener('keyboardDidShow', () => setTeclado(true));
    const b = Keyboard.addListener('keyboardDidHide', () => setTeclado(false));
    leerPaisElegido().then((p) => setPais(p ?? undefined));
    return () => {
      a.remove();
      b.remove();
      showTabBar(navigation, insets);
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ties the tab bar to focus rather than mounting, so it returns when another screen opens on top
  // and hides again on the way back.
  useFocusEffect(
    useCallback(() => {
      hideTabBar(navigation);
      return () => showTabBar(navigation, insets);
    }, [navigation, insets]),
  );

  // Animates for one second and also stores the region. If the map is not mounted yet the
  // animation is skipped, and the stored value serves as its initial region.
  const moverMapa = useCallback((latitud: unknown, longitud: unknown) => {
    const r = region(latitud, longitud);
    mapa.current?.animarARegion(r, 1000);
    setRegionInicial(r);
  }, []);

  const geocodificar = useCallback(async (latitud: number, longitud: number) => {
    // Each question takes the next number. If point A asks as 1 and point B as 2, A's answer finds
    // 2 in the ref and is dropped, even when it comes last.
    const numero = ++ultimaPregunta.current;
    try {
      const texto = await lugares.direccionDe({ latitud, longitud });
      if (numero !== ultimaPregunta.current) return;
      setLugar({ latitud, longitud, direccion: texto ?? undefined });
    } catch (error) {
      // The place keeps its coordinates without an address, and the card shows the hint to move
      // the map.
      log.error('Error al obtener la dirección:', describir(error));
    }
  }, []);

  // Permission check, once, only when forced.
  useEffect(() => {
    (async () => {
      if (getForceLocationPermissions()) {
        try {
          const primer = await ubicacion.permisoPrimerPlano();
          let falta = primer !== 'granted';
          // Background permission is looked at only when foreground is already granted and the
          // configuration asks for it; one missing permission is enough to open the modal.
          if (!falta && getLocationPermissionType() === 'segundoplano') {
            falta = (await ubicacion.permisoSegundoPlano()) !== 'granted';
          }
          if (falta) setAviso(true);
        } catch {
          // A failed read asks nothing.
        }
      }
      // Reached on every path, after a failed read too, because the start effect waits for it. It
      // must come after `setAviso`, or that effect could begin while the modal is about to open.
      setRevisado(true);
    })();
  }, []);

  // Start position.
  useEffect(() => {
    // Closing the modal sets `aviso` to false, which runs this effect again, so the start position
    // loads whether permission was granted or refused.
    if (!revisado || aviso) return;
    (async () => {
      try {
        const actual = params.valoractual;
        // An earlier place with an address wins, and the device is not asked at all.
        if (actual && leerTexto(actual.direccion) !== '') {
          moverMapa(actual.latitud, actual.longitud);
          setLugar({
            latitud: numeroO0(actual.latitud),
            longitud: numeroO0(actual.longitud),
            direccion: leerTexto(actual.direccion),
          });
          setConfirmar(true);
        } else {
          setUbicando(true);
          const p = await posicionDelDispositivo();
          if (p) {
            moverMapa(p.latitud, p.longitud);
            setLugar({ latitud: p.latitud, longitud: p.longitud, direccion: p.direccion });
            setConfirmar(true);
          } else moverMapa(valor.latitudregion, valor.longitudregion);
          setUbicando(false);
        }
        setBusqueda('');
      } catch (error) {
        log.error('Error en PantallaMapaMarcarPosicion:', describir(error));
        setUbicando(false);
      }
    })();
    // The region centre is read as it is when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [revisado, aviso, params, moverMapa]);

  // Stores the new coordinates at once without an address, then asks for it. The address of the
  // previous point therefore never stands next to the new coordinates while the answer is on its
  // way.
  const alReposar = (r: Region) => {
    if (trasBusqueda.current) {
      trasBusqueda.current = false;
      return;
    }
    setConfirmar(true);
    setLugar({ latitud: r.latitude, longitud: r.longitude });
    geocodificar(r.latitude, r.longitude);
  };

  // Suggestions from two characters on, restricted to the chosen country.
  useEffect(() => {
    const texto = busqueda.trim();
    if (texto.length < 2) {
      setSugerencias([]);
      return;
    }
    // Each change of text runs the cleanup first, so an answer for "av" cannot replace the list
    // for "av de mayo", nor refill it after the field was cleared.
    let vigente = true;
    lugares
      .autocompletar(texto, {
        idioma: 'es',
        pais: pais ?? leerTexto(valor.pais),
        tiempoMaximoMs: 20000,
      })
      .then((lista) => vigente && setSugerencias(lista))
      .catch((error) => log.error('Error al buscar lugares:', describir(error)));
    return () => {
      vigente = false;
    };
  }, [busqueda, pais, valor.pais]);

  const elegirSugerencia = async (s: Sugerencia) => {
    setSugerencias([]);
    Keyboard.dismiss();
    try {
      const d = await lugares.detalles(s.placeId, { idioma: 'es' });
      if (!d) {
        log.error('No se obtuvieron detalles');
        return;
      }
      // Takes a number without asking anything, which makes any address lookup still under way
      // outdated. Otherwise its answer could overwrite the place chosen here.
      ultimaPregunta.current += 1;
      setLugar({
        id: uuidV4(),
        direccion: s.descripcion,
        place_id: s.placeId,
        latitud: d.latitud,
        longitud: d.longitud,
        desdebuscador: 1,
      });
      setConfirmar(true);
      // Has to be set before the map moves, so that `alReposar` finds it when the animation ends.
      trasBusqueda.current = true;
      moverMapa(d.latitud, d.longitud);
      setTimeout(() => setBusqueda(s.descripcion), 100);
    } catch (error) {
      log.error('No se obtuvieron detalles', describir(error));
    }
  };

  // Only moves the map; the place itself is updated by `alReposar` once the map comes to rest.
  // Without permission or position the map stays where it is.
  const ubicacionActual = async () => {
    setBusqueda('');
    const p = await posicionDelDispositivo();
    if (p) moverMapa(p.latitud, p.longitud);
  };

  // Reads the permission again instead of relying on the modal's callback. The position report is
  // not awaited, and a failed read of the last position is caught on its own, so neither holds
  // back the background request or the map move that follow.
  const permisoConcedido = async () => {
    try {
      if ((await ubicacion.permisoPrimerPlano()) === 'granted') {
        dispatch(actualizarPedirGeo({ pedirGeo: 1 }));
        try {
          const ultima = await ubicacion.ultimaConocida();
          if (ultima?.latitud) {
            // A position report: it stays quiet, as the background reports do.
            reportarPosicion({ token, latitud: ultima.latitud, longitud: ultima.longitud }).catch(
              (error) => log.error('Error al actualizar ubicación:', describir(error)),
            );
          }
        } catch (error) {
          log.error('Error al obtener ubicación:', describir(error));
        }
      }
      if (getLocationPermissionType() === 'segundoplano') await ubicacion.pedirSegundoPlano();
      const p = await posicionDelDispositivo();
      if (p) moverMapa(p.latitud, p.longitud);
    } catch (error) {
      log.error('Error al procesar permisos:', describir(error));
    } finally {
      // Closes the modal after a failure as well; the start effect is waiting for this.
      setAviso(false);
    }
  };

  // The trip search receives the place as it is, while the address form gets a record with its own
  // field names, where `direccion` becomes `usuariodireccion_dirmapa`. The tab bar is restored
  // before leaving.
  const confirmarDireccion = () => {
    showTabBar(navigation, insets);
    const l = lugar as LugarElegido;
    if (params.origin === 'viajebuscar') {
      navegar(
        navigation,
        'ViajeBuscar',
        {
          origin: 'viajebuscar',
          direccion: l,
          tipo: params.tipo,
          item: params.item,
          direccionGuardada: false,
          new: false,
        },
        true,
      );
    } else if (params.origin === 'direcciones') {
      navegar(
        navigation,
        'DireccionCrear',
        {
          item: {
            id: '',
            usuariodireccion_dirmapa: l.direccion,
            latitud: l.latitud,
            longitud: l.longitud,
          },
          direccionGuardada: null,
          new: false,
          usuario: params.usuario,
        },
        true,
      );
    } else navegar(navigation, 'Ingreso');
  };

  // With nothing to go back to, it only restores the tab bar and the screen stays open.
  const volver = () => {
    showTabBar(navigation, insets);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const textoColor = { color: colores.textColorOne };
  const direccion = leerTexto((lugar as LugarElegido).direccion);

  // The pin is an overlay that does not move and lets touches through, so dragging moves the map
  // beneath it and the region's centre is the chosen point. With the keyboard open the map takes
  // the full height and the card is hidden; otherwise it takes 78%. The suggestion list handles
  // taps itself, so the first tap picks a row instead of just closing the keyboard.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={{ height: teclado ? '100%' : '78%' }}>
        <MapaVista
          ref={mapa}
          testID="pantallamapa.mapa"
          style={StyleSheet.absoluteFill}
          initialRegion={regionInicial}
          botonesZoom
          onRegionChangeComplete={alReposar}
        />
        <View pointerEvents="none" style={styles.centro}>
          <Image source={PIN} style={styles.pin} />
        </View>
        <View style={[styles.arriba, { top: insets.top + 8 }]}>
          <Pressable
            accessibilityLabel={t('screens:components.navegacion.atras')}
            testID="pantallamapa.volver"
            accessibilityRole="button"
            onPress={volver}
            style={styles.volver}
          >
            <FontAwesome5 name="arrow-left" size={18} color={PALETA.textoMedio} />
          </Pressable>
          <View style={styles.buscador}>
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${T}busqueladireccion`)}
              testID="pantallamapa.buscar"
              value={busqueda}
              onChangeText={setBusqueda}
              onBlur={() => setSugerencias([])}
              placeholder={t(`${T}busqueladireccion`)}
              placeholderTextColor={PALETA.deshabilitado}
              style={styles.campo}
            />
            {busqueda !== '' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.borrar')}
                testID="pantallamapa.limpiar"
                onPress={() => setBusqueda('')}
                hitSlop={8}
              >
                <FontAwesome5 name="times-circle" size={18} color={PALETA.deshabilitado} />
              </Pressable>
            )}
          </View>
        </View>
        {sugerencias.length > 0 && (
          <View style={[styles.sugerencias, { top: insets.top + 60 }]}>
            <FlatList
              data={sugerencias}
              keyExtractor={claveDe}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: s }) => (
                <Pressable
                  accessibilityRole="button"
                  testID={`pantallamapa.sugerencia.${s.placeId}`}
                  onPress={() => elegirSugerencia(s)}
                  style={styles.sugerencia}
                >
                  <Text numberOfLines={2}>{s.descripcion}</Text>
                </Pressable>
              )}
            />
          </View>
        )}
      </View>
      {!teclado && (
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.ubicacion')}
            testID="pantallamapa.actual"
            accessibilityRole="button"
            onPress={ubicacionActual}
            style={styles.actual}
          >
            <FontAwesome5 name="crosshairs" size={18} color={colores.textColorOne} />
          </Pressable>
          {ubicando && (
            <Cargando
              llenar={false}
              tamano="small"
              color={colores.textColorOne}
              style={styles.ubicando}
              texto={textoOLiteral(t(`${T}obteniendobicacion`), 'Obteniendo tu ubicación...')}
              estiloTexto={textoColor}
            />
          )}
          {confirmar && (
            <>
              <Text
                testID="pantallamapa.direccion"
                style={[styles.direccion, textoColor]}
                numberOfLines={2}
              >
                {direccion || t(`${T}mueveparaseleccionar`)}
              </Text>
              <BotonTaxi
                testID="pantallamapa.confirmar"
                texto={t(`${T}confirmardireccion`)}
                onPress={confirmarDireccion}
              />
            </>
          )}
        </View>
      )}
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

/**
 * The pin's offset comes from its margin: 40 of image plus 40 of margin make a box of 80, whose
 * middle is the image's bottom edge. Change the height and the margin together. The search row
 * starts 8 below the inset and its back button is 44 high, so it ends at 52, and the suggestions
 * placed at 60 leave a gap of 8 under that button.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  centro: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's bottom middle stands on the centre point.
  pin: { width: 40, height: 40, marginBottom: 40, resizeMode: 'contain' },
  arriba: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', gap: 8 },
  volver: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  buscador: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderRadius: 22,
    paddingHorizontal: 14,
    elevation: 3,
  },
  campo: { flex: 1, paddingVertical: 10, fontSize: 15, color: PALETA.texto },
  sugerencias: {
    position: 'absolute',
    left: 12,
    right: 12,
    maxHeight: 260,
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    elevation: 4,
  },
  sugerencia: { padding: 12, borderBottomWidth: 1, borderBottomColor: PALETA.fondoSutil },
  tarjeta: { flex: 1, padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  actual: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PALETA.borde,
  },
  ubicando: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 8,
    marginVertical: 6,
  },
  direccion: { fontSize: 15, fontWeight: '600', marginVertical: 8 },
});
