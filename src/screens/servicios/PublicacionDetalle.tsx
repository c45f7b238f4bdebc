/*
 * Shows one service request, loaded by the id in the route's item, with the buttons that
 * accionesPublicacion grants for the user and the record. The reply becomes a record only on
 * success, and the rows, the publisher's card and the map link read from it. Applying, opening an
 * existing application, seeing received proposals and visiting the profile are navigations;
 * deleting is sent from here after a confirmation. Routes and text prefix come in as props, and
 * the default export uses the defaults.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useEnvio } from '@/api/consultas';
import { eliminarProyecto, pedirProyecto } from '@/api/proyectos';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { describir, log } from '@/utils/log';
import { irA } from '@/rutas/irA';

import { BotonIcono, estilos, Insignia } from './componentes/comunes';
import { FilaDetalle, MarcoDetalle } from './componentes/MarcoDetalle';
import { accionesPublicacion } from './relaciones';
import type { Navegacion, NombreRuta, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Default text prefix; an edition's own espacio must offer the same key endings, because they are
 * appended as they are.
 */
const CLAVE = 'screens:pages.servicios.publicaciondetalle.';

/** Each word with a capital first letter. */
export const capitalizar = (texto: string): string =>
  texto.replace(
    /(^|\s)(\S)/g,
    (_m, espacio: string, letra: string) => espacio + letra.toUpperCase(),
  );

/** The maps app's navigation link to the request's position. */
export const enlaceMapa = (latitud: unknown, longitud: unknown): string =>
  `google.navigation:q=${encodeURIComponent(leerTexto(latitud))}+${encodeURIComponent(leerTexto(longitud))}`;

/** The routes this detail opens; an edition with other screens for them passes its own. */
export type RutasPublicacionDetalle = {
  /**
   * Where a user with a token goes to apply; postularme chooses between this route and the next.
   */
  postular: NombreRuta;
  /**
   * Takes the place of postular when there is no token, and receives the same parameters.
   */
  ingresarPostular: NombreRuta;
  /**
   * Opened with an item holding just propuestaproy_id from the request, as the id of the proposal
   * to show.
   */
  propuesta: NombreRuta;
  /**
   * Opened with the whole request as item, from the row that shows how many proposals came in.
   */
  propuestasRecibidas: NombreRuta;
  /**
   * Opened with the publisher's id, from the picture and from the name beside it.
   */
  perfil: NombreRuta;
  /**
   * Where the user lands after a successful delete, since the request shown here no longer exists.
   */
  alEliminar: NombreRuta;
};

/**
 * A caller's rutas replaces this set as a whole, so an edition has to name all six routes even to
 * change one.
 */
const RUTAS: RutasPublicacionDetalle = {
  postular: 'PublicacionPostular',
  ingresarPostular: 'SolicitarIngresarPostular',
  propuesta: 'PropuestaDetalle',
  propuestasRecibidas: 'PropuestasRecibidas',
  perfil: 'PerfilUsuario',
  alEliminar: 'Publicaciones',
};

/** One service request, with the actions the viewer is offered on it. */
export function PublicacionDetalleVista({
  rutas = RUTAS,
  espacio = CLAVE,
}: {
  /**
   * Left out, the standard routes apply. Unlike the proposal detail, no button here checks first
   * that the navigator has the route.
   */
  rutas?: RutasPublicacionDetalle;
  /** Prefix of the texts' keys, ending in "." (an edition's copy has its own). */
  espacio?: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Without params this falls back to an empty object, so id is undefined and the query below
  // stays inactive.
  const params = useRoute<RutaDe<'PublicacionDetalle'>>().params ?? {};
  const usuario = useUsuario();
  const token = useToken();
  const colores = useColores();
  const id = leerRegistro(params.item).id;
  // Tests for the missing values one by one instead of for a falsy id: 0 counts as an id and is
  // asked for, while undefined, null and "" are not.
  const conId = id !== undefined && id !== null && id !== '';

  // The id goes into the key as text but into the request as it came. activa keeps the query from
  // running when there is no id.
  const consulta = useConsulta(['proyecto', leerTexto(id)], (tk) => pedirProyecto(tk, id), {
    conSesion: false,
    sesionRechazada: 'silencio',
    activa: conId,
  });
  // Both fallo and the reply's code are looked at below, so a successful reply that is still held
  // does not pass for a record once the query has failed.
  const { respuesta, actualizando, fallo } = consulta;
  // Anything but code 0 leaves no record: the frame tells the failure, with a retry.
  const proyecto = respuesta && esExito(respuesta) && !fallo ? leerRegistro(respuesta.data) : {};
  const propietario = leerRegistro(proyecto.propietario);
  // Four of its flags are read below: propuestasRecibidas, postularme, verPostulacion and
  // eliminar. Each governs its own row or button.
  const acciones = accionesPublicacion(usuario, proyecto);

  // eliminando keeps the delete button marked as busy while the request is under way.
  const { enviar: eliminar, enviando: eliminando } = useEnvio(async () => {
    try {
      // Deletes by the route's id, the same value the query was made with, and not by a field of
      // the loaded record.
      const r = await eliminarProyecto(token, id);
      if (esExito(r)) {
        avisar('success', t(`${espacio}eliminadoelproyectocorrectamen`));
        // Reached on success alone; after a refusal or an error the request stays on screen and
        // the button can be pressed again.
        irA(navigation, rutas.alEliminar);
      } else avisar('error', t(`${espacio}erroreliminadoelproyectointent`));
    } catch {
      // A call that throws has its own text, different from the one for a reply that refuses the
      // delete.
      avisar('error', t(`${espacio}erroreliminadoelproyectointentenuevamente`));
    }
  });

  // The delete button leads here and the request goes out from "Sí"; the cancel option has no
  // handler, so it leaves the request alone.
  function pedirConfirmacion() {
    alertas.mostrar('', '¿Estás seguro de eliminar el proyecto?', [
      { text: t(`${espacio}cancelar`), style: 'cancel' },
      { text: 'Sí', onPress: () => void eliminar() },
    ]);
  }

  // app is just the name put into the notice; it does not choose the link, which enlaceMapa builds
  // the same way whatever is passed.
  async function abrirMapaRuta(app: string) {
    const enlace = enlaceMapa(proyecto.latitud, proyecto.longitud);
    try {
      // Asks first whether the device can open the link, so a phone without a suitable app gets a
      // notice to install one instead of an error.
      if (await urls.puedeAbrir(enlace)) await urls.abrir(enlace);
      else
        alertas.mostrar(`${t(`${espacio}porfavorinstalelaaplicacionde`)}${app} para poder navegar`);
    } catch (error) {
      // A throw from either the check or the opening ends here and is just logged, so the promise
      // that the press handler drops with void does not reject.
      log.warn(t(`${espacio}anerroroccurred`), describir(error));
    }
  }

  function postularme() {
    // The token is read at this point, not when the button is drawn: a visitor may be offered the
    // button and is then taken through the sign-in route.
    const ruta = token ? rutas.postular : rutas.ingresarPostular;
    // propuesta is null for a new application. The proposal detail opens the same default route
    // with the record in that field, for a change to an existing one.
    irA(navigation, ruta, { item: proyecto, propuesta: null }, { unir: true });
  }

  const texto = { color: colores.textColorOne };
  // An empty address drops the whole row, map link included, so the map cannot be opened for a
  // request without one.
  const direccion = leerTexto(proyecto.usuariodireccion_dirmapa);
  // When this is empty a plain circle of the same size takes the picture's place, and it can still
  // be pressed to open the profile.
  const imagen = leerTexto(propietario.imagen);
  const abrirPerfil = () => irA(navigation, rutas.perfil, { id: propietario.id });
  // The frame's loading state follows every update of the query. No exception for the delete is
  // made, as that leaves the screen instead of reloading the record.
  return (
    <MarcoDetalle cargando={actualizando} altos={[180, 70, 70]} consulta={consulta}>
      <Text style={[estilos.etiqueta, texto]}>{t(`${espacio}solicitud`)}:</Text>
      <Text style={[estilos.parrafo, texto, { textAlign: 'justify' }]}>
        {leerTexto(proyecto.nombre)}
      </Text>
      <ListDetalleItem titulo={t(`${espacio}fechapublicado`)} valor={leerTexto(proyecto.fecha)} />
      <ListDetalleItem titulo={t(`${espacio}categoria`)} valor={leerTexto(proyecto.categ_nombre)} />
      <ListDetalleItem
        titulo={t(`${espacio}subcategoria`)}
        valor={leerTexto(proyecto.subcateg_nombre)}
      />
      <ListDetalleItem
        titulo={t(`${espacio}tipodeatencion`)}
        valor={leerTexto(proyecto.tipoatencion_nombre)}
      />
      {direccion ? (
        <FilaDetalle etiqueta={`${t(`${espacio}direccion`)}:`}>
          {/* The address above its map link: Boton draws one label. */}
          <Pressable
            accessibilityRole="button"
            testID="publicaciondetalle.mapa"
            onPress={() => void abrirMapaRuta('googlemaps')}
            style={propios.mapa}
          >
            <Text style={texto}>{direccion}</Text>
            <View style={estilos.fila}>
              <Text style={{ color: getColorButtonPrimary() }}>{t(`${espacio}abrirenmapa`)}</Text>
              <FontAwesome5 name="map-marked-alt" size={18} color={getColorButtonPrimary()} />
            </View>
          </Pressable>
        </FilaDetalle>
      ) : null}
      <FilaDetalle etiqueta={`${t(`${espacio}estatus`)}:`}>
        <Insignia nombre={leerTexto(proyecto.estatusnombre)} color={proyecto.estatuscolor} />
      </FilaDetalle>
      {acciones.propuestasRecibidas ? (
        <FilaDetalle
          etiqueta={`${t(`${espacio}propuestasrecibidas`)}:`}
          testID="publicaciondetalle.propuestas"
          onPress={() => irA(navigation, rutas.propuestasRecibidas, { item: proyecto })}
        >
          <Text style={{ color: getColorButtonPrimary() }}>
            {leerTexto(proyecto.proprecib)} ({t(`${espacio}verpropuestas`)})
          </Text>
        </FilaDetalle>
      ) : null}
      <View
        style={[estilos.tarjeta, estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.perfil')}
          testID="publicaciondetalle.perfil.imagen"
          onPress={abrirPerfil}
        >
          {imagen ? (
            <Image source={{ uri: imagen }} style={propios.avatar} />
          ) : (
            <View style={[propios.avatar, { backgroundColor: PALETA.bordeCampo }]} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="publicaciondetalle.perfil"
          onPress={abrirPerfil}
          style={{ flex: 1 }}
        >
          <Text style={[texto, estilos.negrita]}>
            {capitalizar(leerTexto(propietario.usuario))}
          </Text>
          <Text style={{ color: colores.textColorTwo }}>
            Registrado desde {leerTexto(propietario.fechareg)}
          </Text>
        </Pressable>
      </View>
      {acciones.postularme ? (
        <BotonIcono
          testID="publicaciondetalle.postularme"
          titulo="Postularme"
          color={getColorHeader()}
          onPress={postularme}
        />
      ) : null}
      {acciones.verPostulacion ? (
        <BotonIcono
          testID="publicaciondetalle.verpostulacion"
          titulo="Ver postulación"
          color={getColorHeader()}
          onPress={() =>
            irA(
              navigation,
              rutas.propuesta,
              { item: { id: proyecto.propuestaproy_id } },
              { unir: true },
            )
          }
        />
      ) : null}
      {acciones.eliminar ? (
        <BotonIcono
          testID="publicaciondetalle.eliminar"
          titulo="Eliminar"
          icono="trash"
          color={PROPIOS.compartidos.rojo}
          ocupado={eliminando}
          onPress={pedirConfirmacion}
        />
      ) : null}
    </MarcoDetalle>
  );
}

export default function PublicacionDetalle() {
  return <PublicacionDetalleVista />;
}

/**
 * The radius of 20 is half of the 40 by 40 avatar, which makes it a circle; change the three
 * numbers together. The maxWidth on the map link makes a long address wrap instead of pushing past
 * 60% of the row.
 */
const propios = StyleSheet.create({
  mapa: { alignItems: 'flex-end', maxWidth: '60%' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
