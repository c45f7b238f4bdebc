/*
 * Draws one tip movement as a card of labelled rows, working only from the record passed in the
 * route params; it makes no request of its own. The record goes through the shared helpers for the
 * amount and the two parties, while the remaining fields are read here as text. The amount row is
 * always drawn, and every other row appears only when its value is present, so a sparse record
 * gives a shorter card.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import DetailCard from '@/components/General/DetailCard';
import DetailRow from '@/components/General/DetailRow';
import { useColores } from '@/theme/useColores';

import { useEntrada } from '@/hooks/useEntrada';
import { deParaDetalle, lineaMonto, primerCampo, SIN_NOMBRE } from './movimientos';
import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Prefix joined to each row's label key, so the keys used below are only the last segment.
 */
const C = 'screens:pages.cuentapropina.detallemovimiento.';

/** One tip movement: signed amount, parties, method, date, type and status. */
export default function DetalleMovimiento() {
  const { t } = useTranslation();
  const colores = useColores();
  const route = useRoute<RutaDe<'DetalleMovimiento'>>();
  // The optional chaining lets the screen render when it is opened without params.
  const item = leerRegistro(route.params?.item);
  const estilo = useEntrada();
  // Brings the text, the icon and an optional colour. A movement with no direction has no colour,
  // and the row then uses the theme's text colour.
  const monto = lineaMonto(item);
  // Either side may come back as SIN_NOMBRE, which marks a party without a name; the rows below
  // compare against it and are skipped instead of showing it.
  const { de, para } = deParaDetalle(item);
  const forma = primerCampo(item, ['formapago_nombre']);
  // Records carry the date under different names. One with only fechasola, such as "01/02/2026",
  // still gets its date row.
  const fecha = primerCampo(item, ['fecha', 'fechasola', 'mov_fecha']);
  const tipo = primerCampo(item, ['tipomovimiento', 'tipomovimiento_nombre', 'tipo']);
  // Trimmed so that a name made only of spaces counts as empty and draws no badge.
  const estatus = leerTexto(item.estatus_nombre).trim();
  // Uses || and not ??, because a blank colour trims to an empty string, which ?? would keep.
  const colorEstatus = leerTexto(item.estatus_color).trim() || PALETA.neutro;

  return (
    <ScrollView contentContainerStyle={estilos.contenido}>
      <Animated.View style={estilo}>
        <DetailCard>
          <DetailRow
            icon={monto.icono}
            label={t(`${C}monto`)}
            customValue={
              <Text
                testID="detallemovimientozumbit.monto"
                style={[estilos.monto, { color: monto.color ?? colores.textColorOne }]}
              >
                {monto.texto}
              </Text>
            }
          />
          {de !== SIN_NOMBRE ? <DetailRow icon="user" label={t(`${C}from`)} value={de} /> : null}
          {para !== SIN_NOMBRE ? (
            <DetailRow icon="user-check" label={t(`${C}to`)} value={para} />
          ) : null}
          {forma ? (
            <DetailRow icon="credit-card" label={t(`${C}formadepago`)} value={forma} />
          ) : null}
          {fecha ? (
            <DetailRow icon="calendar-alt" label={t(`${C}fechadelmovimiento`)} value={fecha} />
          ) : null}
          {tipo ? (
            <DetailRow icon="exchange-alt" label={t(`${C}tipomovimiento`)} value={tipo} />
          ) : null}
          {estatus ? (
            <DetailRow
              icon="info-circle"
              label={t(`${C}estatus`)}
              showBorder={false}
              customValue={
                <View
                  testID="detallemovimientozumbit.estatus"
                  style={[estilos.insignia, { backgroundColor: colorEstatus }]}
                >
                  <Text style={estilos.textoInsignia}>{estatus}</Text>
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
 * In insignia, alignSelf keeps the badge as wide as its text; the default stretch would fill the
 * row.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  monto: { fontSize: 20, fontWeight: 'bold' },
  insignia: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  textoInsignia: { color: PALETA.blanco, fontWeight: '600' },
});
