/*
 * Lists sellers as tappable blocks, each with its sales amount and its total, and under both a
 * breakdown by payment type. The rows come ready from the caller, in the order shown; nothing is
 * sorted or added up here. While loading, a placeholder takes the place of the whole list. A tap
 * goes straight to the Ventas route of the current navigator, filtered by that seller.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:components.general.resumenventasporvendedor.';
export type FilaVendedor = {
  id?: unknown;
  usuario?: unknown;
  suma?: unknown;
  total?: unknown;
  tipopagovalores?: unknown;
};
/**
 * One entry feeds two lines: suma under the sales amount and total under the total. Its tipopago
 * text is also the React key, so it must be unique within a seller.
 */
type PorTipo = { tipopago?: unknown; suma?: unknown; total?: unknown };

/** One block per seller; a tap opens that seller's sales over the range shown. */
export default function ResumenVentasPorVendedor({
  isLoading,
  resumenVentas,
  fechadesde,
  fechafin,
}: {
  isLoading: boolean;
  /**
   * Has no default: once isLoading is false it is mapped directly and must be an array.
   */
  resumenVentas: FilaVendedor[];
  fechadesde: string;
  fechafin: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const color = { color: useColores().cardOneTextColor };
  // This return has to stay below the hooks. Above useColores, the number of hooks would differ
  // between the loading and the loaded render, which React rejects.
  if (isLoading)
    return (
      <View style={styles.centro} testID="porvendedor.cargando">
        <Esqueleto ancho="96%" alto={150} />
      </View>
    );
  const linea = (etiqueta: string, valor: unknown, sangria = false) => (
    <Text style={[color, sangria ? styles.sangria : null]}>
      <Text style={styles.negrita}>{etiqueta}</Text>
      {` ${leerTexto(valor)}`}
    </Text>
  );
  // The position is part of each row's key, so two rows whose id reads "7" still differ, as "7-0"
  // and "7-1".
  return (
    <View>
      {resumenVentas.map((fila, i) => {
        const porTipo = leerLista<PorTipo>(fila.tipopagovalores);
        return (
          <Pressable
            accessibilityRole="button"
            key={`${leerTexto(fila.id)}-${i}`}
            testID={`porvendedor.${leerTexto(fila.id)}`}
            style={styles.bloque}
            onPress={() => {
              if (tieneRuta(navigation, 'Ventas'))
                navigation.navigate(
                  'Ventas',
                  {
                    item: { vendedor: { usuario: fila.usuario, id: fila.id } },
                    fechaInicio: fechadesde,
                    fechaFin: fechafin,
                  },
                  { merge: true },
                );
            }}
          >
            <Text style={[color, styles.titulo]}>{leerTexto(fila.usuario)}</Text>
            {linea(t(`${K}ventas`), fila.suma)}
            {porTipo.map((p) => (
              <View key={`s-${leerTexto(p.tipopago)}`}>
                {linea(`${leerTexto(p.tipopago)}:`, p.suma, true)}
              </View>
            ))}
            {linea(t(`${K}total`), fila.total)}
            {porTipo.map((p) => (
              <View key={`t-${leerTexto(p.tipopago)}`}>
                {linea(`${leerTexto(p.tipopago)}:`, p.total, true)}
              </View>
            ))}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { alignItems: 'center' },
  bloque: { padding: 12, marginHorizontal: 10, marginBottom: 8, borderRadius: 10 },
  titulo: { fontWeight: 'bold', fontSize: 17 },
  negrita: { fontWeight: 'bold' },
  sangria: { paddingLeft: 16 },
});
