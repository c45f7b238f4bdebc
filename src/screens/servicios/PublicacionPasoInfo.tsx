import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text } from 'react-native';

import { getColorHeader } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';

import { BotonIcono, estilos } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';

/** The wizard's introduction. */
export default function PublicacionPasoInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const color = { color: colores.textColorOne };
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
        onPress={() => irA(navigation, 'PublicacionPasoCategoria')}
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
