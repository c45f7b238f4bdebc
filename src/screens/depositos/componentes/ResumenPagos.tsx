/*
 * Shows the sum and the count of a range's payments in one tile, with a placeholder in its place
 * while they load. The figures come from the parent; nothing is fetched here. A tap opens the
 * payments list with the same range and filter, so the list matches the figures tapped.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { navegarFusionando } from '../navegar';
import { useColores } from '@/theme/useColores';

import { Marcadores } from '@/components/depositos/Marcadores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

type Props = {
  isLoading: boolean;
  /**
   * Untyped back-office data: leerRegistro turns it into a record, and suma and total are printed
   * as they come, with no money format added.
   */
  resumenPagos: unknown;
  /**
   * Null stands for no range picked and is handed on as null.
   */
  fechaInicio: string | null;
  fechaFin: string | null;
  /**
   * Travels to the list under the name item, as its filter record.
   */
  paramitem: Record<string, unknown> | null | undefined;
};

/** Sum and count of the payments of a range; a tap lists the payments behind them. */
export default function ResumenPagos({
  isLoading,
  resumenPagos,
  fechaInicio,
  fechaFin,
  paramitem,
}: Props) {
  const { t } = useTranslation();
  // The tap merges its params into those of a payments list already in the stack. That is why
  // cliente and transid are sent as explicit nulls: left out, the values of an earlier visit would
  // stay and narrow the list.
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const resumen = leerRegistro(resumenPagos);
  const primario = getColorButtonPrimary();
  // The theme may lack this colour; the palette's text colour then takes over.
  const color = colores.textColorOne ?? PALETA.texto;
  return (
    <View
      style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco }]}
    >
      <View style={styles.cabecera}>
        <FontAwesome5 name="money-bill-wave" size={18} color={primario} />
        <Text style={[styles.titulo, { color }]}>
          {t('screens:components.general.resumenpagos.pagos')}
        </Text>
      </View>
      {isLoading ? (
        <Marcadores cantidad={1} ancho="100%" alto={110} testID="resumenpagos.cargando" />
      ) : (
        <Pressable
          testID="resumenpagos.tile"
          accessibilityRole="button"
          onPress={() =>
            navegarFusionando(navigation, 'Pagos', {
              item: paramitem,
              fechaInicio,
              fechaFin,
              cliente: null,
              transid: null,
            })
          }
          style={[styles.tile, { borderColor: primario }]}
        >
          <Text style={[styles.suma, { color }]} testID="resumenpagos.suma">
            {leerTexto(resumen.suma)}
          </Text>
          <Text style={{ color }} testID="resumenpagos.total">
            {leerTexto(resumen.total)} Pagos
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: { margin: 12, padding: 14, borderRadius: 14, gap: 10 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { fontSize: 16, fontWeight: '700' },
  tile: { borderWidth: 1, borderRadius: 12, padding: 18, alignItems: 'center', gap: 4 },
  suma: { fontSize: 28, fontWeight: '700' },
});
