/*
 * Shows one market product and lets the viewer act on it according to who they are. The route's
 * item gives an id, the id drives a query, and a successful reply becomes the product the render
 * reads; until then an early return shows a blank page, a retry card or a placeholder. A buyer can
 * mark the product or add it to the cart, a supplier ad offers its website, and the owner of a
 * catalogue product can manage it. Each action runs through a submit hook whose busy flag blocks a
 * second tap. Cart lines are built here but merged in the store.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  alternarFavorito,
  eliminarProducto,
  pedirProductos,
  precioMostrado,
  registrarVisitaProveedor,
  vendedorDelCarrito,
  type Publicacion,
} from '@/api/catalogo';
import { useConsulta, useEnvio } from '@/api/consultas';
import {
  esExito,
  esSesionRechazada,
  leerLista,
  leerNumero,
  leerRegistro,
  leerTexto,
  type RespuestaApi,
} from '@/api/respuesta';
import { CarruselImagenes } from '@/components/animadas';
import { sinPrecio } from '@/components/catalogo/tiras';
import { VisorImagen } from '@/components/depositos/VisorImagen';
import { usePausa } from '@/components/dinero/usePausa';
import Esqueleto from '@/components/Esqueleto';
import CargaFallida from '@/components/General/CargaFallida';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizar, eliminar, lineaIgual, type ItemCarrito } from '@/store/carritoSlice';
import { useColores } from '@/theme/useColores';
import { leerPrecio } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import { uuidV1 } from '@/utils/uuid';

import { abrir, siExiste } from './componentes/navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import { estadoAccesible } from '@/utils/accesibilidad';

/**
 * Keys are completed at the point of use, some by choosing between two endings, so searching the
 * code for a full key finds nothing.
 */
const P = 'screens:pages.market.publicaciondetalle.';
/**
 * Read once when the module loads; picture heights are worked out for this width from then on.
 */
const ANCHO_VENTANA = Dimensions.get('window').width;
/**
 * The item is typed unknown because callers pass different shapes, from a bare id to a cart line
 * with a quantity; the tolerant readers below pick out what is there.
 */
type Params = { item?: unknown };

/** The picture area's height: the window width scaled by the picture's shape, 200 to 270. */
export function altoImagen(anchoVentana: number, ancho: number, alto: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative sizes: NaN
  // > 0 is false, while a test such as `ancho <= 0` would let it through to the division.
  if (!(ancho > 0) || !(alto > 0)) return 270;
  // With a window of 360, an 800x500 picture gives 360 * 500 / 800 = 225 and stays; a square one
  // gives 360 and is cut to 270; a wide 400x100 one gives 90 and is raised to 200.
  return Math.min(270, Math.max(200, (anchoVentana * alto) / ancho));
}

/** The quantity a visit starts at: the route's `cantidad` as a whole number, else 1. */
export function cantidadInicial(valor: unknown): number {
  // The fraction is dropped before the range test, so 0.5 becomes 0 and then 1, while '3' gives 3
  // and 2.7 gives 2. Unreadable values take the fallback 0 and so also end at 1.
  const n = Math.trunc(leerNumero(valor, 0));
  return n > 0 ? n : 1;
}

/** The product id of the route: `datosCompletos.prod_id` when set, else the item's own. */
export function idDeRuta(item: unknown): unknown {
  const r = leerRegistro(item);
  // An item without `datosCompletos` is fine here: the reader still returns a record, and the
  // missing field is simply undefined.
  const completo = leerRegistro(r.datosCompletos).prod_id;
  // The text form only decides whether the nested id is set; the value itself is returned
  // unconverted, so a numeric id is sent to the back office as a number.
  return leerTexto(completo) !== '' ? completo : r.prod_id;
}

/** The cart line of `cantidad` units of the product. */
export function lineaDePublicacion(p: Publicacion, cantidad: number, id: string): ItemCarrito {
  // A price the reader refuses comes back empty rather than as 0. That is why the fields below use
  // `??`: a real price of 0 must be kept, and `||` would treat it as missing.
  const precio = leerPrecio(p.prod_venta_sinmoneda);
  // The total is rounded to cents to remove floating-point residue: 0.1 * 3 is 0.30000000000000004
  // and becomes 0.3, while 1500.5 * 3 gives 4501.5. A refused price totals 0 even though
  // `productoPrecio` keeps the value as given. The id comes from the caller, which keeps this
  // function pure.
  return {
    id,
    idProducto: p.prod_id,
    cantidad,
    productoNombre: p.prod_nombre,
    productoDescripcion: p.prod_descrip,
    productoImg: p.prod_img,
    productoPrecioMostrar: p.prod_ventamostrar,
    // The price as the money reader reads it; one it refuses stays as given, for the cart to tell.
    productoPrecio: precio ?? p.prod_venta_sinmoneda ?? 0,
    productoPrecioTotal: Math.round((precio ?? 0) * cantidad * 100) / 100,
    moneda: p.moneda_siglas,
    usuario_idproducto: p.usuario_idproducto,
    precioManual: '',
  };
}

/**
 * Ids are compared as text, so 57 and '57' match. Two empty ids do not match: otherwise a guest
 * would own any product that came without a seller.
 */
const mismoId = (a: unknown, b: unknown) => leerTexto(a) !== '' && leerTexto(a) === leerTexto(b);

/** The viewer owns the product: its id equals the seller's (loosely); a guest never does. */
export const esPropietario = (idUsuario: unknown, p: Publicacion): boolean =>
  mismoId(idUsuario, p.usuario_idproducto);

/** Only web pages open from a seller-given address. */
export const esPaginaWeb = (url: string): boolean => /^https?:\/\/\S+$/i.test(url.trim());

/**
 * Words are split on whitespace, not on word characters, because `\w` excludes accented letters
 * and would break 'pérez' into pieces. 'juan pérez' becomes 'Juan Pérez'.
 */
const capitalizar = (texto: string) =>
  texto.replace(/\S+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());

/**
 * The toast is drawn by the host mounted at the app's root, not by this screen, so a message stays
 * visible when the add and delete handlers navigate away right after raising it.
 */
const aviso = (type: 'success' | 'error', text1: string, text2?: string, visibilityTime?: number) =>
  Toast.show({ type, text1, text2, text1NumberOfLines: 2, visibilityTime } as Parameters<
    typeof Toast.show
  >[0]);

/**
 * All hooks run above the early returns for the blank page, the failure card and the placeholder.
 * A new hook has to go up there too, or the number of hooks would change between renders and React
 * would throw.
 */
export default function PublicacionDetalle({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  // These are the lines as of the current render. The add handlers use them to choose a message or
  // ask a question; the reducer works on the store's own state.
  const lineas = useAppSelector((s) => s.carrito.valores);
  const pausa = usePausa();
  const item = route.params?.item;
  const id = item ? idDeRuta(item) : undefined;
  // A missing item and an empty id both end here as false, which switches the query off and leads
  // to the blank page.
  const conId = leerTexto(id) !== '';
  // Taken out of the item as a plain value so that it can serve as an effect dependency: a new
  // item object with the same quantity does not restart the count.
  const cantidadRuta = leerRegistro(item).cantidad;

  // This 1 is a placeholder until the focus effect below applies the route's quantity.
  const [cantidad, setCantidad] = useState(1);
  // The heart as the user set it for one product, over what the product's reply says.
  const [marcado, setMarcado] = useState<{ id: string; valor: boolean } | undefined>();
  // The tallest allowed height is used until the picture has been measured, so the area has a size
  // from the first render.
  const [altura, setAltura] = useState(270);
  const [visor, setVisor] = useState(false);

  // The id is part of the key, so each product has its own stored reply. With `conSesion: false` a
  // guest can load the product as well; an empty token is passed on as undefined.
  const consulta = useConsulta(
    ['producto/productos', 'detalle', leerTexto(id)],
    (tk) => pedirProductos(tk || undefined, { id }),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      activa: conId,
      // A new reply says again whether the product is a favourite.
      alResponder: () => setMarcado(undefined),
    },
  );
  const respuesta = consulta.respuesta;
  // Just a success code yields a product. Any other reply leaves this null while `respuesta` is
  // set, and that combination is what selects the failure card further down.
  const producto: Publicacion | null =
    respuesta && esExito(respuesta) ? (leerRegistro(respuesta.data) as Publicacion) : null;
  const imagenPrincipal = leerTexto(producto?.prod_img);
  // The user's own mark wins, but only for the product it was made on. Otherwise the reply
  // decides: a `produsuario_id` of 12 shows the heart on, an empty one shows it off.
  const favorito =
    marcado && marcado.id === leerTexto(id)
      ? marcado.valor
      : !!producto && leerTexto(producto.produsuario_id) !== '';
  // The id is stored with the value so that a mark does not carry over when the same mounted
  // screen receives another product.
  const setFavorito = (valor: boolean) => setMarcado({ id: leerTexto(id), valor });

  // Each visit, and each other product, starts at the route's quantity.
  const clave = leerTexto(id);
  // The callback must be memoised: useFocusEffect runs again whenever it receives a new function,
  // so an inline one would reset the count on each render and undo the plus and minus buttons.
  useFocusEffect(
    useCallback(() => {
      // It also runs when the user returns: a product opened with 3 and raised to 5 shows 3 again
      // after a visit to the cart.
      setCantidad(cantidadInicial(cantidadRuta));
      // The product id restarts the count as well.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [cantidadRuta, clave]),
  );

  // Keyed on the address text, so a refreshed reply with the same picture does not measure it
  // again. Without a picture the height is left as it was.
  useEffect(() => {
    if (!imagenPrincipal) return;
    Image.getSize(
      imagenPrincipal,
      (w, h) => setAltura(altoImagen(ANCHO_VENTANA, w, h)),
      (error) => {
        // A picture that cannot be measured is not fatal: the failure is logged and the area takes
        // the default height, so a value from an earlier picture does not linger.
        log.warn('Error obteniendo dimensiones de imagen:', String(error));
        setAltura(270);
      },
    );
  }, [imagenPrincipal]);

  // The screen can be mounted in a navigator that has no cart. Adding still works there, but the
  // user stays on the product.
  const carritoEnPila = siExiste(navigation, 'Carrito');

  // Busy from the tap until the cart opens, so a second tap adds nothing.
  const agregado = useEnvio(async (p: Publicacion) => {
    // A false result from the pause ends the work before anything is stored, so an interrupted add
    // leaves the cart untouched.
    if (!(await pausa(100))) return;
    const q = cantidad > 0 ? cantidad : 1;
    // Each add builds a new line with a fresh id. When the store merges it into an existing line,
    // that line keeps its own id and this one is dropped.
    const nueva = lineaDePublicacion(p, q, uuidV1());
    // Looked up before the dispatch, and used just to choose between the 'quantity updated' and
    // the 'product added' message. The merge itself follows the reducer's rule, so the two must
    // agree on what counts as the same line.
    const igual = lineaIgual(lineas, nueva);
    dispatch(actualizar(nueva));
    if (igual) {
      aviso(
        'success',
        t(`${P}cantidadactualizada`),
        `Se agregaron ${q} unidades más al carrito`,
        2000,
      );
    } else {
      aviso(
        'success',
        t(`${P}productoagregado`),
        `${leerTexto(p.prod_nombre)} agregado al carrito`,
        2000,
      );
    }
    // The line is already stored and the toast shown by now, so stopping here loses only the
    // navigation.
    if (!carritoEnPila) return;
    // Back to the cart that sent the user here, with its mode (a warehouse entry stays one).
    if (await pausa(500)) navigation.navigate('Carrito', undefined, { pop: true, merge: true });
  });

  // A cart holds one seller's products: another seller's product asks before emptying it.
  const agregarAlCarrito = (p: Publicacion) => {
    // Checked before the seller question as well, so a tap during a running add cannot bring up
    // the dialog.
    if (agregado.enviando) return;
    // An empty cart skips the question. The ids are compared by `mismoId`, so a cart or a product
    // with no seller id counts as a different seller and asks too.
    const vendedor = vendedorDelCarrito(lineas);
    if (lineas.length > 0 && !mismoId(vendedor, p.usuario_idproducto)) {
      alertas.mostrar('', t(`${P}otrovendedor`), [
        { text: t(`${P}cancelar`), style: 'cancel' },
        {
          text: t(`${P}vaciaryagregar`),
          // The cart is emptied first because the add that follows compares and merges with what
          // is in the store; in the other order the new line would be removed as well. Cancelling
          // dispatches nothing.
          onPress: () => {
            dispatch(eliminar(undefined));
            void agregado.enviar(p);
          },
        },
      ]);
      return;
    }
    void agregado.enviar(p);
  };

  // `marcar` is the state the user asked for, and the heart already shows it when this runs. It
  // serves to restore the opposite on failure and to choose the message; the request does not
  // carry it.
  const favoritos = useEnvio(async (p: Publicacion, marcar: boolean) => {
    let r: RespuestaApi | null = null;
    try {
      // Only the token and the product id are sent, so the call flips whatever the back office
      // holds. Two overlapping calls would cancel each other out.
      r = await alternarFavorito(usuario.token || undefined, p.prod_id);
    } catch {
      // A lost reply is turned into null so that it takes the same path as a refusal. Left to
      // escape, the error would skip the step that turns the heart back.
      r = null;
    }
    // On success nothing is reloaded: the mark set at the tap stays in force until the next reply
    // for the product clears it.
    if (r && esExito(r)) return;
    // Refused or unanswered: the heart goes back to what it showed.
    setFavorito(!marcar);
    // False also when there was no reply, so a network failure gets the general message and a
    // rejected session gets its own.
    const rechazo = !!r && esSesionRechazada(r);
    if (marcar) {
      aviso(
        'error',
        t(
          `${P}${rechazo ? 'iniciesesionparaagregarcomofavorito' : 'iniciesesionparaagregarcomofav'}`,
        ),
      );
    } else {
      aviso(
        'error',
        t(
          `${P}${rechazo ? 'errornosepudoquitarcomofavoritointentenuevamente' : 'errornosepudoquitarcomofavorit'}`,
        ),
      );
    }
  });

  // The order matters: the address is checked first, then the visit is registered, and the page
  // opens only after a success reply. A rejected address therefore never counts as a visit.
  const visita = useEnvio(async (p: Publicacion) => {
    const url = leerTexto(p.prod_urlexterno);
    if (url === '') {
      aviso('error', t(`${P}nosetienedefinidounaurlexternadelapublicacion`));
      return;
    }
    // An address such as 'tel:123' or 'javascript:alert(1)' stops here, before any request is made
    // or handed to the system.
    if (!esPaginaWeb(url)) {
      aviso('error', t('screens:components.general.abrirenlace.nopermitido'));
      return;
    }
    let r: RespuestaApi;
    try {
      // The failure is caught here rather than left to the submit hook, so the user gets a message
      // about the link. The return also guarantees that `r` has a value below.
      r = await registrarVisitaProveedor(usuario.token || undefined, p.prod_id);
    } catch {
      aviso('error', t(`${P}errorabriendolaurlexterna1`));
      return;
    }
    if (!esExito(r)) {
      aviso(
        'error',
        t(
          `${P}${esSesionRechazada(r) ? 'errorabriendolaurlexterna3' : 'errorabriendolaurlexterna2'}`,
        ),
      );
      return;
    }
    // The visit is already registered at this point, so a failure while opening does not undo it;
    // it is written to the log. A device that reports it cannot open the address gets an alert
    // instead.
    try {
      if (await urls.puedeAbrir(url)) await urls.abrir(url);
      else alertas.mostrar(t(`${P}porfavorinstaleunnavegadorweb`));
    } catch (error) {
      log.error('Error abriendo el enlace:', describir(error));
    }
  });

  const borrado = useEnvio(async (p: Publicacion) => {
    // A delete with no reply is told by the submit layer: nothing is shown as deleted.
    const r = await eliminarProducto(usuario.token || undefined, p.prod_id);
    // Leaving the screen depends on a success code. Any other reply falls through to the error
    // toast, and the product stays open so the owner can try again.
    if (esExito(r)) {
      aviso('success', t(`${P}eliminadoelproductocorrectamente`));
      abrir(navigation, 'AdminPublicacion');
      return;
    }
    aviso(
      'error',
      t(
        `${P}${esSesionRechazada(r) ? 'errorcomenzandoelavisoporfavorintentenuevamente' : 'errorcomenzandoelavisoporfavor'}`,
      ),
    );
  });

  // Nothing is sent until 'Sí' is pressed. The cancel button has no handler because closing the
  // dialog is all it needs to do.
  const confirmarEliminarPublicacion = (p: Publicacion) =>
    alertas.mostrar('', '¿Estás seguro de eliminar el producto?', [
      { text: t(`${P}cancelar`), style: 'cancel' },
      { text: 'Sí', onPress: () => void borrado.enviar(p) },
    ]);

  // This has to come before the other two returns: with no id the query is off, so a placeholder
  // would wait for a reply that never arrives.
  if (!conId) return <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]} />;
  // A load that got no product ends in a card with a retry, not in a placeholder for ever.
  if (!consulta.actualizando && !producto && (consulta.fallo || respuesta)) {
    return (
      <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
        <CargaFallida
          testID="publicaciondetalle.fallida"
          onReintentar={() => void consulta.recargar()}
        />
      </View>
    );
  }
  // During a retry `actualizando` is true, so the failure card gives way to this placeholder until
  // the new reply is in. Below this return the product is known to be present.
  if (consulta.actualizando || !producto) {
    return (
      <View
        style={[styles.pagina, styles.centro, { backgroundColor: colores.backgroundColor }]}
        testID="publicaciondetalle.cargando"
      >
        <Esqueleto alto={270} radio={0} />
        <Esqueleto ancho="90%" alto={30} />
        <Esqueleto ancho="60%" alto={20} />
      </View>
    );
  }

  const p = producto;
  // These flags choose the blocks below. The two kinds are not exhaustive: with any value other
  // than '1' or '2' a buyer still gets the cart row, which only excludes supplier ads, while an
  // owner gets no management block, which requires a catalogue product.
  const propietario = esPropietario(usuario.id, p);
  const proveedor = leerTexto(p.tipovisibilidad_cod) === '2';
  const catalogo = leerTexto(p.tipovisibilidad_cod) === '1';
  // Entries without an address are dropped before counting, because the carousel appears only with
  // more than one usable picture; otherwise the main picture is shown and opens the viewer.
  const imagenes = leerLista<{ img?: unknown }>(p.imagenes)
    .map((i) => leerTexto(i.img))
    .filter(Boolean);
  const condicion = leerTexto(p.condicion_nombre);
  const venta = leerTexto(p.mayorminor_nombre);
  const descripcion = leerTexto(p.prod_descrip);
  const colorCabecera = getColorHeader();
  const texto = colores.textColorOne;
  // These screens are not registered in every navigator that can hold this one. The edit and
  // promote buttons are left out where their route is missing, so a press cannot target an unknown
  // screen.
  const editor = siExiste(navigation, 'PublicacionCrear');
  const perfil = siExiste(navigation, 'PerfilUsuario');
  const promocion = siExiste(navigation, 'PromocionarProducto');
  // The seller row is drawn either way; without the profile route a press simply does nothing.
  const abrirPerfil = () => {
    if (perfil) navigation.navigate('PerfilUsuario', { id: p.usuario_idproducto });
  };

  return (
    <ScrollView
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      testID="publicaciondetalle"
    >
      <View style={{ height: altura }}>
        {imagenes.length > 1 ? (
          <CarruselImagenes
            imagenes={imagenes}
            alto={altura - 50}
            colorActivo={getColorButtonPrimary()}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
            testID="publicaciondetalle.imagen"
            onPress={() => setVisor(true)}
            style={styles.relleno}
          >
            <Image
              source={{ uri: imagenPrincipal || undefined }}
              style={styles.relleno}
              resizeMode="contain"
            />
          </Pressable>
        )}
        <View style={styles.insignias}>
          {condicion ? (
            <Text
              style={[
                styles.insignia,
                {
                  backgroundColor: condicion === t(`${P}nuevo`) ? PALETA.aviso : PALETA.exito,
                },
              ]}
            >
              {condicion}
            </Text>
          ) : null}
          {venta ? (
            <Text
              style={[
                styles.insignia,
                {
                  backgroundColor:
                    venta === t(`${P}pormayor`)
                      ? PROPIOS.compartidos.rojoClaro
                      : PROPIOS.compartidos.turquesaFondo,
                },
              ]}
            >
              {venta}
            </Text>
          ) : null}
        </View>
        {propietario ? null : (
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.favorito')}
            testID="publicaciondetalle.favorito"
            accessibilityRole="checkbox"
            {...estadoAccesible({ checked: favorito })}
            onPress={() => {
              // A tap while the last request is open is ignored, because a second flip would
              // reverse the first one on the back office.
              if (favoritos.enviando) return;
              // The heart changes at once; a refusal turns it back.
              setFavorito(!favorito);
              // `favorito` still holds this render's value after the state change above, so
              // `!favorito` is the same target state in both calls.
              void favoritos.enviar(p, !favorito);
            }}
            style={[
              styles.corazon,
              {
                backgroundColor: favorito
                  ? PROPIOS.compartidos.rojoClaro
                  : PROPIOS.compartidos.blancoAlfa90,
              },
            ]}
          >
            <FontAwesome5
              name="heart"
              solid={favorito}
              size={18}
              color={favorito ? PALETA.blanco : PROPIOS.compartidos.rojoClaro}
            />
          </Pressable>
        )}
      </View>
      <VisorImagen uri={imagenPrincipal} visible={visor} onCerrar={() => setVisor(false)} />
      <View style={styles.cuerpo}>
        <Text style={[styles.nombre, { color: texto }]}>{leerTexto(p.prod_nombre)}</Text>
        {sinPrecio(p) ? null : (
          <Text
            testID="publicaciondetalle.precio"
            style={[styles.precio, { color: colorCabecera }]}
          >
            {precioMostrado(p)}
          </Text>
        )}
        {descripcion ? (
          <View style={styles.bloque}>
            <Text style={[styles.subtitulo, { color: texto }]}>{t(`${P}descripcion`)}</Text>
            <Text style={{ color: colores.textColorTwo }}>{descripcion}</Text>
          </View>
        ) : null}
        {!propietario && !proveedor ? (
          <View style={styles.filaCarrito}>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.restar')}
              testID="publicaciondetalle.menos"
              accessibilityRole="button"
              disabled={cantidad <= 1}
              onPress={() => setCantidad((c) => (c > 1 ? c - 1 : c))}
              style={[styles.paso, cantidad <= 1 && styles.medio]}
            >
              <FontAwesome5 name="minus" size={14} color={texto} />
            </Pressable>
            <Text testID="publicaciondetalle.cantidad" style={[styles.cantidad, { color: texto }]}>
              {cantidad}
            </Text>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.agregar')}
              testID="publicaciondetalle.mas"
              accessibilityRole="button"
              onPress={() => setCantidad((c) => c + 1)}
              style={styles.paso}
            >
              <FontAwesome5 name="plus" size={14} color={texto} />
            </Pressable>
            <Boton
              testID="publicaciondetalle.agregar"
              texto={t(`${P}agregaralcarrito`)}
              ocupado={agregado.enviando}
              color={colorCabecera}
              onPress={() => agregarAlCarrito(p)}
              style={styles.agregar}
              estiloTexto={styles.textoBoton}
            />
          </View>
        ) : null}
        <View style={[styles.vendedor, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Text style={[styles.subtitulo, { color: colores.cardOneTextColor }]}>
            {t(`${P}informaciondelvendedor`)}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="publicaciondetalle.vendedor"
            onPress={abrirPerfil}
            style={styles.filaVendedor}
          >
            <Image
              source={{ uri: leerTexto(p.usuario_img) || undefined }}
              style={styles.fotoVendedor}
            />
            <View style={styles.flexible}>
              <Text style={[styles.nombreVendedor, { color: colores.cardOneTextColor }]}>
                {capitalizar(leerTexto(p.usuario))}
              </Text>
              <Text style={{ color: colores.textColorTwo }}>
                {`${t(`${P}registradodesde`)} ${leerTexto(p.usuario_fechareg)}${leerTexto(p.usuario_whatsapp)}`}
              </Text>
            </View>
          </Pressable>
        </View>
        {proveedor ? (
          <Boton
            aspecto="propio"
            testID="publicaciondetalle.sitioweb"
            texto={t(`${P}abrirsitioweb`)}
            deshabilitado={visita.enviando}
            onPress={() => void visita.enviar(p)}
            style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
            estiloTexto={styles.textoBoton}
          />
        ) : null}
        {propietario && catalogo ? (
          <View style={styles.bloque}>
            <View style={[styles.propietario, { backgroundColor: colores.cardOneBackgroundColor }]}>
              <Text style={{ color: colores.cardOneTextColor }}>{t(`${P}ereselpropietario`)}</Text>
            </View>
            <View style={styles.filaBotones}>
              {editor ? (
                <Boton
                  aspecto="propio"
                  testID="publicaciondetalle.modificar"
                  texto={t(`${P}modificar`)}
                  icono="edit"
                  colorContenido={PALETA.blanco}
                  onPress={() =>
                    navigation.navigate('PublicacionCrear', { item: p }, { merge: true })
                  }
                  style={[
                    styles.boton,
                    styles.flexible,
                    { backgroundColor: getColorButtonPrimary() },
                  ]}
                  estiloTexto={styles.textoBoton}
                />
              ) : null}
              <Boton
                aspecto="propio"
                testID="publicaciondetalle.eliminar"
                texto={t(`${P}eliminar`)}
                icono="trash"
                colorContenido={PALETA.blanco}
                deshabilitado={borrado.enviando}
                onPress={() => confirmarEliminarPublicacion(p)}
                style={[styles.boton, styles.flexible, styles.rojo]}
                estiloTexto={styles.textoBoton}
              />
            </View>
            {promocion ? (
              <Boton
                aspecto="propio"
                testID="publicaciondetalle.promocionar"
                texto={t(`${P}promocionar`)}
                icono="bullhorn"
                colorContenido={PALETA.blanco}
                onPress={() => navigation.navigate(promocion, { item: p })}
                style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
                estiloTexto={styles.textoBoton}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The badges and the heart are positioned absolutely inside the picture area, so they move with
 * its computed height and take no space in the layout. The round elements use half their side as
 * radius, such as 20 for the 40-wide heart and 27.5 for the 55-wide photo, so a change of size
 * must change both values.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { alignItems: 'center' },
  relleno: { width: '100%', height: '100%' },
  flexible: { flex: 1 },
  insignias: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', gap: 6 },
  insignia: {
    color: PALETA.blanco,
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  corazon: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cuerpo: { padding: 16, gap: 12 },
  nombre: { fontSize: 20, fontWeight: 'bold' },
  precio: { fontSize: 22, fontWeight: 'bold' },
  bloque: { gap: 6 },
  subtitulo: { fontWeight: 'bold', fontSize: 16 },
  filaCarrito: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  paso: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medio: { opacity: 0.5 },
  cantidad: { fontSize: 18, fontWeight: 'bold', minWidth: 24, textAlign: 'center' },
  agregar: { padding: 0, flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
  vendedor: { borderRadius: 12, padding: 12, gap: 8 },
  filaVendedor: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fotoVendedor: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: PALETA.divisor },
  nombreVendedor: { fontWeight: 'bold' },
  boton: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  propietario: { borderRadius: 10, padding: 12 },
  filaBotones: { flexDirection: 'row', gap: 10 },
  rojo: { backgroundColor: PROPIOS.compartidos.rojoOscuro2 },
});
