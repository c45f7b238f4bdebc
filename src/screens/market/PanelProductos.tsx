/*
 * Draws the market home: last trip, banners, taxi app blocks, product strips and news, each fed by
 * its own query. A role with its own panel is sent on when the screen gains focus, and its queries
 * stay inactive meanwhile. The strips have the longest path: a loader decides between new rows, a
 * stored copy and what is already shown, the reply is wrapped, and a reader takes the groups out
 * of it. Two refs carry what the last render showed back into the next load, so they are read
 * before, and written after, the queries they steer.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useFilasConsulta, useLeido } from '@/api/consultas';
import { soloRegistros, type GrupoCategoria, type ListadoTipo } from '@/api/catalogo';
import {
  cargarFilasCategoria,
  consultarBanners,
  consultarBlogs,
  consultarCategoriasProducto,
  consultarUltimoViaje,
  type FilasCategoria,
} from '@/api/market';
import {
  codigoEs,
  esExito,
  esSesionRechazada,
  leerLista,
  leerRegistro,
  leerTexto,
  type RespuestaApi,
} from '@/api/respuesta';
import ListaHorizontal from '@/components/catalogo/ListaHorizontal';
import { CarruselImagenes } from '@/components/animadas';
import Esqueleto from '@/components/Esqueleto';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import ModalPermisos from '@/components/modals/ModalPermisos';
import ViajeCard from '@/components/taxi/ViajeCard';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useUsuario } from '@/hooks/useSesion';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import type { Viaje } from '@/types/viaje';
import { anotandoFallo, describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { abrir, esPerfil, siExiste } from './componentes/navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * The prefix ends in a dot, so a key is appended to it directly, as in `${P}miultimo`.
 */
const P = 'screens:pages.market.panelproductos.';

/** Where the home sends a role that has its own panel: administrators and warehouse users. */
export function panelDelRol(perfil: unknown): string | undefined {
  // Any other profile, a guest's included, falls through to `undefined` and stays on the home.
  if (esPerfil(perfil, '3')) return 'PanelAdmin';
  if (esPerfil(perfil, '19')) return 'PanelAlmacen';
  return undefined;
}

/**
 * One shared array, so an empty result keeps the same identity from render to render. It must not
 * be modified, as every empty read hands out this same object.
 */
const SIN_GRUPOS: GrupoCategoria[] = [];

/**
 * The hooks below run for redirected roles too, since React needs the same hooks in the same order
 * on each render. What stops those roles from loading data is the `activa` option, not an early
 * return.
 */
export default function PanelProductos() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const tipoServicio = useAppSelector((s) => s.parametros.valor.tipoServicio);
  // Decides whether the categories, restaurants and transport blocks are drawn. It does not hold
  // back the category request, which goes out for other app types as well.
  const conTaxi = getTipoApp() === 'marketcontaxi';
  const primario = getColorButtonPrimary();
  // The storage key forms part of the name under which the push prompt is recorded per user, so
  // changing it would lose sight of records already kept. For example, user '101' has
  // 'pushToken_market_productos_101'.
  const permisos = useNotificationPermissions({ storageKey: 'market_productos' });

  // Administrators and warehouse users have a panel of their own: the home gives way to it, so
  // going back never lands here to be sent on again.
  const destino = panelDelRol(usuario.perfil);
  // Both conditions matter: an administrator in a stack without 'PanelAdmin' has nowhere to go, so
  // the home stays and loads as it does for others.
  const reenvia = !!destino && tieneRuta(navigation, destino);
  // `useCallback` keeps the effect's identity stable. Without it the effect would run again on
  // each render while the screen has focus, not just on a new focus or a changed destination.
  useFocusEffect(
    useCallback(() => {
      // `replace` takes the home out of the history. With `navigate` it would remain beneath the
      // panel, and going back would focus it and send the user on again.
      if (reenvia && destino) navigation.replace(destino);
    }, [reenvia, destino, navigation]),
  );

  // Shared by the queries on this screen: they run for guests as well, a rejected session does not
  // lead to sign-in, and none runs while the role is being sent on. `as const` keeps 'silencio' a
  // literal type instead of widening it to `string`.
  const comun = { conSesion: false, sesionRechazada: 'silencio', activa: !reenvia } as const;
  // Turns a guest's empty token into `undefined`, so the request carries no token field.
  const sinToken = (tk: string) => tk || undefined;

  // What the strips show: a check that finds nothing new keeps them as the last reply had them.
  const categoriasVistas = useRef(0);
  // Pairs the last reply with the number of groups read from it. It is a ref because the load
  // needs the latest values when it runs, and writing them must not cause another render.
  const filasMostradas = useRef<{ reply?: RespuestaApi<FilasCategoria>; cuantas: number }>({
    cuantas: 0,
  });
  // A load ends in one of four ways: it throws, it returns the previous reply untouched, it
  // returns a refusal as it came, or it wraps the loader's result in a code 0 reply. The reader
  // further down relies on that wrapper to find the real reply inside.
  const consultaFilas = useConsulta<FilasCategoria>(
    ['market', 'panelproductos', 'filas'],
    async (tk): Promise<RespuestaApi<FilasCategoria>> => {
      let resultado: FilasCategoria;
      // Taken before the wait, so the count given to the loader and the reply returned afterwards
      // belong to the same moment, even if a render rewrites the ref in between.
      const mostradas = filasMostradas.current;
      try {
        // The count tells the loader whether there is something on screen to keep. With 0 shown,
        // no stored copy and a check that finds nothing new, the rows are still requested; with
        // rows shown they are not.
        resultado = await cargarFilasCategoria(sinToken(tk), mostradas.cuantas);
      } catch (e) {
        // Logged each time, a reload's failure too.
        log.error('Error consultando productos por categoría:', describir(e));
        // Thrown again so that the query sees the failure. Swallowing it would let the load
        // continue without a result.
        throw e;
      }
      // Returning the same reply leaves the strips exactly as they were. Without an earlier reply
      // to return, the result goes on to be wrapped like the others.
      if (resultado.origen === 'memoria' && mostradas.reply) return mostradas.reply;
      const r = resultado.respuesta;
      // A refusal is the load's own reply: a reload refused keeps the strips it could not renew.
      if (r && !esExito(r) && !codigoEs(r, 100) && !esSesionRechazada(r)) {
        // Code 7, for instance, leaves here and the strips stay, marked as possibly out of date.
        // Code 100 does not: it is wrapped as a success, and the reader below finds the 100 inside
        // and empties the strips.
        return r as RespuestaApi<FilasCategoria>;
      }
      // The outer code 0 says that the load itself finished; the back office's own code stays
      // within `data.respuesta`.
      return { code: 0, data: resultado };
    },
    comun,
  );
  // 'No records' or a rejected session empties the strips; the stored copy stays for next time.
  const filas = useLeido(
    consultaFilas,
    (r) => {
      // Opens the wrapper built above. The groups travel in `data2`, not in the usual `data`, and
      // a missing or unsuccessful inner reply gives the empty list.
      const respuesta = (leerRegistro(r.data) as FilasCategoria).respuesta;
      return respuesta && esExito(respuesta)
        ? soloRegistros<GrupoCategoria>(respuesta.data2)
        : SIN_GRUPOS;
    },
    SIN_GRUPOS,
  );
  // Written after the read, so the next load sees what this render shows. The count covers all
  // groups received, even those too small to be drawn: one group of one item and another of two
  // count as 2, though a single strip appears.
  filasMostradas.current = { reply: consultaFilas.respuesta, cuantas: filas.length };

  const { filas: categorias, consulta: consultaCategorias } = useFilasConsulta(
    ['market', 'categorias'],
    (tk) => consultarCategoriasProducto(sinToken(tk)),
    (r) => soloRegistros<ListadoTipo>(r.data),
    // Once filled, the categories are not asked for again while the screen lives.
    { ...comun, alEnfocar: categoriasVistas.current === 0 },
  );
  // Set after the query has used it, so the option above works with the previous render's count.
  // While the list is empty a new focus asks again; once it holds something, later focuses do not.
  categoriasVistas.current = categorias.length;
  // Banners, news and the last trip are extras of the home: their sections just stay out.
  // A failed request is logged each time, a reload's too; a reload that fails keeps what shows.
  const { filas: banners } = useFilasConsulta(
    ['market', 'banners'],
    anotandoFallo(
      (tk: string) => consultarBanners(sinToken(tk)),
      (e) => log.error(t(`${P}errorbannerbanners`), describir(e)),
    ),
    (r) => soloRegistros(r.data),
    { ...comun, secundaria: true },
  );
  const { filas: noticias } = useFilasConsulta(
    ['market', 'blogs'],
    (tk) => consultarBlogs(sinToken(tk)),
    (r) => soloRegistros(r.data),
    { ...comun, secundaria: true },
  );
  // The extra empty codes make a rejected session clear the card, whereas the banners and news,
  // without them, keep what they had.
  const { filas: viajes } = useFilasConsulta(
    ['market', 'ultimoviaje'],
    anotandoFallo(
      (tk: string) => consultarUltimoViaje(sinToken(tk)),
      (e) => log.error('Error consultando el último viaje:', describir(e)),
    ),
    (r) => leerLista<Viaje>(r.data),
    // A rejected session hides the last trip too, as "no records" does.
    { ...comun, secundaria: true, vacios: [100, 103, 104] },
  );
  // Banners without an image address are dropped here, so the carousel frame depends on pictures
  // that can be shown and not on the number of records.
  const imagenes = banners.map((b) => leerTexto(b.img)).filter((img) => img !== '');
  const servicios = soloRegistros(tipoServicio);
  // These hold a route name, or nothing when the navigator lacks it. That is why `catalogo` can
  // disable the category tiles and `restaurantes` can decide whether its card exists, and the same
  // screen fits stacks with different routes.
  const detalle = siExiste(navigation, 'PublicacionDetalle');
  const catalogo = siExiste(navigation, 'Publicaciones');
  const restaurantes = siExiste(navigation, 'RestaurantesLista');
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  const texto = { color: colores.cardOneTextColor ?? colores.textColorOne };

  // The empty or failed notice needs both strips and categories to be missing, so one of them is
  // enough to hide it. Placeholder blocks replace the strips just while loading with none held; a
  // reload with rows leaves them in place. Groups need two valid items to be drawn, and their key
  // adds the index so that a repeated category id does not clash. Six categories at most are
  // shown, which fills two rows of three.
  return (
    <ScrollView
      testID="panelproductos"
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      contentContainerStyle={styles.contenido}
    >
      <AppEnDesarrollo />
      {filas.length > 0 || categorias.length > 0 ? null : (
        <VacioOFallo consultas={[consultaFilas, consultaCategorias]} />
      )}

      {viajes.length > 0 ? (
        <View testID="panelproductos.ultimoviaje" style={[styles.tarjeta, tarjeta]}>
          <Text style={[styles.titulo, texto]}>
            {`${t(`${P}miultimo`)} ${t(`${P}viaje_minuscula`)}`}
          </Text>
          {viajes.map((v, i) => (
            <ViajeCard key={leerTexto(v.transid, String(i))} item={v} />
          ))}
        </View>
      ) : null}

      {imagenes.length > 0 ? (
        <View style={styles.banners}>
          <CarruselImagenes
            testID="panelproductos.banners"
            imagenes={imagenes}
            alto={180}
            intervalo={3000}
            colorActivo={primario}
          />
        </View>
      ) : null}

      {conTaxi ? (
        <>
          <View testID="panelproductos.categorias" style={[styles.tarjeta, tarjeta]}>
            <Text style={[styles.titulo, texto]}>{t(`${P}quequierespedirhoy`)}</Text>
            {consultaCategorias.cargando ? (
              <Bloques filas={2} columnas={2} alto={70} />
            ) : (
              <View style={styles.rejilla}>
                {categorias.slice(0, 6).map((c, i) => (
                  <Pressable
                    key={leerTexto(c.lista_id, String(i))}
                    testID={`panelproductos.categoria.${leerTexto(c.lista_id, String(i))}`}
                    accessibilityRole="button"
                    disabled={!catalogo}
                    onPress={() => abrir(navigation, 'Publicaciones', { item: { categoria: c } })}
                    style={styles.celda}
                  >
                    <Foto uri={leerTexto(c.lista_img)} tamano={50} />
                    <Text style={[styles.nombreCelda, texto]} numberOfLines={2}>
                      {leerTexto(c.lista_nombre)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            )}
            <Boton
              aspecto="propio"
              iconoAlFinal
              testID="panelproductos.todaslascategorias"
              texto={t(`${P}mostrartodaslascategorias`)}
              icono={<FontAwesome5 name="chevron-right" size={14} color={primario} />}
              onPress={() => abrir(navigation, 'Categorias')}
              style={styles.todas}
              estiloTexto={[styles.textoTodas, { color: primario }]}
            />
          </View>

          {restaurantes ? (
            // A title and a line under it between two glyphs: Boton draws one label.
            <Pressable
              testID="panelproductos.restaurantes"
              accessibilityRole="button"
              onPress={() => navigation.navigate(restaurantes)}
              style={[styles.restaurantes, { backgroundColor: primario }]}
            >
              <FontAwesome5 name="store" size={26} color={PALETA.blanco} />
              <View style={styles.textosRestaurantes}>
                <Text style={styles.tituloRestaurantes}>Restaurantes</Text>
                <Text style={styles.lineaRestaurantes}>Descubre los mejores restaurantes</Text>
              </View>
              <FontAwesome5 name="chevron-right" size={16} color={PALETA.blanco} />
            </Pressable>
          ) : null}

          <View testID="panelproductos.traslados" style={[styles.tarjeta, tarjeta]}>
            <Text style={[styles.titulo, texto]}>{t(`${P}trasladoparati`)}</Text>
            <View style={styles.rejilla}>
              {servicios.map((s, i) => (
                <Pressable
                  key={leerTexto(s.id, String(i))}
                  testID={`panelproductos.traslado.${i}`}
                  accessibilityRole="button"
                  onPress={() => abrir(navigation, 'ViajeBuscar', { item: s })}
                  style={styles.celda}
                >
                  <Foto uri={leerTexto(s.imagen)} tamano={45} />
                  <Text style={[styles.nombreCelda, texto]} numberOfLines={1}>
                    {leerTexto(s.texto)}
                  </Text>
                  <Text style={[styles.lineaCelda, texto]} numberOfLines={2}>
                    {leerTexto(s.textodos)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </>
      ) : null}

      {consultaFilas.actualizando && filas.length === 0 ? (
        <View testID="panelproductos.filas.cargando">
          <Bloques filas={2} columnas={2} alto={150} />
        </View>
      ) : (
        filas
          .filter((g) => soloRegistros(g.items).length >= 2)
          .map((g, i) => (
            <ListaHorizontal
              key={`${leerTexto(g.idcateg)}-${i}`}
              titulo={leerTexto(g.idcategnombre)}
              seccion="productos"
              iconColor={PROPIOS.market.verde}
              valores={soloRegistros(g.items)}
              idcateg={g.idcateg}
              linkDireccionDetalle={detalle}
              linkDireccion={catalogo}
            />
          ))
      )}

      <ListaHorizontal
        valores={noticias}
        seccion="noticias"
        titulo={t(`${P}enteratedemas`)}
        icon="newspaper"
        iconColor={PALETA.negro}
        linkDireccionDetalle="BlogDetalle"
      />
      <ModalPermisos {...permisos.modalProps} />
    </ScrollView>
  );
}

/**
 * Shows a round picture, or an icon in a circle of the same size when the address is empty, so
 * tiles with and without a picture line up.
 */
function Foto({ uri, tamano }: { uri: string; tamano: number }) {
  // Half the side as radius makes the circle: 50 gives a radius of 25 and, without a picture, an
  // icon of 20.
  const redondo = { width: tamano, height: tamano, borderRadius: tamano / 2 };
  return uri ? (
    <Image source={{ uri }} style={redondo} />
  ) : (
    <View style={[redondo, styles.sinFoto]}>
      <FontAwesome5 name="image" size={tamano / 2.5} color={PALETA.deshabilitado} />
    </View>
  );
}

/**
 * Lays out grey placeholders as rows of equal columns; 2 by 2 gives four blocks. Indexes serve as
 * keys because the blocks hold no data and do not change order.
 */
function Bloques({ filas, columnas, alto }: { filas: number; columnas: number; alto: number }) {
  return (
    <>
      {Array.from({ length: filas }, (_, f) => (
        <View key={f} style={styles.filaBloques}>
          {Array.from({ length: columnas }, (_, c) => (
            <View key={c} style={styles.bloque}>
              <Esqueleto alto={alto} radio={12} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Some values depend on each other. `celda` takes a third of the width and `rejilla` wraps, which
 * gives three tiles per row. `overflow: 'hidden'` in `banners` lets its rounded corners clip the
 * carousel, and `flex: 1` in `textosRestaurantes` pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { paddingVertical: 8 },
  tarjeta: { borderRadius: 14, padding: 12, marginHorizontal: 12, marginVertical: 6 },
  titulo: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  banners: { borderRadius: 20, overflow: 'hidden', marginHorizontal: 12, marginVertical: 6 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap' },
  celda: { width: '33.33%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  nombreCelda: { fontSize: 13, textAlign: 'center', marginTop: 6 },
  lineaCelda: { fontSize: 11, textAlign: 'center', opacity: 0.8 },
  sinFoto: { backgroundColor: PALETA.fondoSutil, alignItems: 'center', justifyContent: 'center' },
  todas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 8,
  },
  textoTodas: { fontWeight: '600' },
  restaurantes: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 14,
    padding: 16,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  textosRestaurantes: { flex: 1 },
  tituloRestaurantes: { color: PALETA.blanco, fontSize: 17, fontWeight: 'bold' },
  lineaRestaurantes: { color: PALETA.blanco, fontSize: 13 },
  filaBloques: { flexDirection: 'row', gap: 12, marginHorizontal: 12 },
  bloque: { flex: 1 },
});
