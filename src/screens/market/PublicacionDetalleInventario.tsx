/*
 * Shows one product with its stock split by expiry date, and leads on to changing a batch, editing
 * the product or deleting it. A single query runs pedirVista, which asks for the product and then
 * its batches and packs both answers, refusals included, into one envelope. leerVista unpacks that
 * envelope into what is drawn and decides whether a failure is told. The last response sits in a
 * ref that is handed back to pedirVista, so a reload can tell a first load from one that would
 * replace a product already on view. Deleting goes through a submit hook of its own.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  eliminarProducto,
  pedirLotes,
  pedirProductos,
  soloRegistros,
  type LoteInventario,
  type Publicacion,
} from '@/api/catalogo';
import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { lecturaCompuesta } from '@/api/lecturaCompuesta';
import {
  esEnvoltorio,
  esExito,
  esSesionRechazada,
  leerRegistro,
  leerTexto,
  sinRegistros,
  type RespuestaApi,
} from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import Boton from '@/components/ui/Boton';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { log } from '@/utils/log';

import { abrir, siExiste } from './componentes/navegar';
import TarjetaProducto from './componentes/TarjetaProducto';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.market.publicaciondetalleinventario.';
/**
 * For either half, null means that no usable answer came, while a refusal is kept as a reply. The
 * batches add 'sin id', meaning they were not asked for; lotesFallidos does not count that as a
 * failure, so it must stay distinct from null.
 */
type Vista = { producto: RespuestaApi | null; lotes: RespuestaApi | null | 'sin id' };

// A request without an answer, or a body that is no envelope, is null.
const sinFallo = (p: Promise<RespuestaApi>) =>
  p.then((r) => (esEnvoltorio(r) ? r : null)).catch(() => null);

/**
 * One product has no "no records" answer: no reply or any refusal leaves nothing to show, told
 * rather than drawn as a blank product.
 */
const productoFallido = (r: Vista['producto']) => r === null || !esExito(r);
/** No batches is "no records"; no reply or another refusal is a failure. */
const lotesFallidos = (r: Vista['lotes']) =>
  r === null || (r !== 'sin id' && !esExito(r) && !sinRegistros(r));

/** What a reply of the view shows: the product, its batches, and whether either failed. */
function leerVista(r: RespuestaApi<Vista>) {
  // The cast rests on pedirVista having built this data. The outer code is 0 however the two
  // requests went, so success has to be judged on each half and not on r itself.
  const d = leerRegistro(r.data) as Vista;
  // The halves are read separately, so a good product survives failed batches: an accepted product
  // with lotes null gives sinRespuesta true, the product filled in and an empty list.
  return {
    sinRespuesta: productoFallido(d.producto) || lotesFallidos(d.lotes),
    producto: (d.producto && esExito(d.producto)
      ? leerRegistro(d.producto.data)
      : {}) as Publicacion,
    lotes:
      d.lotes && d.lotes !== 'sin id' && esExito(d.lotes)
        ? soloRegistros<LoteInventario>(d.lotes.data)
        : SIN_LOTES,
  };
}
/**
 * One shared array keeps the list's data identity the same between reads without batches.
 * leerVista and VISTA_VACIA both hand it out, so it must not be mutated. leerVista may name it
 * before this line because the name is resolved when the function is called, after the module has
 * loaded.
 */
const SIN_LOTES: LoteInventario[] = [];
/**
 * Same shape as leerVista's result, with no failure and no prod_id, so a view drawn from it counts
 * as not loaded rather than as failed.
 */
const VISTA_VACIA = { sinRespuesta: false, producto: {} as Publicacion, lotes: SIN_LOTES };

/** A request of the view that got no answer while a product is shown: it stays, marked. */
class SinRespuestaSobreLoMostrado extends Error {}

/**
 * The product, then its batches; no id, no batch request. Over a product shown, a part that
 * gets no answer fails the reload, so what is shown stays and the frame says it may be old.
 */
async function pedirVista(
  token: string | undefined,
  id: unknown,
  mostrada: RespuestaApi<Vista> | undefined,
): Promise<RespuestaApi<Vista>> {
  // A previous response counts only if its product was read with an id. After a refused first load
  // leerVista gives an empty product, so the next attempt is treated like a first load and may
  // store its nulls.
  const conProducto = !!mostrada && leerTexto(leerVista(mostrada).producto.prod_id) !== '';
  const producto = await sinFallo(pedirProductos(token, { id }));
  // Only a missing answer throws. A refusal that did arrive carries on and replaces what was
  // shown, so a product refused on reload ends as an empty product with sinRespuesta true.
  if (producto === null && conProducto) throw new SinRespuestaSobreLoMostrado('producto');
  // The batches are asked for with the id the product reply carries, not the one from the route,
  // which is why the two requests run one after the other.
  const idProducto =
    producto && esExito(producto) ? leerRegistro(producto.data).prod_id : undefined;
  // A refused product, an unanswered first load and a reply without an id all leave here. The
  // product half is kept as it came, so productoFallido can still tell the first two from the
  // third.
  if (leerTexto(idProducto) === '') return { code: 0, data: { producto, lotes: 'sin id' } };
  const lotes = await sinFallo(pedirLotes(token, { id: idProducto }));
  // Throwing drops the product just fetched as well, so a new product is not paired with batches
  // that did not come.
  if (lotes === null && conProducto) throw new SinRespuestaSobreLoMostrado('lotes');
  return { code: 0, data: { producto, lotes } };
}

/** One product's stock by expiry date, with its batch, add, edit and delete actions. */
export default function PublicacionDetalleInventario({
  route,
}: {
  route: { key: string; params?: { item?: unknown } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const idRuta = leerRegistro(route.params?.item).prod_id;
  // Starts empty, so the first run of pedirVista sees no product on view.
  const mostrada = useRef<RespuestaApi<Vista> | undefined>(undefined);

  // route.key is part of the key, so two openings of this screen for the same product are keyed
  // apart. Without a product id in the route the query stays inactive and pedirVista has no id to
  // ask with.
  const consulta = useConsulta<Vista>(
    ['inventario', 'producto', route.key, leerTexto(idRuta)],
    (tk) => pedirVista(tk || undefined, idRuta, mostrada.current),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      activa: leerTexto(idRuta) !== '',
      alResponder: (r) => {
        // A null here comes from a load with no product on view, since otherwise pedirVista has
        // thrown before answering. Batches not asked for are 'sin id' and are not logged.
        if ((leerRegistro(r.data) as Vista).lotes === null) log.warn(t(`${P}errorpedidos`));
      },
    },
  );
  // Refreshed on each render, because the fetch function reads the ref when it runs and must
  // compare with the latest response, not with the one from the render that created it.
  mostrada.current = consulta.respuesta;
  const { sinRespuesta, producto, lotes } = useLeido(consulta, leerVista, VISTA_VACIA);
  const cargado = leerTexto(producto.prod_id) !== '';
  // Until a product is loaded the route's id stands in, so the add button, which does not depend
  // on cargado, can still pass on an id.
  const idProducto = cargado ? producto.prod_id : idRuta;

  const borrado = useEnvio(async (id: unknown) => {
    // A delete with no reply is told by the submit layer: nothing is shown as deleted.
    const r = await eliminarProducto(token || undefined, id);
    if (esExito(r)) {
      avisar('success', t(`${P}eliminadoelproductocorrectamente`));
      // Leaves only after an accepted delete; a refusal keeps the user on this screen with an
      // error notice.
      abrir(navigation, 'Publicaciones');
    } else {
      avisar(
        'error',
        t(
          `${P}${esSesionRechazada(r) ? 'erroreliminandoelproductoporfavorintentenuevamente' : 'erroreliminandoelproductoporfa'}`,
        ),
      );
    }
  });

  // Edit and delete act on a loaded product only: never while loading or after a failed lookup.
  const confirmarEliminarPublicacion = () => {
    if (!cargado) return;
    // Taken before the dialog opens, so the id sent is that of the product on view when the
    // question was asked, even if a reload changes it meanwhile.
    const id = producto.prod_id;
    alertas.mostrar('', '¿Estás seguro de eliminar el producto?', [
      { text: t(`${P}cancelar`), style: 'cancel' },
      { text: 'Sí', onPress: () => void borrado.enviar(id) },
    ]);
  };
  // When this route is not available the batch rows are disabled and the add button is not drawn;
  // the edit button depends on editor in the same way.
  const accion = siExiste(navigation, 'PublicacionDetalleInventarioAccion');
  const editor = siExiste(navigation, 'PublicacionCrear');
  // The accion text is a fixed token that the next screen compares literally to enter its
  // existing-batch form, so both must change together. The add button sends a translated word and
  // no date instead, which opens the form for a new date. The batch's stock travels under the name
  // cantidad.
  const abrirLote = (l: LoteInventario) =>
    abrir(navigation, 'PublicacionDetalleInventarioAccion', {
      accion: 'agregarinventarioporfecha',
      item: { prod_id: idProducto, fechavence: l.fechavence, cantidad: l.stock },
    });

  const cargando = consulta.actualizando;
  const texto = colores.cardOneTextColor;
  // While loading, only the upper part turns into placeholders; the buttons stay. VacioOFallo gets
  // no content of its own, so the product card below is drawn whether or not a failure is told.
  // The row key adds the index because two batches may share a date, giving the endings -0 and -1.
  // The list does not scroll and takes its full height.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      {cargando ? (
        <View style={styles.centro} testID="publicaciondetalleinventario.cargando">
          <Esqueleto ancho="90%" alto={100} />
          <Esqueleto ancho="90%" alto={70} />
          <Esqueleto ancho="90%" alto={70} />
        </View>
      ) : (
        <>
          {/* The product or its batches did not come or were refused: told, with a retry. */}
          <VacioOFallo consultas={lecturaCompuesta(sinRespuesta, consulta.recargar)}>
            {null}
          </VacioOFallo>
          <TarjetaProducto p={producto} />
          <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <Text style={[styles.titulo, { color: texto }]}>
              {t(`${P}inventarioporfechadevencimient`)}
            </Text>
            <View style={styles.fila}>
              {(
                [
                  ['calendar', 'fechavenc'],
                  ['boxes', 'cantidad'],
                  ['info-circle', 'estatus'],
                ] as const
              ).map(([icono, clave]) => (
                <View key={clave} style={[styles.celda, styles.cabecera]}>
                  <FontAwesome5 name={icono} size={12} color={texto} />
                  <Text style={[styles.negrita, { color: texto }]}>{t(`${P}${clave}`)}</Text>
                </View>
              ))}
              <View style={styles.flecha} />
            </View>
            <FlatList
              data={lotes}
              scrollEnabled={false}
              keyExtractor={(l, i) => `${leerTexto(l.fechavence)}-${i}`}
              renderItem={({ item: l }) => (
                <Pressable
                  testID={`publicaciondetalleinventario.lote.${leerTexto(l.fechavence)}`}
                  accessibilityRole="button"
                  disabled={!accion}
                  onPress={() => abrirLote(l)}
                  style={styles.fila}
                >
                  <Text style={[styles.celda, { color: texto }]}>{leerTexto(l.fechavence)}</Text>
                  <Text style={[styles.celda, { color: texto }]}>{leerTexto(l.stock)}</Text>
                  <View style={styles.celda}>
                    <Text
                      testID={`publicaciondetalleinventario.estatus.${leerTexto(l.fechavence)}`}
                      style={[
                        styles.insignia,
                        { backgroundColor: leerTexto(l.estatus_color) || PALETA.neutro },
                      ]}
                    >
                      {leerTexto(l.estatus_nombre)}
                    </Text>
                  </View>
                  <View style={styles.flecha}>
                    <FontAwesome5 name="chevron-right" size={12} color={texto} />
                  </View>
                </Pressable>
              )}
            />
          </View>
        </>
      )}
      <View style={styles.botones}>
        {accion ? (
          <Boton
            aspecto="propio"
            testID="publicaciondetalleinventario.agregar"
            texto={t(`${P}agregarcantidad`)}
            icono="plus"
            colorContenido={PALETA.blanco}
            onPress={() =>
              abrir(navigation, 'PublicacionDetalleInventarioAccion', {
                item: { prod_id: idProducto },
                accion: t(`${P}nuevo`),
              })
            }
            style={[styles.boton, { backgroundColor: PALETA.exito }]}
            estiloTexto={styles.textoBoton}
          />
        ) : null}
        <View style={styles.filaBotones}>
          {editor ? (
            <Boton
              aspecto="propio"
              testID="publicaciondetalleinventario.modificar"
              texto={t(`${P}modificar`)}
              icono="edit"
              colorContenido={PALETA.blanco}
              deshabilitado={!cargado}
              onPress={() =>
                navigation.navigate('PublicacionCrear', { item: producto }, { merge: true })
              }
              style={[
                styles.boton,
                styles.flexible,
                { backgroundColor: PALETA.enlace },
                !cargado && styles.apagado,
              ]}
              estiloTexto={styles.textoBoton}
            />
          ) : null}
          <Boton
            aspecto="propio"
            testID="publicaciondetalleinventario.eliminar"
            texto={t(`${P}eliminar`)}
            icono="trash"
            colorContenido={PALETA.blanco}
            deshabilitado={!cargado || borrado.enviando}
            onPress={confirmarEliminarPublicacion}
            style={[
              styles.boton,
              styles.flexible,
              { backgroundColor: PROPIOS.compartidos.rojo6 },
              !cargado && styles.apagado,
            ]}
            estiloTexto={styles.textoBoton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Header and rows line up because both split the width 3 + 3 + 3 + 1: each celda takes 30% and
 * flecha 10%. The header therefore needs its empty flecha, and changing one flex value shifts
 * both. In insignia, overflow hidden lets the rounded corners clip the coloured background of a
 * Text on iOS.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { alignItems: 'center', paddingTop: 12 },
  tarjeta: { marginHorizontal: 12, padding: 12, borderRadius: 12, gap: 6 },
  titulo: { fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  celda: { flex: 3, alignItems: 'center', textAlign: 'center' },
  cabecera: { flexDirection: 'row', gap: 4, justifyContent: 'center' },
  flecha: { flex: 1, alignItems: 'center' },
  negrita: { fontWeight: 'bold', fontSize: 12 },
  insignia: {
    color: PALETA.blanco,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  botones: { padding: 12, gap: 10 },
  filaBotones: { flexDirection: 'row', gap: 10 },
  boton: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flexible: { flex: 1 },
  apagado: { opacity: 0.5 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});
