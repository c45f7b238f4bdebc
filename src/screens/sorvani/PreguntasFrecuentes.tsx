/*
 * Draws a help page with a title and a single topic row that navigates through irA. The account
 * variant is fixed by the wrapper component that renders it and chooses the title.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import { FilaTarjeta } from './componentes';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * A help index of the services edition. Its payment-methods topic names a page that no edition
 * has, so only the how-it-works topic is offered.
 */
export default function PreguntasFrecuentes({
  variante,
}: {
  /**
   * Goes into the title's translation key and the testID: 'empleador' reads the group
   * preguntasfrecuentes_empleador. A further value would need a translation group of its own.
   */
  variante: 'empleador' | 'trabajador';
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // The StatusBar element makes the bar visible again if a screen mounted earlier had hidden it.
  return (
    <ScrollView
      testID={`preguntasfrecuentes.${variante}`}
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <StatusBar hidden={false} />
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
        {t(
          `screens:pages.servicios.preguntasfrecuentes_${variante}.resuelvetusdudasconestasseccio`,
        )}
      </Text>
      <FilaTarjeta
        testID="preguntasfrecuentes.comofunciona"
        icono="list"
        texto="¿Como funciona?"
        onPress={() => irA(navigation, 'PreguntaEmpleador_ComoFunciona')}
      />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  titulo: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});
