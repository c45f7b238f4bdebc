/*
 * Lists sales for a date range and the route's filter, and doubles as a picker that hands one sale
 * back to the screen that asked. Dates live in two states: elegidas is what the buttons show,
 * busqueda is what was last searched, and the query follows busqueda and the filter. A focus or
 * the search button calls buscar, which settles the range, copies it to the buttons and either
 * reloads or starts a new read. The title and badge functions are plain functions of the filter,
 * so they can be tested without the screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import {
  camposFiltroVentas,
  listarPedidos,
  ORIGENES_SELECCION,
  type FiltroItem,
  type FiltroListado,
  type Transaccion,
} from '@/api/pedidos';
import { leerLista, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import InsigniaEstatus from '@/components/pedidos/InsigniaEstatus';
import { estilosLista } from '@/components/pedidos/estilosLista';
import { MarcoMarketContext } from '@/rutas/pestanasMarket';
import RangoFechas from '@/components/pedidos/RangoFechas';
import Cargando from '@/components/ui/Cargando';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useToken } from '@/hooks/useSesion';
import { resolverRango } from '@/screens/pedidos/fechasListado';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.pedidos.ventas.';

type Params = FiltroListado & { diaactual?: unknown };
type Traducir = (clave: string) => string;

/**
 * Reads one field of a filter choice as text, which is why ids below are compared with strings
 * such as '2'.
 */
const campo = (eleccion: unknown, nombre: string) => leerTexto(leerRegistro(eleccion)[nombre]);
/**
 * The fallback applies when the translation comes back empty.
 */
const conRespaldo = (t: Traducir, clave: string, respaldo: string) => t(`${P}${clave}`) || respaldo;

/**
 * The header title: the first rule that matches wins. Unfiltered, the list is named as the
 * role's sales tab names it (`etiquetaTab`), so the tab and the screen it opens agree.
 */
export function tituloVentas(
  item: FiltroItem | null | undefined,
  t: Traducir,
  etiquetaTab?: string,
): string {
  const i = item ?? {};
  if (leerTexto(i.cobranzas) === '1') return t(`${P}cobranzas`);
  // Delivery id 2 alone sets this title. Any other delivery choice, such as id 1 'Todas', falls
  // through to the payment type, the type and then the tab, though it still gets a badge.
  if (campo(i.fechaentrega, 'id') === '2') return t(`${P}pedidosprogramados`);
  if (campo(i.tipopago, 'lista_nombre')) return campo(i.tipopago, 'lista_nombre');
  if (campo(i.tipo, 'nombre')) return campo(i.tipo, 'nombre');
  // The tab's name is tried after all filter rules, so a filtered list is not named like the plain
  // tab. An empty translation moves on to the app type's default.
  const delTab = etiquetaTab ? t(etiquetaTab) : '';
  if (delTab) return delTab;
  return getTipoApp() === 'ventasclientes'
    ? conRespaldo(t, 'ventas', 'Ventas')
    : conRespaldo(t, 'pedidos', 'Pedidos');
}

/**
 * The badges, in order. The collection seller is no request field, so it shows no badge: a badge
 * would claim a filter the list does not apply.
 */
export function insigniasVentas(
  item: FiltroItem | null | undefined,
  t: Traducir,
): { texto: string; color: string }[] {
  const i = item ?? {};
  // Each entry is a condition, a text and a colour. The first needs its condition because its text
  // is fixed and never shows whether a delivery filter was chosen; the others are dropped by their
  // own empty text.
  const filas: [boolean, string, string][] = [
    [
      campo(i.fechaentrega, 'nombre') !== '',
      conRespaldo(t, 'pedidosprogramados', 'Pedidos Programados'),
      PROPIOS.compartidos.magenta,
    ],
    [true, campo(i.estatus, 'lista_nombre'), PALETA.exito],
    [true, campo(i.cliente, 'usuario'), PALETA.enlace],
    [true, campo(i.vendedor, 'usuario'), PALETA.aviso],
    [true, campo(i.tipopago, 'lista_nombre'), PROPIOS.compartidos.azulGrisaceo],
    [true, campo(i.tipo, 'nombre'), PROPIOS.compartidos.rosa],
  ];
  return filas
    .filter(([activa, texto]) => activa && texto !== '')
    .map(([, texto, color]) => ({ texto, color }));
}

/** The tenant's sales over a range, narrowed by the route's filter; also a picker of one sale. */
export default function Ventas({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();
  const etiquetaTab = useContext(MarcoMarketContext)?.etiquetaVentas;
  const params = route.params ?? {};
  const item = params.item ?? null;
  const { campos, sinFechas } = camposFiltroVentas(params);
  // Moving a date button changes this alone and sends nothing.
  const [elegidas, setElegidas] = useState({ inicio: '', fin: '' });
  // Null until the first search, which keeps the query inactive, so the empty dates below are not
  // sent before a focus has settled the range.
  const [busqueda, setBusqueda] = useState<{ inicio: string; fin: string } | null>(null);

  // The filter fields come after the dates, so on an equal name the filter would win. A diaactual
  // of 0 is still sent; just undefined, null and empty text leave it out.
  const cuerpo = {
    fechadesde: busqueda?.inicio ?? '',
    fechahasta: busqueda?.fin ?? '',
    ...campos,
    ...(params.diaactual !== undefined && params.diaactual !== null && params.diaactual !== ''
      ? { diaactual: params.diaactual }
      : {}),
  };
  // The whole body is part of the key, so another filter is another read even with unchanged
  // dates. Refetching on focus is off because the focus effect below already searches, and both
  // together would ask twice.
  const consulta = useConsulta(
    ['pedidos', 'ventas', JSON.stringify(cuerpo)],
    (tk) => listarPedidos(tk, 'ventas', cuerpo),
    {
      // A guest's search still goes out, without a token.
      conSesion: false,
      alEnfocar: false,
      activa: busqueda !== null,
      sesionRechazada: 'conservar',
      alFallar: (e) => log.error(t(`${P}errorpedidos`), describir(e)),
    },
  );

  // The buttons as they stand when a focus searches (the focus callback outlives renders).
  const botones = useRef(elegidas);
  // Written on every render, so a buscar held by an older focus callback still sees the dates now
  // on the buttons.
  botones.current = elegidas;
  const actual = useRef({ busqueda, recargar: consulta.recargar });
  // The same holds for the last search and its reload: from an old closure, buscar would compare
  // with outdated dates and reload an outdated query.
  actual.current = { busqueda, recargar: consulta.recargar };
  // True for the search a focus makes, false for the button. resolverRango gets this flag because
  // the route's dates lead on a focus and the buttons lead on a press.
  const buscar = (automatica: boolean) => {
    const rango = sinFechas
      ? { inicio: '', fin: '' }
      : resolverRango(params, botones.current, automatica, getCurrentDateFormato());
    // The buttons take the range really searched, so they do not keep dates the list does not
    // show. With sinFechas both become empty.
    setElegidas(rango);
    // Compares the values, since each search builds a new object. Searching 01/02/2025 to
    // 03/02/2025 twice reloads; moving the start to 02/02/2025 sets a new range. Setting equal
    // dates would leave the query key unchanged and so start no read.
    const previa = actual.current.busqueda;
    // The same criteria again is a reload of what is shown; new ones are a new read.
    if (previa && previa.inicio === rango.inicio && previa.fin === rango.fin) {
      // The rejection is dropped here because the query itself carries the failure to the screen.
      void actual.current.recargar().catch(() => undefined);
    } else setBusqueda(rango);
  };

  // As text, params with equal content give an equal key, so a new params object alone does not
  // run the effect again. A changed filter does, even while the screen stays focused.
  const claveRuta = JSON.stringify(params);
  useFocusEffect(
    useCallback(() => {
      // There is no return after this, so a guest is sent on to that route and the search below
      // still goes out.
      if (!token && tieneRuta(navigation, 'SolicitarIngresar'))
        navigation.navigate('SolicitarIngresar');
      navigation.setOptions?.({ title: tituloVentas(item, t, etiquetaTab) });
      // Counts as automatic, so coming back to the screen restores the route's range over one
      // picked on the buttons.
      buscar(true);
      // Each focus reads the route as it stands then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [claveRuta, token, etiquetaTab]),
  );

  // Undefined where the navigator lacks this route; the filter button and the badges then get no
  // handler. Here origin is this list, and the picker's own caller travels apart in seleccion, so
  // neither overwrites the other.
  const abrirFiltro = tieneRuta(navigation, 'VentasFiltros')
    ? () =>
        navigation.navigate(
          'VentasFiltros',
          // The picker's origin goes along so the filter can hand it back.
          { item: item ?? undefined, origin: 'Ventas', seleccion: params.origin },
          { merge: true },
        )
    : undefined;
  const origen = leerTexto(params.origin);
  const abrirFila = (fila: Transaccion) => {
    // Origins outside the known list open the detail screen, so a stray origin in the params
    // cannot send a sale to a screen that does not expect one.
    const destino = ORIGENES_SELECCION.includes(origen) ? origen : 'DetalleVenta';
    // Merging keeps the params the destination already holds and replaces just its item.
    if (tieneRuta(navigation, destino))
      navigation.navigate(destino, { item: fila }, { merge: true });
  };

  const cargando = consulta.actualizando;
  // The whole reply is kept, not the rows alone, because the total amount and count sit beside
  // data in it.
  const ultima = useLeido(consulta, (r): RespuestaApi | null => r, null);
  // Keeps the same array between renders until the reply changes, so the list does not get new
  // data at each render.
  const filas = useMemo(() => leerLista<Transaccion>(ultima?.data), [ultima]);
  const insignias = insigniasVentas(item, t);
  const cobranzas = leerTexto(item?.cobranzas) === '1';
  // Any delivery choice with an id shows the date line, id 1 included, while the title above needs
  // id 2.
  const conEntrega = campo(item?.fechaentrega, 'id') !== '';
  const etiquetaNro =
    getTipoApp() === 'ventasclientes'
      ? conRespaldo(t, 'nroorden', 'Nro Orden')
      : conRespaldo(t, 'nropedido', 'Nro Pedido');
  const vendedor = conRespaldo(t, 'vendedor', 'Vendedor');
  const texto = { color: colores.cardOneTextColor };

  const tarjeta = ({ item: fila }: { item: Transaccion }) => {
    // A code of '0' stands for none, just like an empty one, and hides the line.
    const codigoVend = leerTexto(fila.trans_codigovend);
    return (
      <Pressable
        accessibilityRole="button"
        testID={`ventas.fila.${leerTexto(fila.trans_id)}`}
        style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
        onPress={() => abrirFila(fila)}
      >
        <View style={styles.medio}>
          <Text style={[styles.negrita, texto]}>{leerTexto(fila.usuario)}</Text>
          <Text style={texto}>{`${etiquetaNro}: ${leerTexto(fila.trans_codigo)}`}</Text>
          {codigoVend !== '' && codigoVend !== '0' ? (
            <Text style={texto}>{`${etiquetaNro} ${vendedor}: ${codigoVend}`}</Text>
          ) : null}
          <Text style={texto}>
            {`${conRespaldo(t, 'monto', 'Monto')}: `}
            <Text style={styles.negrita}>{leerTexto(fila.trans_montototal)}</Text>
          </Text>
          <Text style={texto}>
            {`${conRespaldo(t, 'productos', 'Productos')}: ${leerTexto(fila.trans_cantprod)}`}
          </Text>
          <Text style={texto}>{leerTexto(fila.fechapedido)}</Text>
          <Text style={texto}>{`${vendedor}: ${leerTexto(fila.usuarionegocio)}`}</Text>
          {cobranzas ? (
            <Text style={texto}>
              {`${conRespaldo(t, 'vendedordecobranza', 'Vendedor de Cobranza')}: ${leerTexto(fila.usuariocobranza)}`}
            </Text>
          ) : null}
          {conEntrega ? (
            <Text style={texto}>
              {`${conRespaldo(t, 'fechadeentrega', 'Fecha de Entrega')}: ${leerTexto(fila.fechaentrega)}`}
            </Text>
          ) : null}
          <InsigniaEstatus
            nombre={fila.estatus_nombre}
            color={fila.estatus_color}
            porDefecto={PALETA.neutro}
          />
        </View>
        <FontAwesome5 name="chevron-right" size={16} color={PALETA.deshabilitado} />
      </Pressable>
    );
  };

  // An empty count is shown as 0, so a reply with $10.00 and no count reads "Total: $10.00 (0)".
  const cantidad = leerTexto(ultima?.montototalcantidad);
  // While a read runs, skeletons replace the rows and a spinner the total, so old figures are not
  // taken for the new range. The row key adds the index, which keeps keys unique when ids repeat
  // or are empty. Without rows, VacioOFallo takes the total's place, and it gets the query so that
  // it can tell an empty list from a failed one.
  return (
    <View testID="ventas" style={[styles.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <RangoFechas
        testID="ventas.rango"
        inicio={elegidas.inicio}
        fin={elegidas.fin}
        rotuloInicio={t(`${P}fechadeinicio`)}
        rotuloFin={t(`${P}fechadefin`)}
        rotuloBuscar={conRespaldo(t, 'buscar', 'Buscar')}
        onCambiar={setElegidas}
        onBuscar={() => buscar(false)}
        buscando={cargando}
        onFiltro={abrirFiltro}
      />
      {insignias.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="ventas.insignias"
          style={styles.insignias}
          onPress={abrirFiltro}
        >
          {insignias.map((b) => (
            <Text key={b.texto + b.color} style={[styles.insignia, { backgroundColor: b.color }]}>
              {b.texto}
            </Text>
          ))}
        </Pressable>
      ) : null}
      <View style={styles.total}>
        {cargando ? (
          <Cargando tamano="small" llenar={false} />
        ) : filas.length === 0 ? (
          <VacioOFallo consultas={consulta} texto={t(`${P}noexistenventas`)} />
        ) : (
          <Text testID="ventas.total" style={{ color: colores.textColorOne }}>
            {`Total: ${leerTexto(ultima?.montototalmostrar)} (${cantidad === '' ? '0' : cantidad})`}
          </Text>
        )}
      </View>
      {cargando ? (
        <View style={styles.esqueletos} testID="ventas.cargando">
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={70} />
          ))}
        </View>
      ) : (
        <FlatList
          data={filas}
          keyExtractor={(f, i) => `${leerTexto(f.trans_id)}-${i}`}
          renderItem={tarjeta}
          contentContainerStyle={styles.lista}
        />
      )}
    </View>
  );
}

/**
 * The local styles are spread last, so they win over shared ones of the same name.
 */
const styles = {
  ...estilosLista,
  ...StyleSheet.create({
    insignias: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12 },
    insignia: {
      color: PALETA.blanco,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
      overflow: 'hidden',
    },
    total: { paddingHorizontal: 12, paddingVertical: 6 },
  }),
};
