/*
 * Shows how many reports a new logbook would contain, under a fixed picture. One query asks for
 * the total, useLeido extracts it as text, and the card displays it. While that text is null,
 * VacioOFallo is drawn from the query above the card, which stays in place with an empty value.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { leerTexto } from '@/api/respuesta';
import { pedirTotalBitacora } from '@/api/tickets';
import { useColores } from '@/theme/useColores';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Ends with a dot, so a key's last part is appended directly.
 */
const P = 'screens:pages.gestion.incidenciasbitacoracrear.';

/**
 * The number of reports a new logbook would hold. Its generate button has nothing to send (no
 * entry sets what it would need), so it is not offered.
 */
export default function IncidenciasBitacoraCrear() {
  const { t } = useTranslation();
  const colores = useColores();
  const totalC = useConsulta(['tickets', 'total'], pedirTotalBitacora, {
    sesionRechazada: 'silencio',
  });
  // The response is untyped, so total is read through leerTexto, and null stands for having no
  // value to show.
  const total = useLeido<string | null>(
    totalC,
    (r) => leerTexto((r as Record<string, unknown>).total),
    null,
  );
  const texto = { color: colores.textColorOne };
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Image
        source={require('../../../assets/img/soporte.jpg')}
        style={styles.imagen}
        resizeMode="contain"
      />
      {total === null ? <VacioOFallo consultas={totalC} /> : null}
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={texto}>{t(`${P}totalreportes`)}</Text>
        <Text testID="incidenciasbitacoracrear.total" style={[styles.valor, texto]}>
          {total ?? ''}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * space-between pushes the label and the number to opposite edges of the card.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 14 },
  imagen: { width: '100%', height: 100 },
  tarjeta: { borderRadius: 12, padding: 16, flexDirection: 'row', justifyContent: 'space-between' },
  valor: { fontWeight: 'bold' },
});
