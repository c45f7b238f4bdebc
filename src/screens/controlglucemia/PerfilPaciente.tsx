/*
 * Shows a themed header and a single card whose text says the patient profile is in development;
 * it loads no data and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';

import CabeceraGlucemia from './CabeceraGlucemia';

const K = 'screens:pages.controlglucemia.perfilpaciente.';

/** The patient profile, still a placeholder. */
export default function PerfilPaciente() {
  const { t } = useTranslation();
  const colores = useColores();
  return (
    <ScrollView style={{ backgroundColor: colores.backgroundColor }}>
      <CabeceraGlucemia icono="user-md" titulo={t(`${K}perfildelpaciente`)} />
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={{ color: colores.textColorOne }}>
          {t(`${K}perfildelpacienteendesarrollo`)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Only layout lives here, because the card and text colours follow the active theme and are added
 * during render.
 */
const estilos = StyleSheet.create({
  tarjeta: { margin: 12, padding: 16, borderRadius: 12 },
});
