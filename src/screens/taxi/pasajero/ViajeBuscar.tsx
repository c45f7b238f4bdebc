/*
 * Collects the origin, the destination and the optional shipment and fare data of a trip, and
 * passes them to the request screen. Addresses come from three sources: a picker that returns them
 * in the params, the temporary copies in storage, and an order handed over in `info`. On each
 * focus the copies fill only empty slots, and the order is applied once the check of trips in
 * progress has answered or failed, or straight after the restore when there is no session.
 * Applying it also clears the one-shot params, so they do not act again on the next visit.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta } from '@/api/consultas';
import { esSesionRechazada, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirViajesEnCurso } from '@/api/taxi';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { getForceLocationPermissions, getLocationPermissionType } from '@/config/locationConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { ubicacion } from '@/platform/location';
import { storage } from '@/platform/storage';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import {
  leerCodigo,
  leerTipoTarifa,
  mismoCodigo,
  SERVICIO_ENVIO,
  type DireccionViaje,
} from '@/types/viaje';
import { dayjs } from '@/utils/fechas';
import { leerObjetoGuardado } from '@/utils/guardado';
import { describir, log } from '@/utils/log';
import { uuidV4 } from '@/utils/uuid';

import { navegar, rutaDisponible } from '../navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { tomarMontoEscrito } from '@/utils/dinero';

const T = 'screens:pages.taxi.viajebuscar.';
/**
 * The two temporary copies are written whenever their slot is filled, read back on focus, and
 * removed when a new search starts.
 */
export const CLAVE_ORIGEN_TEMP = 'viajebuscar_origen_temp';
export const CLAVE_DESTINO_TEMP = 'viajebuscar_destino_temp';

/**
 * The one-shot fields accept null because `aplicarEntrega` sets them to null once they have been
 * used.
 */
export type ParametrosBuscar = {
  origin?: string;
  tiposervicio?: string;
  item?: Record<string, unknown> | null;
  /**
   * Only an exact true starts an empty search, and it takes precedence over any address in the
   * same params.
   */
  new?: boolean | null;
  /**
   * Despite its name, `id` is read as a whole order record, with the addresses under `infoenvio`.
   */
  info?: { id?: unknown } | null;
  /**
   * Names the slot an address is meant for, 'direccionorigen' or 'direcciondestino'. With any
   * other value the address is dropped.
   */
  tipo?: string | null;
  direccion?: Record<string, unknown> | null;
  /**
   * A saved address keeps its text in `usuariodireccion_dirmapa`, unlike `direccion`, which has it
   * in a field of its own name.
   */
  direccionGuardada?: Record<string, unknown> | false | null;
};

/**
 * Null is a slot not chosen yet, and the restore relies on it to know what it may fill.
 */
type Slot = DireccionViaje | null;

const lleno = (s: Slot): s is DireccionViaje => !!s && typeof s === 'object';

/**
 * Null here means there is nothing to restore, and the slot is left alone.
 */
function leerGuardada(texto: string | null): Slot {
  return leerObjetoGuardado(texto, 'direccion') as DireccionViaje | null;
}

export default function ViajeBuscar() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'ViajeBuscar'>>().params ?? {};
  const token = useToken();
  const enfocada = useIsFocused();
  const personalizarprecio = useAppSelector((s) => s.parametros.valor.personalizarprecio);

  const [origen, setOrigen] = useState<Slot>(null);
  const [destino, setDestino] = useState<Slot>(null);
  // Kept as text, as typed, and handed on in that form.
  const [tarifaUsuario, setTarifaUsuario] = useState('');
  const [envioTexto, setEnvioTexto] = useState('');
  const [montoArticuloEnvio, setMontoArticuloEnvio] = useState('');
  // False means no order. A record shows the notice about prefilled data, can lock the fare field,
  // and travels on to the request screen.
  const [infoPedido, setInfoPedido] = useState<Record<string, unknown> | false>(false);
  // When location is forced the prompt is open from the first render, before any permission has
  // been read.
  const [modal, setModal] = useState(getForceLocationPermissions());
  // Lets the focus callback read the current params and token without depending on them. As
  // dependencies, the `setParams` call in `aplicarEntrega` would start the visit again.
  const ultimos = useRef({ params, token });
  ultimos.current = { params, token };

  const item = params.item ?? undefined;

  // Params step: an address handed back by a picker fills the slot `tipo` names.
  useEffect(() => {
    // Params can arrive before the screen is back in view. `enfocada` is a dependency, so they are
    // handled when focus returns. The run that follows their clearing fills nothing, because
    // `tipo` is then null.
    if (!enfocada) return;
    const { tipo, direccion, direccionGuardada } = params;
    const fijar = (registro: DireccionViaje) => {
      if (tipo === 'direccionorigen') setOrigen(registro);
      else if (tipo === 'direcciondestino') setDestino(registro);
    };
    if (params.new !== true && tipo && direccion && leerTexto(direccion.direccion) !== '') {
      fijar({
        id: uuidV4(),
        direccion: leerTexto(direccion.direccion),
        place_id: direccion.place_id as string | undefined,
        latitud: direccion.latitud as number | undefined,
        longitud: direccion.longitud as number | undefined,
        desdebuscador: direccion.desdebuscador as number | undefined,
      });
    }
    // Runs after the plain address, so if both are present the saved one wins: the last value set
    // for the same slot stays.
    if (
      params.new !== true &&
      tipo &&
      direccionGuardada &&
      leerTexto(direccionGuardada.id) !== ''
    ) {
      // The full saved record goes along with the slot, so the next screen can still tell which
      // saved address was used.
      fijar({
        id: uuidV4(),
        direccion: leerTexto(direccionGuardada.usuariodireccion_dirmapa),
        place_id: 0,
        latitud: direccionGuardada.latitud as number | undefined,
        longitud: direccionGuardada.longitud as number | undefined,
        direccionGuardada,
      });
    }
    // The stored copies have to go along with the slots. The effects below skip empty slots, so an
    // old origin would otherwise stay in storage and come back on the next visit.
    if (params.new === true) {
      setOrigen(null);
      setDestino(null);
      storage
        .removeItem(CLAVE_ORIGEN_TEMP)
        .catch((e) => log.error('Error limpiando origen:', describir(e)));
      storage
        .removeItem(CLAVE_DESTINO_TEMP)
        .catch((e) => log.error('Error limpiando destino:', describir(e)));
    }
    // Only these params are one-shot inputs of this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enfocada, params.tipo, params.direccion, params.direccionGuardada, params.new]);

  // The chosen addresses outlive the screen as temporary copies.
  useEffect(() => {
    // Empty slots are not written. On mount both are null, and saving that would overwrite the
    // copy before the restore has read it.
    if (lleno(origen)) {
      storage
        .setItem(CLAVE_ORIGEN_TEMP, JSON.stringify(origen))
        .catch((e) => log.error('Error guardando origen:', describir(e)));
    }
  }, [origen]);
  useEffect(() => {
    // Separate from the origin's effect, so that changing one address does not rewrite the other's
    // copy.
    if (lleno(destino)) {
      storage
        .setItem(CLAVE_DESTINO_TEMP, JSON.stringify(destino))
        .catch((e) => log.error('Error guardando destino:', describir(e)));
    }
  }, [destino]);

  // With forced permissions the prompt opens without reading the current state. Otherwise it opens
  // only if the foreground permission is not granted, and a failed check leaves it as it was.
  const revisarPermisos = useCallback(async () => {
    if (getForceLocationPermissions()) {
      setModal(true);
      return;
    }
    try {
      if ((await ubicacion.permisoPrimerPlano()) !== 'granted') setModal(true);
    } catch (error) {
      log.error('Error verificando permisos:', describir(error));
    }
  }, []);

  // The end of each visit's start: an order handed over fills the search, then the one-shot
  // params go. It waits for the check of trips in progress, and never runs after a rejection.
  const aplicarEntrega = useCallback(
    (p: ParametrosBuscar) => {
      // A missing or malformed order is expected to read as an empty record, so the lines below
      // need no checks of their own.
      const pedido = leerRegistro(p.info?.id);
      const infoenvio = leerRegistro(pedido.infoenvio);
      const o = leerRegistro(infoenvio.origen);
      const d = leerRegistro(infoenvio.destino);
      // The pick-up address decides for the whole order. If it has no text, the addresses, the
      // fare and `infoPedido` all stay as they are, yet the params are still cleared at the end.
      if (leerTexto(o.usuariodireccion_dirmapa) !== '') {
        // Prefill: the order's pick-up address, which the user may then change.
        setOrigen({
          id: uuidV4(),
          direccion: leerTexto(o.usuariodireccion_dirmapa),
          latitud: o.latitud as number,
          longitud: o.longitud as number,
          desdebuscador: 0,
        });
        // Prefill: the order's delivery address, which the user may then change.
        setDestino({
          id: uuidV4(),
          direccion: leerTexto(d.usuariodireccion_dirmapa),
          latitud: d.latitud as number,
          longitud: d.longitud as number,
          desdebuscador: 0,
        });
        // The order's fare goes on only as an amount the fare field itself would take.
        // Prefill: the fare field, which the user may then edit.
        setTarifaUsuario(tomarMontoEscrito(leerTexto(pedido.trans_montoenvio_sinmoneda), ''));
        // Prefill: the order the request carries, kept with the addresses it filled.
        setInfoPedido(pedido);
      }
      // Prefill done: the one-shot params that filled the form go.
      navigation.setParams({
        direccion: null,
        direccionGuardada: null,
        tipo: null,
        info: null,
        new: null,
      });
    },
    [navigation],
  );
  // The params of the visit the check belongs to.
  const paramsVisita = useRef(params);

  // The check of trips in progress, on every visit with a session; 103/104 resets. The form is
  // whole without it (a failure goes on as "none"), so its failure is not told here.
  useConsulta(['taxiviajesencurso'], (tk) => pedirViajesEnCurso(tk), {
    secundaria: true,
    // Replies can come late, so the params used are those noted when the visit began. After a
    // rejected session nothing is applied and the params remain.
    alResponder: (r) => {
      if (!esSesionRechazada(r)) aplicarEntrega(paramsVisita.current);
    },
    // A failed check must not hold the order back, so it is applied just as after a good reply.
    alFallar: (error) => {
      log.error('Error consultando viajes en curso:', describir(error));
      aplicarEntrega(paramsVisita.current);
    },
  });

  useFocusEffect(
    useCallback(() => {
      const { params: p, token: tk } = ultimos.current;
      // Noted at the start of the visit, because the handlers of the check read it when they are
      // called.
      paramsVisita.current = p;
      // A new search starts empty, before the check's reply can hand an order over.
      if (p.new === true) {
        // Covers the typed fields and the order; the effect on the params empties the two
        // addresses.
        setMontoArticuloEnvio('');
        setTarifaUsuario('');
        setEnvioTexto('');
        setInfoPedido(false);
      }
      // A second look at the permissions, half a second into the visit, besides the one after the
      // restore. It is cancelled when focus is lost.
      const espera = setTimeout(revisarPermisos, 500);
      let vigente = true;
      (async () => {
        // Restore: fills only the slots still empty once both copies are read.
        if (p.new !== true) {
          try {
            // Both copies are read together. If either read fails, neither is restored and the
            // error is only logged.
            const [o, d] = await Promise.all([
              storage.getItem(CLAVE_ORIGEN_TEMP),
              storage.getItem(CLAVE_DESTINO_TEMP),
            ]);
            const ro = leerGuardada(o);
            const rd = leerGuardada(d);
            if (vigente) {
              // The check is made against the slot's value at that moment. If a picker returned
              // address A while the copy of B was being read, A stays; an empty slot takes B.
              if (ro) setOrigen((actual) => actual ?? ro);
              if (rd) setDestino((actual) => actual ?? rd);
            }
          } catch (error) {
            log.error('Error restaurando direcciones:', describir(error));
          }
        }
        // The hand-over without a session comes after the restore, so the order's addresses
        // replace the restored ones. With a session the reply may come first, and then the restore
        // finds the slots filled and leaves them.
        await revisarPermisos();
        // Without a session there is no check to wait for.
        if (!tk && vigente) aplicarEntrega(p);
      })();
      // Stops a pending permission look, and keeps a late storage read from filling slots or
      // applying the order after the visit has ended.
      return () => {
        vigente = false;
        clearTimeout(espera);
      };
    }, [revisarPermisos, aplicarEntrega]),
  );

  // Needs both addresses and reports the first one missing, origin before destination. The fare
  // and shipment fields are passed on without being checked here.
  const buscar = () => {
    if (!lleno(origen)) {
      Toast.show({ type: 'error', text1: t(`${T}porfavorseleccioneorigen`) });
      return;
    }
    if (!lleno(destino)) {
      Toast.show({ type: 'error', text1: t(`${T}porfavorseleccionedestino`) });
      return;
    }
    try {
      const servicio = (item ?? {}) as Record<string, unknown>;
      // Each coordinate goes out twice, once for the map and once as a flat field beside the
      // complete address. Going through `String` and `parseFloat` accepts numbers and text alike:
      // 19.5 and '19.5' both give 19.5.
      const valores = {
        infomapa: {
          origen: {
            latitud: parseFloat(String(origen.latitud)),
            longitud: parseFloat(String(origen.longitud)),
            icono: 'caricon',
          },
          destino: {
            latitud: parseFloat(String(destino.latitud)),
            longitud: parseFloat(String(destino.longitud)),
            icono: 'mapfinish',
          },
          modo: 'DRIVING',
        },
        origen: origen.direccion,
        latitudorigen: parseFloat(String(origen.latitud)),
        longitudorigen: parseFloat(String(origen.longitud)),
        direccionorigen: origen,
        destino: destino.direccion,
        latituddestino: parseFloat(String(destino.latitud)),
        longituddestino: parseFloat(String(destino.longitud)),
        direcciondestino: destino,
        fecha: dayjs().format('DD/MM/YYYY HH:mm:ss'),
        tiposervicio: leerCodigo(servicio.codigo),
        tipotarifa: leerTipoTarifa(servicio.tipotarifa),
        tipozona: 'Ciudad',
        opcion: 'confirmarviaje',
      };
      // `item` is a new random id for each search, not the service, which goes under
      // `tiposervicio`. In this screen's own params `item` is the service.
      navegar(navigation, 'ViajeSolicitar', {
        item: uuidV4(),
        valores,
        tiposervicio: item,
        tipotarifa: servicio.tipotarifa,
        tarifaUsuario,
        envioTexto,
        montoArticuloEnvio,
        infoPedido,
      });
    } catch (error) {
      log.error('Error al buscar el viaje:', describir(error));
    }
  };

  // `tipo` goes out with the request and is expected back in the params, where it selects the slot
  // to fill.
  const abrirDirecciones = (tipo: string) =>
    navegar(navigation, 'Direcciones', { origin: 'viajebuscar', tipo, item }, true);
  // Also hands over the slot's current address, which is null when none has been chosen.
  const abrirMapa = (tipo: string, valoractual: Slot) =>
    navegar(
      navigation,
      'PantallaMapaMarcarPosicion',
      { origin: 'viajebuscar', tipo, item, valoractual },
      true,
    );

  // The address book buttons are left out when that route is not available.
  const hayDirecciones = rutaDisponible(navigation, 'Direcciones');
  // Looks at the order's own amount, not at the text in the field. An order that carries one
  // changes the label and makes the field read-only; an order without one leaves the fare open to
  // editing.
  const tarifaPagada = !!infoPedido && leerTexto(infoPedido.trans_montoenvio_sinmoneda) !== '';
  const etiquetaTarifa = t(tarifaPagada ? `${T}tarifapagadaenenvio` : `${T}tarifaquedeleaspagar`);
  const textoColor = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  const descripcion = leerTexto(item?.descripcion);

  // Takes `vacio` as a translation key, not as finished text. It is the same key `buscar` uses for
  // its error, so the hint in an empty row and the error read alike.
  const filaDireccion = (
    tipo: 'direccionorigen' | 'direcciondestino',
    valor: Slot,
    icono: string,
    vacio: string,
  ) => (
    <Pressable
      testID={`viajebuscar.${tipo}`}
      accessibilityRole="button"
      onPress={() => abrirMapa(tipo, valor)}
      style={[styles.fila, tarjeta]}
    >
      <FontAwesome5 name={icono} size={18} color={colores.textColorOne} />
      <Text style={[styles.filaTexto, textoColor]} numberOfLines={2}>
        {lleno(valor) && valor.direccion ? valor.direccion : t(vacio)}
      </Text>
    </Pressable>
  );

  // `tipo` ties the address book button to the slot under this heading, so the origin's book
  // cannot fill the destination.
  const titulo = (clave: string, tipo: string) => (
    <View style={styles.titulo}>
      <Text style={[styles.tituloTexto, textoColor]}>{t(clave)}</Text>
      {hayDirecciones && (
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.libreta')}
          testID={`viajebuscar.libreta.${tipo}`}
          accessibilityRole="button"
          onPress={() => abrirDirecciones(tipo)}
          hitSlop={8}
        >
          <FontAwesome5 name="address-book" size={20} color={colores.textColorOne} />
        </Pressable>
      )}
    </View>
  );

  // Two fields depend on the data: the shipment text appears only for the service whose code is
  // SERVICIO_ENVIO, and the fare only when `personalizarprecio` is 1. Hiding a field does not
  // clear its value, so a prefilled fare is still sent. With taps set to 'handled', a button
  // reacts to the first tap even while the keyboard is open.
  return (
    <ScrollView
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      {infoPedido && (
        <View style={[styles.aviso, tarjeta]} testID="viajebuscar.pedido">
          <FontAwesome5 name="info-circle" size={16} color={PALETA.info} />
          <Text style={[styles.flex, textoColor]}>{t(`${T}datosrellenadosautomaticamente`)}</Text>
        </View>
      )}
      {titulo(`${T}origen`, 'direccionorigen')}
      {filaDireccion('direccionorigen', origen, 'map-marker-alt', `${T}porfavorseleccioneorigen`)}
      {mismoCodigo(item?.codigo, SERVICIO_ENVIO) && (
        <View style={styles.campoBloque}>
          <Text style={[styles.etiqueta, textoColor]}>{t(`${T}quesenevia`)}</Text>
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${T}quesenevia`)}
            testID="viajebuscar.enviotexto"
            value={envioTexto}
            onChangeText={setEnvioTexto}
            placeholder={t(`${T}ejemploropcalzados`)}
            placeholderTextColor={PALETA.deshabilitado}
            style={[styles.campo, textoColor, tarjeta]}
          />
        </View>
      )}
      {titulo(`${T}destino`, 'direcciondestino')}
      {filaDireccion('direcciondestino', destino, 'map-pin', `${T}porfavorseleccionedestino`)}
      {leerNumero(personalizarprecio) === 1 && (
        <View style={styles.campoBloque}>
          <Text style={[styles.etiqueta, textoColor]}>{etiquetaTarifa}</Text>
          <CampoTexto
            aspecto="propio"
            etiqueta={etiquetaTarifa}
            testID="viajebuscar.tarifa"
            value={tarifaUsuario}
            onChangeText={(texto) => setTarifaUsuario((antes) => tomarMontoEscrito(texto, antes))}
            editable={!tarifaPagada}
            keyboardType="numeric"
            placeholder={t(`${T}introduzcatarifa`)}
            placeholderTextColor={PALETA.deshabilitado}
            style={[styles.campo, textoColor, tarjeta]}
          />
        </View>
      )}
      {descripcion !== '' && <Text style={[styles.descripcion, textoColor]}>{descripcion}</Text>}
      <Boton
        aspecto="propio"
        testID="viajebuscar.solicitar"
        texto={t(`${T}solicitar`)}
        icono={<MaterialCommunityIcons name="magnify" size={22} color={PALETA.blanco} />}
        onPress={buscar}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={styles.botonTexto}
      />
      <ModalPermisos
        visible={modal}
        onClose={() => setModal(false)}
        tipoPermiso="ubicacion"
        modoUbicacion={getLocationPermissionType()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 40 },
  flex: { flex: 1 },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    marginBottom: 12,
  },
  titulo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
    marginBottom: 6,
  },
  tituloTexto: { fontWeight: '700', fontSize: 16 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 12 },
  filaTexto: { flex: 1, fontSize: 15 },
  campoBloque: { marginTop: 14 },
  etiqueta: { fontWeight: '600', marginBottom: 6 },
  campo: {
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  descripcion: { textAlign: 'center', marginTop: 16, fontSize: 14 },
  boton: {
    marginTop: 20,
    borderRadius: 12,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  botonTexto: { color: PALETA.blanco, fontWeight: '700', fontSize: 16 },
});
