/*
 * Shows a single movement as labelled rows, using the record that came with the route. The kind of
 * amount is worked out first and decides the icon, sign and colour of the amount row; the other
 * rows print the record's text as it is. The status is optional, and its absence also changes the
 * border of the row above it. The shared entrance animation wraps the whole card.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Movimiento } from '@/api/billetera';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import DetailCard from '@/components/General/DetailCard';
import DetailRow from '@/components/General/DetailRow';
import { useEntrada } from '@/hooks/useEntrada';
import { useColores } from '@/theme/useColores';

import { claseDeMonto, colorDeEstatus, estiloEnDetalle } from './movimiento';
import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Key prefix with its closing dot; the rows append the last part.
 */
const CLAVE = 'screens:pages.cuenta.detallemovimiento.';

/** One movement as the list handed it over; no request. */
export default function DetalleMovimiento() {
  const { t } = useTranslation();
  const colores = useColores();
  const route = useRoute<RutaDe<'DetalleMovimiento'>>();
  const item: Movimiento = leerRegistro(route.params?.item);
  // The raw tipomonto is first turned into a class and the class into a look. In this detail view
  // 3 gives '+' and the positive colour, while 5 and an unknown 9 both give '-' and the danger
  // colour.
  const estilo = estiloEnDetalle(claseDeMonto(item.tipomonto));
  // Trimmed, so a status of blanks counts as none and its row is left out.
  const estatus = leerTexto(item.estatusnombre).trim();
  // Kept apart to test it before the sign is added: '$ 50,00' of kind 5 becomes '-$ 50,00', while
  // a missing amount stays empty instead of showing a lone '-' or '+' sign.
  const monto = leerTexto(item.monto);

  const entrada = useEntrada();

  // The last visible row must have no border. With a status that is the status row; without one it
  // is the movement row, whose showBorder follows the status for this reason. Rows given an empty
  // value show '-'.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      testID="detallemovimiento"
    >
      <Animated.View style={entrada}>
        <DetailCard>
          <DetailRow
            icon={estilo.icono}
            label={t(`${CLAVE}monto`)}
            value={monto ? `${estilo.signo}${monto}` : ''}
            valueColor={estilo.color}
          />
          <DetailRow
            icon="credit-card"
            label={t(`${CLAVE}formadepago`)}
            value={leerTexto(item.formapago)}
          />
          <DetailRow
            icon="calendar-alt"
            label={t(`${CLAVE}fechadelmovimiento`)}
            value={leerTexto(item.fecha)}
          />
          <DetailRow
            icon="exchange-alt"
            label={t(`${CLAVE}movimiento`)}
            value={leerTexto(item.tipomovimiento)}
            showBorder={!!estatus}
          />
          {estatus ? (
            <DetailRow
              icon="info-circle"
              label={t(`${CLAVE}estatus`)}
              showBorder={false}
              customValue={
                <View
                  testID="detallemovimiento.estatus"
                  style={[styles.pildora, { backgroundColor: colorDeEstatus(item.estatuscolor) }]}
                >
                  <Text style={styles.pildoraTexto}>{estatus}</Text>
                </View>
              }
            />
          ) : null}
        </DetailCard>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * alignSelf keeps the pill as wide as its text; without it the pill would stretch across the row.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16 },
  pildora: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pildoraTexto: { color: PALETA.blanco, fontSize: 13, fontWeight: '600' },
});
