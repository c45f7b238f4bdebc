/*
 * Shows a user's photo and lets those entitled to it replace it with one from the gallery. The
 * record comes from a query on idCarga, and the permission, the picture and the upload target are
 * all derived from that record. A press on the photo or the button runs pick, check, upload and
 * then a reload, which is what brings the new picture to the screen. Loading is driven from here:
 * the focus callback and a successful save both go through cargarPorId.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { mismoId, registroDe, guardarFotoUsuario } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { esExito, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { archivos } from '@/platform/files';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { describir, log } from '@/utils/log';

import { Esqueleto, useAlEnfocar } from './componentes/comunes';
import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

export default function UsuarioImagenModificar() {
  const { t } = useTranslation();
  const params = useRoute<RutaDe<'UsuarioImagenModificar'>>().params ?? {};
  const usuario = useUsuario();
  const token = useToken();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // A saved photo reloads the record by its own id; each visit starts from the route's.
  const [idCarga, setIdCarga] = useState<unknown>(params.id);
  // The query's own reload on focus is switched off because the focus callback below already does
  // it; with both on, a visit would ask twice.
  const consulta = useUsuarioInfo(idCarga, 'proyecto', { alEnfocar: false });
  const { respuesta, actualizando: cargando, recargar } = consulta;
  // Null before the first answer, which also keeps editing closed until it is known whose photo
  // this is.
  const registro = respuesta ? registroDe(respuesta) : null;

  // Setting the state to the id it already holds would change nothing and so load nothing, hence
  // the explicit reload in that case. A different id changes the query's input instead. The
  // comparison is made on text because the route and the record may carry the same id in different
  // types.
  const cargarPorId = (id: unknown) => {
    if (leerTexto(id) === leerTexto(idCarga)) void recargar();
    else setIdCarga(id);
  };

  // On the first visit idCarga already equals the route's id, so this takes the reload branch;
  // after a save that moved to another id, it switches back.
  useAlEnfocar(() => cargarPorId(params.id));

  // Editing needs a session, a loaded record, and either a match between the session's user and
  // the record or the profile '3'. The veil, the button and pickFile all depend on this one flag.
  const puedeEditar =
    !!token &&
    !!registro &&
    (mismoId(usuario.id, registro.id) || leerTexto(usuario.perfil) === '3');

  // Catches its own failures, so the caller can await it without handling a rejection. The target
  // is the record on screen, not the session's user, because the profile rule above also allows
  // editing someone else's photo.
  async function guardarImagenUsuario(base64: string) {
    try {
      const r = await guardarFotoUsuario({
        token,
        compania: getCompania(),
        archivo: base64,
        usuarioid: registro?.id,
      });
      if (esExito(r)) {
        avisar(
          'success',
          t('screens:pages.usuarios.usuarioimagenmodificar.guardadaLaFotoCorrectamente'),
        );
        // The picture is drawn from the record and not from the chosen file, so without this
        // reload the old photo would stay.
        cargarPorId(registro?.id);
      } else {
        // A refusal and a thrown error look the same to the user; only the thrown one is logged.
        avisar('error', t('screens:pages.usuarios.usuarioimagenmodificar.errorGuardandoFoto'));
      }
    } catch (error) {
      log.error('Error en usuarioguardarfoto:', describir(error));
      avisar('error', t('screens:pages.usuarios.usuarioimagenmodificar.errorGuardandoFoto'));
    }
  }

  // One picture at a time: the last one sent would otherwise win by chance.
  const { enviar: elegirYGuardar, enviando: ocupado } = useEnvio(async () => {
    const r = await archivos.elegirImagen({ origen: 'galeria', calidad: 1 });
    // Closing the gallery is a choice and not an error, so nothing is shown.
    if (r.estado === 'cancelado') return;
    if (r.estado === 'rechazado') {
      avisar('error', t('screens:pages.usuarios.usuarioimagenmodificar.fotoNoAceptada'));
      return;
    }
    // Catches any other outcome, including a file that was chosen but came without base64 content.
    // Past this point there is a non-empty string to send.
    if (r.estado !== 'elegido' || !r.archivo.base64) {
      avisar('error', t('screens:pages.usuarios.usuarioimagenmodificar.porFavorCargueUnaFoto'));
      return;
    }
    // Awaited so that the promise given to useEnvio covers the upload as well as the picking;
    // otherwise it would settle while the photo was still on its way.
    await guardarImagenUsuario(r.archivo.base64);
  });

  // Shared by the photo and the button. The permission is tested again here, so the rule does not
  // rest on which controls happen to be drawn.
  function pickFile() {
    if (puedeEditar) void elegirYGuardar();
  }

  // The placeholder and the card exclude each other through cargando. If loading ends without a
  // record, the failure notice appears above a card holding a grey circle, with no editing
  // controls because puedeEditar needs the record.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {cargando ? <Esqueleto alto={180} /> : registro ? null : <VacioOFallo consultas={consulta} />}
      {cargando ? null : (
        <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
            testID="imagen-foto"
            disabled={!puedeEditar || ocupado}
            onPress={() => void pickFile()}
          >
            {leerTexto(registro?.imagen) ? (
              <Image source={{ uri: leerTexto(registro?.imagen) }} style={estilos.foto} />
            ) : (
              <View style={[estilos.foto, { backgroundColor: PALETA.divisor }]} />
            )}
            {puedeEditar ? (
              <View style={estilos.velo} testID="imagen-velo">
                <View style={estilos.circulo}>
                  <FontAwesome5 name="camera" size={22} color={primario} />
                </View>
              </View>
            ) : null}
          </Pressable>
          {puedeEditar ? (
            <>
              <Boton
                testID="imagen-subir"
                texto={t('screens:pages.usuarios.usuarioimagenmodificar.buscarimagen')}
                icono="upload"
                ocupado={ocupado}
                color={primario}
                onPress={() => void pickFile()}
                style={estilos.boton}
                estiloTexto={estilos.botonTexto}
              />
              <Text style={{ color: colores.textColorTwo, textAlign: 'center' }}>
                {t('screens:pages.usuarios.usuarioimagenmodificar.presionaParaSeleccionarImagen')}
              </Text>
            </>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * velo is stretched over the photo with the same radius of 100, half of the 200 side, so the two
 * circles coincide; resize them together. In boton the horizontal and vertical paddings win over
 * padding: 0, because React Native gives the more specific property precedence.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, alignItems: 'center' },
  tarjeta: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    padding: 20,
    borderRadius: 16,
    gap: 14,
  },
  foto: { width: 200, height: 200, borderRadius: 100, borderWidth: 4, borderColor: PALETA.blanco },
  velo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 100,
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circulo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boton: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 10,
    minWidth: 200,
    justifyContent: 'center',
  },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold' },
});
