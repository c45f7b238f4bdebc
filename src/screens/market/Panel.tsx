/*
 * Draws the market home: suppliers, products, news and categories, each in a Seccion with its own
 * heading, plus a floating button to publish. Four separate queries feed it, so one slow or failed
 * list does not hold back the others; the products query alone chains two requests. Rows pass
 * through readers that yield an empty list when a reply is not usable. Links and the floating
 * button depend on the routes the current navigator has, so the same screen works in stacks with
 * fewer screens.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useFilasConsulta, useLeido } from '@/api/consultas';
import { soloRegistros, type ListadoTipo } from '@/api/catalogo';
import { consultarBlogs, consultarCategoriasProducto, consultarProductosPor } from '@/api/market';
import { codigoEs, esExito, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import BotonFlotante from '@/components/BotonFlotante';
import ListaHorizontal from '@/components/catalogo/ListaHorizontal';
import Esqueleto from '@/components/Esqueleto';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { abrir, debeIngresar, siExiste } from './componentes/navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { FilaDesplazable } from '@/components/ui/Desplazables';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.market.panel.';
const LOGO = require('../../../assets/img/logo.png');
type Registro = Record<string, unknown>;
/**
 * One shared empty list keeps the same reference between renders. Several fallbacks point to it,
 * so it must not be changed in place.
 */
const SIN_REGISTROS: Registro[] = [];

/**
 * Holds two whole replies, codes included, because each one is judged separately when it is read.
 */
type Productos = { destacados: RespuestaApi; ultimos?: RespuestaApi };

/**
 * Featured products, then, when that reply is 0 or 100, the latest products: one load, so the
 * products section stays in its placeholder until both have answered. A featured refusal is the
 * load's own reply and a latest request that fails fails the load, so a reload that could not
 * renew the section keeps what it shows.
 */
async function pedirProductos(token: string | undefined): Promise<RespuestaApi<Productos>> {
  // Has to finish first: its code decides whether the latest products are requested at all.
  const destacados = await consultarProductosPor(token, { promocion: 1 });
  // A refusal such as code 7 or 103 goes up unchanged, so the query sees the real code. The cast
  // hides that its data does not have the shape of Productos.
  if (!codigoEs(destacados, 0, 100)) return destacados as RespuestaApi<Productos>;
  try {
    // The outer code 0 says that both requests answered, not that both succeeded: with featured
    // 100 and latest 7 it is still 0, and both lists are then read as empty. The latest products
    // are requested even when there are featured ones.
    return {
      code: 0,
      data: { destacados, ultimos: await consultarProductosPor(token, { ultimos: 1 }) },
    };
  } catch (error) {
    log.error('Error consultando últimos productos:', describir(error));
    // Thrown again so that the query counts as failed and keeps its earlier data; swallowing it
    // here would pass for a finished load.
    throw error;
  }
}

export default function Panel() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // Turns an empty token into undefined, so the request functions get a single form of having no
  // session.
  const sinToken = (tk: string) => tk || undefined;
  // The const assertion keeps 'silencio' as a literal type, which a plain object would widen to
  // string.
  const comun = { conSesion: false, sesionRechazada: 'silencio' } as const;

  // Uses the same product request as the featured and latest lists; the selector in the body makes
  // it the supplier list.
  const proveedores = useConsulta(
    ['market', 'panel', 'proveedores'],
    (tk) => consultarProductosPor(sinToken(tk), { tipovisibilidad: 2 }),
    comun,
  );
  const listaProveedores = useLeido(proveedores, (r) => soloRegistros(r.data), SIN_REGISTROS);

  const productos = useConsulta<Productos>(
    ['market', 'panel', 'productos'],
    (tk) => pedirProductos(sinToken(tk)),
    // A rejected session leaves the products section as it was.
    { ...comun, sesionRechazada: 'conservar' },
  );
  // Checks the code of each inner reply, since the outer one does not tell. Featured 100 with
  // latest 0 and two rows gives an empty destacados and two ultimos. Partial covers data that
  // lacks either reply.
  const { destacados, ultimos } = useLeido(
    productos,
    (r) => {
      const d = leerRegistro(r.data) as Partial<Productos>;
      return {
        destacados: esExito(d.destacados) ? soloRegistros(d.destacados?.data) : SIN_REGISTROS,
        ultimos: d.ultimos && esExito(d.ultimos) ? soloRegistros(d.ultimos.data) : SIN_REGISTROS,
      };
    },
    { destacados: SIN_REGISTROS, ultimos: SIN_REGISTROS },
  );
  // Rows are kept whole because pressing a tile sends its complete row to Publicaciones as the
  // category filter.
  const { filas: categorias, consulta: consultaCategorias } = useFilasConsulta(
    ['market', 'categorias'],
    (tk) => consultarCategoriasProducto(sinToken(tk)),
    (r) => soloRegistros<ListadoTipo>(r.data),
    comun,
  );
  // The news are an extra of the home: the section just stays empty.
  const { filas: blogs } = useFilasConsulta(
    ['market', 'blogs'],
    (tk) => consultarBlogs(sinToken(tk)),
    (r) => soloRegistros(r.data),
    { ...comun, secundaria: true },
  );

  // Looked up in the current navigator. The first is the detail link of the supplier and product
  // lists; without the second the floating button is not mounted.
  const detalle = siExiste(navigation, 'PublicacionDetalle');
  const crear = siExiste(navigation, 'PublicacionCrear');
  // Featured rows win: the latest are shown when there are none, and the heading follows the same
  // flag. Until the first load ends the flag is false, so the heading is the one for the latest
  // products.
  const conDestacados = destacados.length > 0;
  // Uses || and not ??, because an empty translation is a text and ?? would let it through as a
  // blank heading.
  const tituloCategorias = t(`${P}categorias`) || 'Categorías';

  // Runs with the name of the chosen action. The session check comes before the name is looked at,
  // so an action added later also requires signing in.
  const botonAccion = (nombre: string) => {
    // Covers a user with no token as well as one with an empty token.
    if (debeIngresar(usuario.token)) {
      Toast.show({
        type: 'error',
        text1: t(`${P}iniciasesioncuentademo`),
        text1NumberOfLines: 2,
      } as Parameters<typeof Toast.show>[0]);
      safeNavigateToLoginSimple(navigation);
      // Without this return the code would go on to open the editor right after sending the user
      // to sign in.
      return;
    }
    // The name must match the one in the acciones list of the button; another name does nothing.
    if (nombre === 'bt_crear') abrir(navigation, 'PublicacionCrear');
  };

  // The empty-or-failed notice appears when suppliers, featured, latest and categories are all
  // empty; news do not count, and their query is not passed to it. While a query refreshes, its
  // section shows placeholders in place of the rows it holds, except for news, which have none.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView testID="panel" contentContainerStyle={styles.contenido}>
        <AppEnDesarrollo />
        {listaProveedores.length > 0 ||
        destacados.length > 0 ||
        ultimos.length > 0 ||
        categorias.length > 0 ? null : (
          <VacioOFallo consultas={[proveedores, productos, consultaCategorias]} />
        )}

        <Seccion
          id="proveedores"
          icono="briefcase"
          color={PROPIOS.market.azul}
          titulo={t(`${P}proveedoresdestacados`)}
        >
          {proveedores.actualizando ? (
            <Placeholders cantidad={2} ancho={170} alto={150} />
          ) : (
            <ListaHorizontal
              sinCabecera
              valores={listaProveedores}
              seccion="proveedores"
              icon="briefcase"
              iconColor={PROPIOS.market.azul}
              titulo={t(`${P}proveedoresdestacados`)}
              linkDireccion={siExiste(navigation, 'PublicacionesProveedorDestacados')}
              linkDireccionDetalle={detalle}
            />
          )}
        </Seccion>

        <Seccion
          id="productos"
          icono="tags"
          color={PROPIOS.market.rojo}
          titulo={t(`${P}${conDestacados ? 'productosdestacados' : 'ultimosproductoscargados'}`)}
        >
          {productos.actualizando ? (
            <Placeholders cantidad={2} ancho={170} alto={150} />
          ) : conDestacados ? (
            <ListaHorizontal
              sinCabecera
              valores={destacados}
              seccion="productosdestacados"
              icon="tags"
              iconColor={PROPIOS.market.rojo}
              titulo={t(`${P}productosdestacados`)}
              linkDireccion={siExiste(navigation, 'PublicacionesDestacadas')}
              linkDireccionDetalle={detalle}
            />
          ) : (
            <ListaHorizontal
              sinCabecera
              valores={ultimos}
              seccion="productos"
              icon="tags"
              iconColor={PROPIOS.market.rojo}
              titulo={t(`${P}ultimosproductoscargados`)}
              linkDireccion={siExiste(navigation, 'Publicaciones')}
              linkDireccionDetalle={detalle}
            />
          )}
        </Seccion>

        <Seccion
          id="noticias"
          icono="newspaper"
          color={PALETA.negro}
          titulo={t(`${P}enteratedemas`)}
        >
          <ListaHorizontal
            sinCabecera
            valores={blogs}
            seccion="noticias"
            icon="newspaper"
            iconColor={PALETA.negro}
            titulo={t(`${P}enteratedemas`)}
            linkDireccionDetalle="BlogDetalle"
          />
        </Seccion>

        <Seccion
          id="categorias"
          icono="th-large"
          color={PROPIOS.compartidos.rojoClaro}
          titulo={tituloCategorias}
        >
          {consultaCategorias.actualizando ? (
            <Placeholders cantidad={3} ancho={80} alto={100} redondo />
          ) : (
            <FilaDesplazable>
              {categorias.map((c, i) => (
                <Pressable
                  key={leerTexto(c.lista_id, String(i))}
                  testID={`panel.categoria.${leerTexto(c.lista_id, String(i))}`}
                  accessibilityRole="button"
                  disabled={!siExiste(navigation, 'Publicaciones')}
                  onPress={() => abrir(navigation, 'Publicaciones', { item: { categoria: c } })}
                  style={styles.categoria}
                >
                  {leerTexto(c.lista_img) ? (
                    <Image source={{ uri: leerTexto(c.lista_img) }} style={styles.circulo} />
                  ) : (
                    <View style={[styles.circulo, styles.sinFoto]} />
                  )}
                  <Text
                    style={[styles.nombreCategoria, { color: colores.textColorOne }]}
                    numberOfLines={2}
                  >
                    {leerTexto(c.lista_nombre)}
                  </Text>
                </Pressable>
              ))}
            </FilaDesplazable>
          )}
        </Seccion>
        <View style={styles.pie} />
      </ScrollView>
      {crear ? (
        <BotonFlotante
          testID="panel.flotante"
          color={getColorButtonPrimary() || PROPIOS.compartidos.azulTextoMarket}
          tamano={56}
          anchoIcono={24}
          altoIcono={24}
          acciones={[{ name: 'bt_crear', text: t(`${P}publicaraviso`), icon: LOGO, position: 1 }]}
          alElegir={botonAccion}
        />
      ) : null}
    </View>
  );
}

/**
 * Frame shared by the four sections: an icon and heading above whatever content is passed in.
 */
function Seccion({
  id,
  icono,
  color,
  titulo,
  children,
}: {
  /**
   * Becomes the test ids as well: productos gives panel.productos for the block and
   * panel.productos.titulo for its heading.
   */
  id: string;
  icono: string;
  color: string;
  titulo: string;
  children: ReactNode;
}) {
  const colores = useColores();
  return (
    <View testID={`panel.${id}`} style={styles.seccion}>
      <View style={styles.cabecera}>
        <FontAwesome5 name={icono} size={24} color={color} />
        <Text
          testID={`panel.${id}.titulo`}
          style={[styles.titulo, { color: colores.textColorOne }]}
        >
          {titulo}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Draws a row of grey boxes in the size of the content to come. Its test id is the same in each
 * section, so a search for one section has to start inside that section.
 */
function Placeholders({
  cantidad,
  ancho,
  alto,
  redondo,
}: {
  cantidad: number;
  ancho: number;
  alto: number;
  /**
   * Rounds the corners by half the width: 80 wide gives a radius of 40, while the other boxes use
   * 12.
   */
  redondo?: boolean;
}) {
  return (
    <View style={styles.filaPlaceholders} testID="panel.cargando">
      {Array.from({ length: cantidad }, (_, i) => (
        <Esqueleto key={i} ancho={ancho} alto={alto} radio={redondo ? ancho / 2 : 12} />
      ))}
    </View>
  );
}

/**
 * A category tile takes 93 across, 85 plus a margin of 4 on each side. Its picture is a circle
 * because the radius, 35, is half of 70; change them together.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { paddingVertical: 8 },
  seccion: { marginVertical: 6 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16 },
  titulo: { fontSize: 17, fontWeight: 'bold' },
  filaPlaceholders: { flexDirection: 'row', gap: 12, marginHorizontal: 16 },
  categoria: { width: 85, alignItems: 'center', marginHorizontal: 4, marginTop: 8 },
  circulo: { width: 70, height: 70, borderRadius: 35 },
  sinFoto: { backgroundColor: PALETA.fondoSutil },
  nombreCategoria: { fontSize: 12, textAlign: 'center', marginTop: 6 },
  pie: { height: 100 },
});
