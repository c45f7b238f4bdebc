/*
 * Ends the filing of a revision with a check mark, a message and one button. The form opens it
 * after a successful reply and passes nothing along, so it shows a fixed text and cannot tell
 * which revision was filed.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';

import BotonPrimario from './componentes/BotonPrimario';
import { abrir, type Navegacion } from './componentes/navegar';
import { PROPIOS } from '@/theme/propios';
import { useTrabajoTerminado } from '@/rutas/trabajoTerminado';

const P = 'screens:pages.gestion.plagasconfirmado.';

/** The revision was registered; the button leads to the user's revisions. */
export default function PlagasConfirmado() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Called for its effect alone; as a hook it has to run on each render, before the return.
  useTrabajoTerminado();
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <FontAwesome5 name="check-circle" size={90} color={PROPIOS.compartidos.verdeOscuro} />
      <Text style={[estilos.texto, { color: colores.textColorOne }]}>
        {t(`${P}evaluacionregistradacorrectame`)}
      </Text>
      <BotonPrimario
        testID="plagasconfirmado.volver"
        texto={t(`${P}volver`)}
        onPress={() => abrir(navigation, 'PlagasReporte')}
      />
    </View>
  );
}

/**
 * The page needs flex: 1 to fill the height; without it the content would not be centred
 * vertically.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  texto: { fontSize: 18, textAlign: 'center' },
});
