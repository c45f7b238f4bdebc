/*
 * Introduces the request wizard and decides where it begins. A new request starts at the category
 * step. When a signed-in user has choices left in the drafts store, which the project step saves
 * before sending a guest to sign in, the wizard jumps to the project step with them. The link to
 * the frequent questions appears when the navigator has that screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Pressable, ScrollView, Text } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useAppDispatch, type RootState } from '@/store';
import { quitarBorrador } from '@/store/borradoresSlice';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';

import { BORRADOR_SOLICITUD, type EleccionesSolicitud } from './componentes/borradorSolicitud';
import { BotonIcono, estilos } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';

/** The wizard's introduction. */
export default function PublicacionPasoInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const color = { color: colores.textColorOne };
  // The store is read at the moment of the press and not through a selector, so a draft saved
  // later is still found and draft changes do not redraw this screen.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // An empty perfil counts as a guest, the same test the project step uses before it asks for
  // sign-in.
  const conRol = leerTexto(useUsuario().perfil) !== '';

  // Choices a guest made before signing in: a session with a role goes on from them.
  const comenzar = () => {
    const previas = store.getState().borradores[BORRADOR_SOLICITUD] as
      EleccionesSolicitud | undefined;
    // The draft is left in place when one of these conditions fails, so a guest who starts again
    // does not lose it before signing in.
    if (!conRol || !previas || !tieneRuta(navigation, 'PublicacionPasoProyecto')) {
      irA(navigation, 'PublicacionPasoCategoria');
      return;
    }
    // Removed as it is used, so the next start is a fresh one. The choices are already held in
    // previas, which is why they can still be passed on below.
    dispatch(quitarBorrador({ formulario: BORRADOR_SOLICITUD }));
    // The draft has the shape of the project step's params, item and direccionGuardada, so it is
    // passed as it is.
    irA(navigation, 'PublicacionPasoProyecto', previas);
  };
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.parrafo, color]}>
        {t('screens:pages.servicios.publicacionpasoinfo.vasapodersolicitartusolicitudy')}
      </Text>
      <Text style={[estilos.parrafo, color]}>
        {t('screens:pages.servicios.publicacionpasoinfo.terecomendamoshacertodoelproce')}
      </Text>
      <BotonIcono
        testID="publicacionpasoinfo.comenzar"
        titulo={t('screens:pages.servicios.publicacionpasoinfo.comenzar')}
        color={getColorHeader()}
        onPress={comenzar}
      />
      {tieneRuta(navigation, 'PreguntasFrecuentes_Empleador') ? (
        // A bold part inside the label: Boton draws one plain label.
        <Pressable
          accessibilityRole="button"
          testID="publicacionpasoinfo.preguntas"
          onPress={() => irA(navigation, 'PreguntasFrecuentes_Empleador')}
        >
          <Text style={[estilos.parrafo, color, { textAlign: 'center' }]}>
            ¿Tienes dudas del proceso? Consulta las preguntas frecuentes haciendo{'\n'}
            <Text style={estilos.negrita}>click aquí</Text>
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
