/*
 * Quotes a requested trip, lists the fares and payment methods in a sheet over the map, and
 * confirms the fare the user taps. Request values arrive as route params, while distance, duration
 * and waypoints come from the store. Gaining focus copies the own fare and the order into state
 * and releases the quote request, whose reply then reloads the payment methods. A tap goes through
 * the session check, then a balance check when paying from balance, then the confirmation, and a
 * success moves on to the waiting screen. Follow-me routes share this path but skip payment and
 * show a single share button.
 */
import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import {
  esExito,
  esSesionRechazada,
  leerLista,
  leerNumero,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { confirmarTarifa, pedirFormaPago, pedirTarifas } from '@/api/taxi';
import CardSinResultados from '@/components/General/CardSinResultados';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import ModalPermisos from '@/components/modals/ModalPermisos';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import MapWithBottomSheet from '@/components/taxi/MapWithBottomSheet';
import { getForceLocationPermissions, getLocationPermissionType } from '@/config/locationConfig';
import { useToken } from '@/hooks/useSesion';
import { ubicacion } from '@/platform/location';
import { useAppDispatch, useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import {
  mismoCodigo,
  TIPO_SIGUEME,
  type ReferenciasViaje,
  type TarifaViaje,
  type ValoresSolicitud,
} from '@/types/viaje';
import { parsearMonto } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { navegar, PASOS_DEL_PEDIDO, rutaDisponible } from '../navegar';
import {
  palabrasDeFallo,
  palabrasDeRechazo,
  pedidoDeConfirmacion,
  type ParametrosConfirmar,
} from './confirmacion';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { usePilaPropia } from '@/rutas/trabajoTerminado';
import Cargando from '@/components/ui/Cargando';
import { PALETA } from '@/theme/paleta';

const T = 'screens:pages.taxi.viajesolicitar.';
/**
 * The text shown while a confirmation is being sent lives under the waiting screen's translations,
 * hence the second prefix.
 */
const T_ESPERA = 'screens:pages.taxi.viajesolicitarconfirmar.';
/**
 * Compared with the `formapago` text of the current method to decide whether the balance is
 * checked before booking, so it has to match that text exactly and must not be translated.
 */
const SALDO_DISPONIBLE = 'Saldo Disponible';
/**
 * Kept outside the component so the fallback is the same array on every render instead of a new
 * one each time.
 */
const SIN_FORMAS: Record<string, unknown>[] = [];

/**
 * `valores` drives both requests: without it neither the quotes nor the payment methods are asked
 * for, and without an origin in it no quote is requested.
 */
export type ParametrosSolicitar = {
  // Handed on with the request values; this step reads them from `valores`.
  item?: unknown;
  tiposervicio?: unknown;
  tipotarifa?: unknown;
  valores?: ValoresSolicitud;
  tarifaUsuario?: string;
  envioTexto?: string;
  montoArticuloEnvio?: string;
  observaciones?: ReferenciasViaje;
  formaPago?: unknown;
  /**
   * `false` and undefined both mean there is no order behind the request; a record supplies the
   * `trans_id` sent with the quote.
   */
  infoPedido?: Record<string, unknown> | false;
};

/** The whole number of a route summary value, "" while the map has not measured it. */
export function parteEntera(valor: unknown): string {
  // Number('') and Number(null) are both 0, so without this line an unmeasured route would read as
  // "0 kms". Measured values are cut, not rounded: 12.9 gives "12". Text that is not a number
  // gives "".
  if (valor === '' || valor === undefined || valor === null) return '';
  const n = Number(valor);
  return Number.isFinite(n) ? String(Math.trunc(n)) : '';
}

/** An own fare as typed: "1500", "1.500,50" or a number. */
function montoPropio(valor: unknown): number {
  // Zero stands for "no own fare" here, and the balance check skips the own fare when it gets 0.
  if (typeof valor === 'number') return valor;
  const texto = leerTexto(valor).trim();
  if (!texto) return 0;
  // "1500" converts directly to 1500. "1.500,50" gives NaN, so it goes to `parsearMonto` instead.
  const directo = Number(texto);
  return Number.isFinite(directo) ? directo : parsearMonto(texto);
}

export default function ViajeSolicitar() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // A booked trip waits on its own screen: nothing of the request stays under it.
  const pilaPropia = usePilaPropia(PASOS_DEL_PEDIDO);
  // With no params this is a new empty object on each render, so it is unsuitable as a hook
  // dependency; callbacks read it through `ultimosParams`.
  const params = useRoute<RutaDe<'ViajeSolicitar'>>().params ?? {};
  const dispatch = useAppDispatch();
  const token = useToken();
  const enfocada = useIsFocused();
  // The same measurements are displayed in the sheet and sent with the confirmation, so both
  // reflect the store at that render.
  const { distancia, duracion, coordenadasWayPoints } = useAppSelector((s) => s.parametros);

  const valores = params.valores;
  // Used for the balance check alone. The quote and the confirmation take the own fare from the
  // route params.
  const [tarifaPropia, setTarifaPropia] = useState<string | undefined>(undefined);
  // Filled on focus when the params carry an order and not cleared afterwards, so the title, price
  // and notices that depend on it stay for the life of the screen.
  const [pedido, setPedido] = useState<Record<string, unknown> | undefined>(undefined);
  const [modalPermisos, setModalPermisos] = useState(getForceLocationPermissions());
  // While the payment-method list is open the method cards and the empty card hide.
  const [enLista, setEnLista] = useState(false);

  // Memoized so its identity changes only with the navigation or dispatch objects.
  const rechazada = useCallback(
    () => reiniciarSesionRechazada(navigation, dispatch),
    [navigation, dispatch],
  );

  // Only ever opens the modal; closing is left to its own `onClose`. The forced setting wins
  // without reading the permission, and a failed read is logged and leaves the modal as it was.
  const revisarPermisos = useCallback(async () => {
    try {
      if (getForceLocationPermissions()) {
        setModalPermisos(true);
        return;
      }
      if ((await ubicacion.permisoPrimerPlano()) !== 'granted') setModalPermisos(true);
    } catch (error) {
      log.error('Error verificando permisos:', describir(error));
    }
  }, []);

  const ultimosParams = useRef(params);
  // Refreshed during render, so focus steps and requests that run later see the current params
  // without listing them as dependencies.
  ultimosParams.current = params;

  // The payment method: on every focus with request values and a session, and after each
  // quote reply. A guest has no session for the list to reject, so it is never asked.
  const formasC = useConsulta(
    ['formapago', 'viaje', leerTexto(params.formaPago)],
    (tk) => pedirFormaPago(tk, params.formaPago),
    {
      activa: !!valores,
      // A failure is logged and nothing is shown to the user.
      alFallar: (error) => log.error('Error al cargar la forma de pago:', describir(error)),
    },
  );
  const formasPago = useLeido(
    formasC,
    (r) => leerLista<Record<string, unknown>>(r.data),
    SIN_FORMAS,
  );
  // Pulled out by name because the quote query calls it from both its reply and failure handlers.
  const recargarFormas = formasC.recargar;

  // On focus (and for new request values): permissions, own fare, hand-over.
  useFocusEffect(
    useCallback(() => {
      // An empty or absent own fare leaves the stored one untouched, and the same holds for an
      // absent order.
      const p = ultimosParams.current;
      revisarPermisos();
      // Permissions are read at once and again half a second later. Losing focus within that time
      // cancels the second read.
      const segunda = setTimeout(revisarPermisos, 500);
      // Coming back from the payment list lands here. Without this reset `cargando` would stay
      // true and the method cards would remain hidden.
      setEnLista(false);
      if (p.tarifaUsuario !== undefined && p.tarifaUsuario !== '') setTarifaPropia(p.tarifaUsuario);
      if (p.infoPedido) setPedido(p.infoPedido);
      return () => clearTimeout(segunda);
      // New request values re-run the focus steps; the latest params are read from the ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [valores, token, revisarPermisos]),
  );

  // One quote request per request values, made while the screen is focused: coming back from
  // the payment list keeps the quotes. Each one creates a trip at the back office.
  const claveValores = valores ? JSON.stringify(valores) : '';
  // Holds the key last released for quoting. Losing focus does not clear it, so a round trip to
  // another screen with the same values releases nothing new.
  const [cotizar, setCotizar] = useState('');
  useEffect(() => {
    // Suppose key A was quoted and the values become B while the screen is unfocused: `cotizar`
    // stays A, the query is inactive because A differs from B, and B is released once focus
    // returns. Values without an origin are never released.
    if (enfocada && valores && leerTexto(valores.origen)) setCotizar(claveValores);
    // The key stands for `valores`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claveValores, enfocada]);
  // Runs without requiring a session, so a guest can see fares before logging in. The key contains
  // the request values alone; notes, own fare and shipment data are read when the request is made.
  const tarifasC = useConsulta(
    ['taxitarifa', cotizar],
    (tk) => {
      const p = ultimosParams.current;
      return pedirTarifas({
        token: tk,
        valores: p.valores ?? {},
        observaciones: p.observaciones,
        tarifaUsuario: p.tarifaUsuario,
        envioTexto: p.envioTexto,
        montoArticuloEnvio: p.montoArticuloEnvio,
        transIdPedido: p.infoPedido ? p.infoPedido.trans_id : undefined,
      });
    },
    {
      conSesion: false,
      activa: cotizar !== '' && cotizar === claveValores,
      alEnfocar: false,
      alResponder: (r) => {
        // A rejected session ends here, since reloading the payment methods would use that same
        // session.
        if (esSesionRechazada(r)) return;
        if (token) void recargarFormas();
      },
      alFallar: (error) => {
        log.error('Error al pedir tarifas:', describir(error));
        // The payment methods are reloaded even when the quote failed, so they do not depend on
        // its success.
        if (token) void recargarFormas();
      },
    },
  );
  const tarifas = useLeido(
    tarifasC,
    (r) => leerLista<TarifaViaje>(r.data) as TarifaViaje[] | undefined,
    undefined as TarifaViaje[] | undefined,
  );
  // Covers the gap between new values arriving and the effect above releasing them. Without it the
  // first render would briefly show the "no fares" card before any quote was requested.
  const porCotizar = !!valores && leerTexto(valores.origen) !== '' && cotizar !== claveValores;
  // Hides the empty card and the payment cards, but not fares already loaded.
  const cargando = porCotizar || tarifasC.actualizando || formasC.actualizando || enLista;

  const pedidoConTrans = !!pedido && leerTexto(pedido.trans_id) !== '';
  // The last entry of the list counts as the method in use. An empty list gives undefined, which
  // reads as no text and so skips the balance check.
  const formaActual = formasPago[formasPago.length - 1];

  // A follow-me route is shared with the user's contacts, not paid: no fares or payment methods.
  const sigueme = mismoCodigo(valores?.tipotarifa?.tipotarifa_cod, TIPO_SIGUEME);
  useEffect(() => {
    if (sigueme) navigation.setOptions({ title: t(`${T}sigueme`) });
  }, [sigueme, navigation, t]);
  // A seller handing an order to delivery asks for a shipment, not a trip.
  useEffect(() => {
    if (pedidoConTrans) navigation.setOptions({ title: t(`${T}solicitarenvio`) });
  }, [pedidoConTrans, navigation, t]);

  // The quote is confirmed here, where it was picked: only a booked trip opens the wait for a
  // driver, and a confirmation that did not go through is told on the quotes, to pick again.
  const confirmacion = useEnvio(
    async (espera: ParametrosConfirmar) => {
      // No trip is booked where the edition has no screen to wait for its driver.
      if (!rutaDisponible(navigation, 'ViajeSolicitarConfirmar')) return;
      // A success navigates, a rejected session restarts it, and other replies show a message and
      // leave the quotes on screen.
      const r = await confirmarTarifa(pedidoDeConfirmacion(espera, token, { distancia, duracion }));
      if (esExito(r)) {
        // Handed to the waiting screen together with the same values that were confirmed.
        const notificados = leerNumero(leerRegistro(r.data).totalnotificados);
        pilaPropia('ViajeSolicitarConfirmar', { ...espera, notificados });
      } else if (esSesionRechazada(r)) {
        await rechazada();
      } else {
        Toast.show({
          type: 'error',
          text1: mensajeDe(r, palabrasDeRechazo('confirmar', false, t)),
        });
      }
    },
    {
      alFallar: (error) => {
        log.error('Error en taxitarifaconfirmar:', describir(error));
        // A thrown failure differs from a refusal by reply: when it is marked `sinConfirmar` the
        // toast is informative rather than an error.
        const fallo = palabrasDeFallo(error, 'confirmar', false, t);
        Toast.show({ type: fallo.sinConfirmar ? 'info' : 'error', text1: fallo.texto });
      },
    },
  );

  // The checks run in order and each one returns on failure, so the confirmation at the end is
  // reached only after all that apply have passed.
  const { enviar: elegir } = useEnvio(async (tarifa: TarifaViaje) => {
    if (!token) {
      // The picked fare is not carried along to the login screen.
      navegar(navigation, 'SolicitarIngresar', undefined, true);
      return;
    }
    // The balance matters only when it is what pays: follow-me routes and orders that already have
    // a `trans_id` go straight to the confirmation.
    if (!sigueme && leerTexto(formaActual?.formapago) === SALDO_DISPONIBLE && !pedidoConTrans) {
      // Stays 0 when the reply is neither a success nor a rejected session, so a fare priced above
      // 0 is then refused.
      let saldo = 0;
      try {
        const r = await pedirBalance(token);
        if (esSesionRechazada(r)) {
          await rechazada();
          return;
        }
        if (esExito(r)) saldo = leerNumero(leerRegistro(r.data).saldo_disponibleoriginal);
      } catch (error) {
        log.error('Error al consultar el saldo:', describir(error));
        // With the balance unknown, nothing is booked.
        return;
      }
      const propia = montoPropio(tarifaPropia);
      const precio = leerNumero(tarifa.preciooriginal);
      // The balance must cover both the own fare, if given, and the quoted price. With a balance
      // of 1000, a price of 900 and no own fare passes; an own fare of 1200 is refused; so is an
      // own fare of 800 on a price of 1100.
      if ((propia > 0 && saldo < propia) || saldo < precio) {
        Toast.show({ type: 'error', text1: t(`${T}notienessaldosuficiente`) });
        return;
      }
    }
    // Awaited so that this send lasts until the confirmation has finished. A follow-me route sends
    // an empty payment list.
    await confirmacion.enviar({
      item: tarifa,
      formapago: sigueme ? [] : formasPago,
      coordenadasWayPoints,
      observaciones: params.observaciones,
      tarifaUsuario: params.tarifaUsuario,
      infoPedido: params.infoPedido,
    });
  });

  const abrirFormasPago = (forma: Record<string, unknown>) => {
    // Set before navigating so the method cards are already hidden while the list opens; the next
    // focus turns it off.
    setEnLista(true);
    navegar(navigation, 'SeleccionFormaPago', { item: forma, valores, tipo: 1 }, true);
  };

  // Undefined (no quotes read yet) and an empty list count alike; `cargando` is what separates
  // waiting from having no fares.
  const hayTarifas = !!tarifas && tarifas.length > 0;
  const articulo = leerTexto(params.montoArticuloEnvio);
  // When the order has a shipping amount, it replaces the quoted price on the fare cards. The
  // balance check still uses `preciooriginal`.
  const montoPedido = pedido ? leerTexto(pedido.trans_montoenvio) : '';
  const km = parteEntera(distancia);
  const minutos = parteEntera(duracion);
  const textoColor = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };

  // Fare cards and the follow-me button exclude each other through `sigueme`, and both call
  // `elegir`. Keys and test ids fall back to the list position when an item has no identifier.
  return (
    <View style={styles.pagina}>
      <MapWithBottomSheet
        mapValues={valores}
        snapPoints={['30%', '60%', '90%']}
        initialSnapIndex={0}
      >
        {articulo !== '' && articulo !== '0' && (
          <View style={[styles.aviso, tarjeta]}>
            <FontAwesome5 name="info-circle" size={16} color={PALETA.info} />
            <Text style={[styles.avisoTexto, textoColor]}>
              {t(`${T}entarifaincluidoprecioarticulo`)}
            </Text>
          </View>
        )}
        {confirmacion.enviando && (
          <Cargando
            llenar={false}
            tamano="small"
            color={colores.textColorOne}
            style={styles.aviso}
            texto={t(`${T_ESPERA}notificandoaconductores`)}
            estiloTexto={textoColor}
          />
        )}
        {hayTarifas &&
          !sigueme &&
          tarifas!.map((tarifa, i) => (
            <Pressable
              key={leerTexto(tarifa.transcalc, String(i))}
              testID={`viajesolicitar.tarifa.${leerTexto(tarifa.transcalc, String(i))}`}
              accessibilityRole="button"
              onPress={() => elegir(tarifa)}
              style={[styles.tarifa, tarjeta]}
            >
              {leerTexto(tarifa.imagen) ? (
                <Image source={{ uri: leerTexto(tarifa.imagen) }} style={styles.imagenTarifa} />
              ) : (
                <FontAwesome5 name="car" size={28} color={colores.textColorOne} />
              )}
              <View style={styles.tarifaTextos}>
                <Text style={[styles.tarifaNombre, textoColor]}>
                  {leerTexto(tarifa.tipotarifa)}
                </Text>
                {km !== '' && <Text style={textoColor}>{`${km} kms`}</Text>}
              </View>
              <Text style={[styles.precio, textoColor]}>
                {pedido && montoPedido !== '' ? montoPedido : leerTexto(tarifa.precio)}
              </Text>
            </Pressable>
          ))}
        {!cargando && !hayTarifas && (
          <CardSinResultados texto={t(`${T}noexistentarifascargadas`)} />
        )}
        {pedido && leerNumero(pedido.trans_id) > 0 && (
          <View style={[styles.aviso, tarjeta]}>
            <FontAwesome5 name="check-circle" size={16} color={PALETA.positivo} />
            <Text style={[styles.avisoTexto, textoColor]}>{t(`${T}enviopagadoporpedido`)}</Text>
          </View>
        )}
        <ListDetalleItem titulo={t(`${T}origen`)} valor={leerTexto(valores?.origen)} />
        <ListDetalleItem
          titulo={t(`${T}referencia`)}
          valor={params.observaciones?.observacionesOrigen}
          paddingLeft={12}
        />
        <ListDetalleItem titulo={t(`${T}destino`)} valor={leerTexto(valores?.destino)} />
        <ListDetalleItem
          titulo={t(`${T}referencia`)}
          valor={params.observaciones?.observacionesDestino}
          paddingLeft={12}
        />
        <ListDetalleItem
          titulo={t(`${T}distancia`)}
          valor={km !== '' ? `${km} ${t(`${T}kms`)}` : ''}
        />
        <ListDetalleItem
          titulo={t(`${T}duracion`)}
          valor={minutos !== '' ? `${minutos} ${t(`${T}min`)}` : ''}
        />
        {!cargando &&
          !pedidoConTrans &&
          !sigueme &&
          formasPago.map((forma, i) => (
            <Pressable
              key={leerTexto(forma.id, String(i))}
              testID={`viajesolicitar.formapago.${leerTexto(forma.id, String(i))}`}
              accessibilityRole="button"
              onPress={() => abrirFormasPago(forma)}
              style={[styles.tarifa, tarjeta]}
            >
              {leerTexto(forma.imagen) ? (
                <Image source={{ uri: leerTexto(forma.imagen) }} style={styles.imagenForma} />
              ) : (
                <FontAwesome5 name="wallet" size={22} color={colores.textColorOne} />
              )}
              <Text style={[styles.tarifaNombre, styles.tarifaTextos, textoColor]}>
                {leerTexto(forma.formapago)}
              </Text>
              <FontAwesome5 name="chevron-right" size={16} color={colores.textColorOne} />
            </Pressable>
          ))}
        {/* One follow-me route, however many quotes the back office sends. */}
        {hayTarifas &&
          sigueme &&
          tarifas!
            .slice(0, 1)
            .map((tarifa, i) => (
              <BotonTaxi
                key={leerTexto(tarifa.transcalc, String(i))}
                testID={`viajesolicitar.confirmar.${leerTexto(tarifa.transcalc, String(i))}`}
                icono="send"
                texto={t(`${T}compartirrecorrido`)}
                onPress={() => elegir(tarifa)}
              />
            ))}
      </MapWithBottomSheet>
      <ModalPermisos
        visible={modalPermisos}
        onClose={() => setModalPermisos(false)}
        tipoPermiso="ubicacion"
        modoUbicacion={getLocationPermissionType()}
      />
    </View>
  );
}

/**
 * `tarifa` lays out both fare and payment cards, and `aviso` both the notices and the sending
 * indicator, so a change to either shows in several places. The `flex: 1` on the text blocks
 * pushes the price or chevron to the right edge.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    marginVertical: 6,
  },
  avisoTexto: { flex: 1, fontSize: 14 },
  tarifa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    marginVertical: 5,
  },
  imagenTarifa: { width: 56, height: 40, resizeMode: 'contain' },
  imagenForma: { width: 36, height: 36, resizeMode: 'contain' },
  tarifaTextos: { flex: 1 },
  tarifaNombre: { fontWeight: '700', fontSize: 15 },
  precio: { fontWeight: '700', fontSize: 16 },
});
