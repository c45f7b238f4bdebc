/*
 * Renders the shopping cart and turns it into either a registered order or a warehouse stock
 * entry. Lines and the transaction type live in the Redux store; the totals, the guest flag and
 * the display mode are derived from them, the session and the route params on each render. The
 * shipping hook supplies both addresses, the distance and the price state, which feed the total as
 * well as the checks before sending. The confirm button goes through one guarded submit function,
 * which picks the request to send. The answer then leads to a toast, a new session, a changed
 * store or the confirmation screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { esTiempoAgotado, estadoHttp } from '@/api/clienteHttp';
import { useEnvio } from '@/api/envios';
import { agregarInventario, registrarPedido } from '@/api/pedidos';
import {
  codigoEs,
  esExito,
  esSesionRechazada,
  leerId,
  leerRegistro,
  leerTexto,
  mensajeDe,
  type RespuestaApi,
  textoDeFallo,
} from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import CardSinResultados from '@/components/General/CardSinResultados';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  actualizarCantidad,
  actualizarTipoTransaccion,
  eliminar,
  eliminarTodos,
  type ItemCarrito,
} from '@/store/carritoSlice';
import { useColores } from '@/theme/useColores';
import { mostrarMonto } from '@/utils/dinero';
import { log } from '@/utils/log';
import { reiniciarSesionRechazada, safeNavigateToLoginSimple, tieneRuta } from '@/utils/navegacion';

import {
  cantidadEntera,
  conPrecioIlegible,
  modoCarrito,
  monedaDe,
  precioOculto,
  productosDe,
  subtotalCentavos,
  tipoDeEnvio,
  totalLineaCentavos,
  vendedoresMezclados,
} from './carritoReglas';
import { usePrecioEnvio } from './usePrecioEnvio';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import { estadoAccesible } from '@/utils/accesibilidad';
import CampoTexto from '@/components/ui/CampoTexto';
import Cargando from '@/components/ui/Cargando';

/**
 * Prefix of this screen's translation keys: `${C}envio` becomes
 * 'screens:pages.pedidos.carrito.envio'. Keys outside the prefix, such as the accessibility
 * labels, are written in full.
 */
const C = 'screens:pages.pedidos.carrito.';

/**
 * Route params are typed as unknown inside, so each value is normalised where it is read:
 * leerRegistro for the nested objects, String for the transaction type.
 */
type Params = {
  item?: { tipo?: unknown } | null;
  tipoTransaccion?: unknown;
  cliente?: { id?: unknown } | null;
  vendedor?: { id?: unknown } | null;
};

/**
 * Both texts are optional, so a server message can be shown alone as the second text with no title
 * above it.
 */
const toast = (type: 'success' | 'error' | 'info', text1?: string, text2?: string) =>
  Toast.show({ type, text1, text2, text1NumberOfLines: 2 } as Parameters<typeof Toast.show>[0]);

/** An amount of the cart in its lines' currency; an unreadable one counts as 0. */
const dinero = (valor: unknown, moneda?: string) =>
  mostrarMonto(valor, { moneda }) || mostrarMonto(0, { moneda });

/**
 * Everything below is recomputed on each render. The async handlers therefore close over the
 * amounts, lines and addresses of the render in which the button was pressed.
 */
export default function Carrito({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const lineas = useAppSelector((s) => s.carrito.valores) as ItemCarrito[];
  const tipoTransaccion = useAppSelector((s) => s.carrito.tipoTransaccion);
  const params = route.params ?? {};
  // This flag comes from the route, not from the store. It affects the display mode and also makes
  // the submit function skip every price and address check.
  const entradaAlmacen = leerRegistro(params.item).tipo === 'entradaalmacen';
  const modo = modoCarrito(tipoTransaccion, entradaAlmacen);
  // A token that is not a string becomes '', and '' is the single test for a guest throughout the
  // screen.
  const token = typeof usuario.token === 'string' ? usuario.token : '';
  const invitado = token === '';
  // Turned into a string so that a profile stored as the number 4 and one stored as '4' both match
  // the comparisons with '4' below.
  const perfil = String(usuario.perfil ?? '');

  const [observaciones, setObservaciones] = useState('');
  // The initialiser function runs only on mount; the focus effect renews the date, so a screen
  // left open in the stack does not keep an old one.
  const [fechaentrega, setFechaentrega] = useState(() => getCurrentDateFormato());

  // The focus sequence reads the cart as it stands when the screen is shown.
  const actual = useRef({ lineas, tipoTransaccion });
  // Written on every render so that the focus callback can read the current cart without listing
  // it as a dependency. With lineas as a dependency, the whole sequence would run again on each
  // quantity change while the screen is focused.
  actual.current = { lineas, tipoTransaccion };

  // Runs on each focus, and again while focused if a dependency changes. That second case matters
  // for the title: when a dispatch here changes the transaction type and with it modo.titulo, the
  // effect reruns and sets the new title.
  useFocusEffect(
    useCallback(() => {
      const { lineas: enCarrito, tipoTransaccion: codigo } = actual.current;
      // Only undefined, null and '' count as missing, so a stored 0 is left alone.
      if (codigo === undefined || codigo === null || String(codigo) === '') {
        dispatch(actualizarTipoTransaccion(1));
      }
      // Must come after the default above. With an empty store and a param of 3 or '3', the type
      // is set to 1 and then to 3, so the route wins. Other param values are ignored.
      if (String(params.tipoTransaccion ?? '') === '3') dispatch(actualizarTipoTransaccion(3));
      if (modo.titulo) navigation.setOptions({ title: t(modo.titulo) });
      setFechaentrega(getCurrentDateFormato());
      // Checks the cart as it was when the effect started, not on every later change of the lines.
      if (vendedoresMezclados(enCarrito)) {
        dispatch(eliminar(undefined));
        toast('error', t(`${C}otrovendedorvaciado`));
      }
    }, [params.tipoTransaccion, modo.titulo, dispatch, navigation, t]),
  );

  // The product of the last line is what the shipping is calculated for; an empty cart passes 0 as
  // the product id.
  const ultimo = lineas.at(-1);
  const envio = usePrecioEnvio(ultimo ? ultimo.idProducto : 0, usuario.id);
  // Any value other than 'negocio' gives the user's message, even when no position is missing.
  // Read this key only after testing envio.sinUbicacion.
  const claveSinUbicacion =
    envio.sinUbicacion === 'negocio' ? `${C}negociosinubicacion` : `${C}usuariosinubicacion`;
  // One currency for the subtotal, the shipping and the total, whereas each line shows its own
  // prices in its own currency.
  const moneda = monedaDe(lineas);
  const subtotal = subtotalCentavos(lineas);
  // A price the money reader refuses enters no total: the cart says so instead of an amount.
  const ilegible = conPrecioIlegible(lineas);
  // Sums are made in whole cents to avoid floating-point drift: a shipping of 19.99 gives
  // 1998.9999999999998 when multiplied by 100, and rounding makes it 1999. With a subtotal of 2500
  // cents, monto is 4499 / 100 = 44.99. While the price is loading or unavailable the shipping
  // counts as 0, so the total on screen is then the subtotal alone.
  const montoenvioCent =
    envio.precio.estado === 'precio' ? Math.round(envio.precio.monto * 100) : 0;
  const monto = (subtotal + montoenvioCent) / 100;

  // Shared by both requests for answers that are not a success and have no handling of their own.
  // A rejected session restarts the login flow without a toast; any other refusal shows the
  // generic title with the server's message below it.
  const tratarRechazo = (r: RespuestaApi) => {
    if (esSesionRechazada(r)) {
      void reiniciarSesionRechazada(navigation, dispatch);
      return;
    }
    // An empty message becomes undefined, so the toast has no blank second line.
    toast('error', t(`${C}nosepudoregistrar`), mensajeDe(r, '') || undefined);
  };

  // Sends only the products, with no address, shipping or date. The cart is emptied after a
  // confirmed success and the user stays on this screen; a refusal or an exception leaves the
  // lines in place.
  const registrarEntrada = async () => {
    try {
      const r = await agregarInventario(token, productosDe(lineas));
      if (esExito(r)) {
        dispatch(eliminarTodos());
        toast('success', t(`${C}entradaregistrada`));
      } else tratarRechazo(r);
    } catch (error) {
      log.error('[CARRITO ERROR] agregarinventario:', estadoHttp(error) ?? 'sin respuesta');
      toast('error', t(`${C}nosepudoregistrar`));
    }
  };

  // Relies on the checks in enviar: by the time it runs, the prices are readable, both addresses
  // exist and the shipping has a price. Calling it directly would let an unpriced shipping go out
  // as 0.
  const registrar = async () => {
    // Worked out once, so the request, the reset of the store and the confirmation screen all use
    // the same type.
    const tipo = tipoDeEnvio(tipoTransaccion);
    try {
      // The shipping goes out in currency units taken from the rounded cents, 1999 becoming 19.99,
      // so it agrees with the amount inside monto.
      const r = await registrarPedido(token, {
        productos: productosDe(lineas),
        observaciones,
        direccionUsuarioId: envio.direccionUsuarioId,
        direccionNegocioId: envio.direccionNegocioId,
        montoenvio: montoenvioCent / 100,
        clientid: leerRegistro(params.cliente).id,
        vendedorid: leerRegistro(params.vendedor).id,
        tipotransaccion: tipo,
        fechaentrega,
      });
      // Read before the result is judged, because a success with an empty id has to be caught
      // ahead of the ordinary success branch.
      const idpedido = leerId(leerRegistro(r.data).idpedido);
      if (esExito(r) && idpedido === '') {
        // A success without the order's number confirms nothing: the user checks the purchases.
        log.warn('[CARRITO ERROR] registrarpedido sin idpedido');
        toast('error', t(`${C}pedidonoconfirmado`));
      } else if (esExito(r)) {
        // An own-stock request is one order: the next cart is a purchase again.
        if (tipo !== 1) dispatch(actualizarTipoTransaccion(1));
        // The amount and currency are those of the render that sent the order, so they match what
        // the user saw on pressing the button. The cart is not emptied here, unlike in the stock
        // entry.
        navigation.navigate('ConfirmarPedido', {
          item: { monto, moneda, id: leerRegistro(r.data).idpedido, tipotransaccion: tipo },
        });
      } else if (codigoEs(r, 105)) {
        // Code 105 is tested before the general refusal so that the server's text appears alone,
        // without the generic title.
        toast('error', undefined, leerTexto(r.message));
      } else tratarRechazo(r);
    } catch (error) {
      // The caught value may be anything, so the response body is reached with optional chaining.
      // An error without a response yields no body, and the toast below falls back to other texts.
      const cuerpo = leerRegistro((error as { response?: { data?: unknown } })?.response?.data);
      const mensaje = error instanceof Error ? error.message : '';
      log.error(
        '[CARRITO ERROR] Error en registrarpedido:',
        estadoHttp(error) ?? 'sin respuesta',
        mensaje,
      );
      // No answer in time may still have registered the order: a retry could place it twice,
      // so the user checks the purchases first.
      if (esTiempoAgotado(error)) {
        toast('info', t(`${C}pedidonoconfirmado`));
        return;
      }
      // The text comes from the first source that is not empty: the server's message, then the
      // text derived from the failure, then the fixed wording.
      toast(
        'error',
        'Error al procesar pedido',
        leerTexto(cuerpo.message) || textoDeFallo(error) || 'Error desconocido',
      );
    }
  };

  // The guards run in order and the first that fails shows its own message and stops, so the user
  // gets one reason at a time. Nothing is sent until all that apply have passed. The enviando flag
  // returned here keeps the confirm button marked as busy.
  const { enviar, enviando } = useEnvio(async () => {
    // confirmar already diverts guests to the login; repeating the test here keeps any other
    // caller from sending a request with an empty token.
    if (invitado) {
      if (tieneRuta(navigation, 'SolicitarIngresar')) navigation.navigate('SolicitarIngresar');
      return;
    }
    if (lineas.length === 0) {
      toast('error', t(`${C}elcarritoseencuentravacio`));
      return;
    }
    // Placed before the price and address guards because a stock entry sends none of that data;
    // moved lower, it would be blocked by a missing delivery address.
    if (entradaAlmacen) {
      await registrarEntrada();
      return;
    }
    if (ilegible) {
      toast('error', t(`${C}preciosinleer`));
      return;
    }
    // The seller's address is checked before the user's, so when both are missing the message is
    // about the seller.
    if (envio.direccionNegocioId === '') {
      toast('error', t(`${C}elnegocionotienedefinidoladireccion`));
      return;
    }
    if (envio.direccionUsuarioId === '') {
      toast('error', t(`${C}errordireccion`));
      return;
    }
    // An address without a position never gets a price: say which one and what to do.
    if (envio.sinUbicacion) {
      toast('error', t(claveSinUbicacion));
      return;
    }
    // Stops both a price still loading and one that failed. Free shipping passes, since it has the
    // state 'precio' with an amount of 0.
    if (envio.precio.estado !== 'precio') {
      toast('error', t(`${C}envionocalculado`));
      return;
    }
    await registrar();
  });

  const confirmar = () => {
    if (invitado) safeNavigateToLoginSimple(navigation);
    else void enviar();
  };

  // With merge, the product and quantity are combined with the params of a detail screen already
  // open instead of replacing them all.
  const abrirProducto = (l: ItemCarrito) =>
    navigation.navigate(
      'PublicacionDetalle',
      { item: { prod_id: l.idProducto, cantidad: l.cantidad } },
      { merge: true },
    );

  const abrirMapa = () =>
    navigation.navigate('PantallaMapaMarcarPosicion', {
      url: 'DireccionCrear',
      origin: 'direcciones',
    });

  // Decides whether the bar with the total and the confirm button is shown. A signed-in user with
  // profile '4' and no address loses it once the addresses have loaded, because the list footer
  // then asks for an address instead. While they load the bar stays, which avoids a flicker. An
  // empty cart has no bar.
  const conPie =
    lineas.length > 0 &&
    (invitado || envio.direccionUsuarioId !== '' || perfil !== '4' || envio.cargandoDirecciones);
  const colorBoton = getColorHeader() || PALETA.texto;
  // A subtotal of 0 hides the summary even in a mode that has one, and with it the shipping card
  // and the notes field.
  const conResumen = modo.resumen && subtotal > 0;
  // The retry of an unpriced shipping, for the modes whose summary card (and its retry) is hidden.
  const reintentoEnPie =
    !entradaAlmacen && !conResumen && envio.hayRuta && envio.precio.estado === 'sinprecio';

  // The price area has three outcomes: an undefined line total shows the unreadable-price text, a
  // hidden price shows nothing, and otherwise the unit price appears, followed by the line total
  // when the quantity is above 1. That total is in cents, so 1500 is displayed as 15.
  const renderLinea = ({ item: l }: { item: ItemCarrito }) => {
    // Both quantity buttons start from this normalised number, not from the stored value. Minus is
    // disabled at 1, so a line can leave the cart only through the bin button; plus has no upper
    // limit here.
    const cantidad = cantidadEntera(l.cantidad);
    // The truthiness test comes first because typeof null is also 'object'.
    const unidad = l.tipoUnidad && typeof l.tipoUnidad === 'object' ? l.tipoUnidad : undefined;
    return (
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.verproducto')}
          onPress={() => abrirProducto(l)}
          testID={`carrito.linea.${l.id}.abrir`}
        >
          {l.productoImg ? (
            <Image source={{ uri: String(l.productoImg) }} style={styles.foto} resizeMode="cover" />
          ) : (
            <View style={styles.foto} />
          )}
        </Pressable>
        <View style={styles.cuerpo}>
          <Pressable accessibilityRole="button" onPress={() => abrirProducto(l)}>
            <Text numberOfLines={2} style={[styles.nombre, { color: colores.cardOneTextColor }]}>
              {leerTexto(l.productoNombre)}
            </Text>
          </Pressable>
          {unidad?.lista_nombre ? (
            <Text style={styles.gris}>{leerTexto(unidad.lista_nombre)}</Text>
          ) : null}
          {totalLineaCentavos(l) === undefined ? (
            <Text testID={`carrito.linea.${l.id}.sinprecio`} style={styles.error}>
              {t(`${C}preciosinleer`)}
            </Text>
          ) : !precioOculto(l.productoPrecio) ? (
            <>
              <Text
                style={styles.gris}
              >{`${dinero(l.productoPrecio, leerTexto(l.moneda))} c/u`}</Text>
              {cantidad > 1 ? (
                <Text style={styles.gris}>
                  {`Total: ${dinero((totalLineaCentavos(l) ?? 0) / 100, leerTexto(l.moneda))}`}
                </Text>
              ) : null}
            </>
          ) : null}
          <View style={styles.fila}>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.restar')}
              testID={`carrito.linea.${l.id}.menos`}
              accessibilityRole="button"
              {...estadoAccesible({ disabled: cantidad <= 1 })}
              disabled={cantidad <= 1}
              style={cantidad <= 1 ? styles.medio : undefined}
              onPress={() => dispatch(actualizarCantidad({ id: l.id, cantidad: cantidad - 1 }))}
            >
              <FontAwesome5 name="minus-circle" size={22} color={colores.cardOneTextColor} />
            </Pressable>
            <Text testID={`carrito.linea.${l.id}.cantidad`} style={styles.cantidad}>
              {String(cantidad)}
            </Text>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.sumar')}
              testID={`carrito.linea.${l.id}.mas`}
              accessibilityRole="button"
              onPress={() => dispatch(actualizarCantidad({ id: l.id, cantidad: cantidad + 1 }))}
            >
              <FontAwesome5 name="plus-circle" size={22} color={colores.cardOneTextColor} />
            </Pressable>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.eliminar')}
              testID={`carrito.linea.${l.id}.quitar`}
              accessibilityRole="button"
              style={styles.quitar}
              onPress={() => dispatch(eliminar(l))}
            >
              <FontAwesome5 name="trash" size={20} color={PALETA.peligro} />
            </Pressable>
          </View>
        </View>
      </View>
    );
  };

  // One element used in two places, the shipping card and the bottom bar. The bar uses it only
  // when the summary is hidden, so the two never appear together and the testID stays unique.
  const reintentar = (
    <Boton
      aspecto="propio"
      testID="carrito.envio.reintentar"
      texto={t(`${C}reintentar`)}
      estiloTexto={styles.enlace}
      onPress={envio.reintentar}
    />
  );
  // The testID is a parameter because two blocks of the footer use this button: the one for no
  // address and the one for an address without a position.
  const agregarDireccion = (testID: string) => (
    <Boton
      aspecto="propio"
      testID={testID}
      texto={t(`${C}agregardireccion`)}
      icono="map-marker-alt"
      tamanoIcono={16}
      colorContenido={PALETA.blanco}
      style={styles.botonRojo}
      estiloTexto={[styles.blanco, styles.margen]}
      onPress={abrirMapa}
    />
  );

  // Called only inside the summary block. The price slot follows the state of the shipping, while
  // the address and distance rows depend on their own values and can appear even without a price.
  const tarjetaEnvio = () => {
    const p = envio.precio;
    let precio: React.ReactNode;
    // An amount of 0 in this state is a real price and is shown as free, unlike the 0 that
    // montoenvioCent uses when there is no price.
    if (p.estado === 'precio') {
      precio =
        p.monto === 0 ? (
          <Text style={styles.gratis}>GRATIS</Text>
        ) : (
          <Text style={styles.negrita}>{dinero(p.monto, moneda)}</Text>
        );
    } else if (p.estado === 'cargando') {
      precio = <Cargando testID="carrito.envio.cargando" tamano="small" llenar={false} />;
    } else {
      // Covers every state other than priced or loading. The retry is offered only when there is a
      // route to calculate; without one, trying again could not help.
      precio = (
        <View style={styles.derecha}>
          <Text style={styles.gris}>{t(`${C}envionocalculado`)}</Text>
          {envio.hayRuta ? reintentar : null}
        </View>
      );
    }
    return (
      <View
        testID="carrito.envio"
        style={[styles.bloque, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <View style={styles.filaEntre}>
          <View style={styles.fila}>
            <FontAwesome5 name="truck" size={16} color={colores.cardOneTextColor} />
            <Text style={[styles.negrita, styles.margen, { color: colores.cardOneTextColor }]}>
              {t(`${C}envio`)}
            </Text>
          </View>
          {precio}
        </View>
        {envio.direccionTexto ? (
          <View style={styles.fila}>
            <FontAwesome5 name="map-marker-alt" size={14} color={colores.cardOneTextColor} />
            <Text numberOfLines={2} style={[styles.gris, styles.margen]}>
              {envio.direccionTexto}
            </Text>
          </View>
        ) : null}
        {envio.direccionTexto && envio.distancia ? (
          <Text style={styles.gris}>{`Distancia: ${envio.distancia} Kms`}</Text>
        ) : null}
      </View>
    );
  };

  // Passed to the list as an element, not as a component function. A function created on each
  // render would be a new component type each time, and the notes field would remount and lose
  // focus while typing. The address warnings wait for cargandoDirecciones to end, so they do not
  // show before the addresses are known. A missing position offers the add-address button only
  // when it is the user's, since the seller's cannot be set from here.
  const pie = (
    <View>
      {conResumen ? (
        <View testID="carrito.resumen">
          <View style={[styles.bloque, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <Text style={{ color: colores.cardOneTextColor }}>
              {`${t(`${C}subtotal`)}: ${ilegible ? t(`${C}preciosinleer`) : dinero(subtotal / 100, moneda)}`}
            </Text>
          </View>
          {tarjetaEnvio()}
          <View style={[styles.bloque, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <Text style={[styles.negrita, { color: colores.cardOneTextColor }]}>
              {t(`${C}observacionesdelpedido`)}
            </Text>
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${C}observacionesdelpedido`)}
              testID="carrito.observaciones"
              multiline
              numberOfLines={3}
              value={observaciones}
              onChangeText={setObservaciones}
              placeholder={t(`${C}escribeaquicualquierinstruccioplaceholder`)}
              style={styles.caja}
            />
          </View>
        </View>
      ) : null}
      {tieneRuta(navigation, 'Publicaciones') ? (
        <Boton
          aspecto="propio"
          testID="carrito.vermas"
          texto={t(`${C}vermasproductos`)}
          icono={<FontAwesome5 name="shopping-bag" size={16} color={PALETA.textoMedio} />}
          style={styles.botonSecundario}
          estiloTexto={[styles.negrita, styles.margen]}
          onPress={() => navigation.navigate('Publicaciones')}
        />
      ) : null}
      {invitado ? (
        <View style={styles.centro}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.ingresar')}
            onPress={() => safeNavigateToLoginSimple(navigation)}
            testID="carrito.pedirlogin"
          >
            <Image source={require('../../../assets/img/pedirlogin.png')} style={styles.imagen} />
          </Pressable>
          <Text style={{ color: colores.cardOneTextColor }}>{t(`${C}iniciasesioncontinuar`)}</Text>
        </View>
      ) : null}
      {envio.cargandoDirecciones ? (
        <Esqueleto alto={40} testID="carrito.direcciones.cargando" />
      ) : envio.direccionUsuarioId === '' && !invitado && perfil === '4' ? (
        <View style={styles.centro} testID="carrito.sindireccion">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.agregardireccion')}
            onPress={abrirMapa}
          >
            <Image
              source={require('../../../assets/img/googlemapfalta.png')}
              style={styles.imagen}
            />
          </Pressable>
          <Text style={{ color: colores.cardOneTextColor }}>
            {t(`${C}agregardireccionprocederpedido`)}
          </Text>
          {agregarDireccion('carrito.agregardireccion')}
        </View>
      ) : null}
      {/* A guest has no delivery address to route to: the sign-in prompt says what to do. */}
      {!envio.hayRuta && lineas.length > 0 && !envio.cargandoDirecciones && !invitado ? (
        <Text style={styles.gris}>{t(`${C}noexiste`)}</Text>
      ) : null}
      {envio.sinUbicacion && lineas.length > 0 && !envio.cargandoDirecciones && !invitado ? (
        <View style={styles.centro} testID="carrito.sinubicacion">
          <Text style={[styles.textoCentrado, { color: colores.cardOneTextColor }]}>
            {t(claveSinUbicacion)}
          </Text>
          {envio.sinUbicacion === 'usuario'
            ? agregarDireccion('carrito.sinubicacion.agregar')
            : null}
        </View>
      ) : null}
    </View>
  );

  // The bottom bar sits outside the list, so the total and the button stay visible while the lines
  // scroll. Row keys join the line id with its index, which keeps them unique even if two lines
  // share an id. When a price is unreadable, the bar shows that text in place of a total.
  return (
    <View style={[styles.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <AppEnDesarrollo />
      <FlatList
        data={lineas}
        keyExtractor={(l, i) => `${leerTexto(l.id)}-${i}`}
        renderItem={renderLinea}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<CardSinResultados texto={t(`${C}noexistenproductosagregados`)} />}
        ListFooterComponent={pie}
        contentContainerStyle={styles.lista}
      />
      {conPie ? (
        <View style={[styles.pie, { backgroundColor: colores.cardOneBackgroundColor }]}>
          {reintentoEnPie ? (
            <View style={styles.filaEntre} testID="carrito.pie.envio">
              <Text style={styles.gris}>{t(`${C}envionocalculado`)}</Text>
              {reintentar}
            </View>
          ) : null}
          <View style={styles.filaEntre}>
            <Text style={[styles.negrita, { color: colores.cardOneTextColor }]}>
              {t(`${C}total`)}
            </Text>
            <Text testID="carrito.total" style={[styles.negrita, { color: colorBoton }]}>
              {ilegible ? t(`${C}preciosinleer`) : dinero(monto, moneda)}
            </Text>
          </View>
          <Boton
            testID="carrito.confirmar"
            texto={invitado ? 'Iniciar Sesión' : t(modo.etiqueta)}
            ocupado={enviando}
            color={colorBoton}
            onPress={confirmar}
            style={styles.boton}
            estiloTexto={styles.blanco}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex of pantalla fills the screen and leaves the bar at the bottom. In a line, cuerpo takes
 * the width left by the photo, and the automatic left margin of quitar pushes the bin to the far
 * right, away from the quantity buttons.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1 },
  lista: { padding: 12, paddingBottom: 24 },
  tarjeta: { flexDirection: 'row', borderRadius: 10, padding: 10, marginBottom: 10 },
  foto: { width: 80, height: 80, borderRadius: 8, backgroundColor: PALETA.fondoSutil },
  cuerpo: { flex: 1, marginLeft: 10 },
  nombre: { fontWeight: 'bold', fontSize: 15 },
  gris: { color: PALETA.textoSecundario, fontSize: 13 },
  error: { color: PALETA.peligro, fontSize: 13 },
  fila: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  filaEntre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cantidad: { marginHorizontal: 12, fontSize: 16, fontWeight: 'bold' },
  medio: { opacity: 0.5 },
  quitar: { marginLeft: 'auto' },
  bloque: { borderRadius: 10, padding: 12, marginBottom: 10 },
  negrita: { fontWeight: 'bold' },
  margen: { marginLeft: 8 },
  gratis: { color: PALETA.exitoOscuro, fontWeight: 'bold' },
  derecha: { alignItems: 'flex-end' },
  enlace: { color: PROPIOS.compartidos.azulTexto, fontWeight: 'bold' },
  caja: {
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 8,
    minHeight: 60,
    padding: 8,
    marginTop: 8,
  },
  botonSecundario: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PALETA.textoMedio,
    borderRadius: 10,
    padding: 12,
    marginVertical: 10,
  },
  centro: { alignItems: 'center', marginVertical: 12 },
  textoCentrado: { textAlign: 'center' },
  imagen: { width: 160, height: 120, resizeMode: 'contain' },
  botonRojo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PROPIOS.pedidos.rojoOscuroFondo,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  pie: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PALETA.borde,
  },
  boton: { marginTop: 10, borderRadius: 10, padding: 14, alignItems: 'center' },
});
