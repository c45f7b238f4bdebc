/*
 * Lists the sellers with the number of products each one holds, and leads from a row to that
 * seller's detail. A single request without dates or filters fills the list under the name
 * 'filas'. The screen then takes one of three forms: placeholders, a notice for an empty or failed
 * read, or the rows. Guests are sent to the sign-in route by the shared hook at each focus.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pedirResumen } from '@/api/pedidos';
import { leerLista, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useResumenes } from '@/hooks/useResumenes';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import { Marcadores, useInvitadoAIngresar } from './comunes';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.pedidos.ventasstockvendedor.';
/**
 * The fields stay unknown because they come straight from the answer; leerTexto turns them into
 * text where they are drawn.
 */
type FilaStock = { id?: unknown; usuario?: unknown; total?: unknown };

/** Each seller's total of products; a row opens that seller's stock. */
export default function VentasStockVendedor() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  useInvitadoAIngresar();
  const { datos, cargando, fallo, lectura } = useResumenes(
    ['VentasStockVendedor'],
    [
      {
        clave: 'filas',
        pedir: (tk) => pedirResumen(tk, 'admin_stockporvendedor'),
        error: t(`${P}errorpedidosadminstockporvendedor`),
      },
    ],
    { vacio: () => [] },
  );
  const filas = leerLista<FilaStock>(datos.filas);
  const texto = { color: colores.cardOneTextColor };
  // Loading is tested before emptiness: the list is also empty while the first answer is on its
  // way, and the notice would show too early.
  if (cargando('filas')) return <Marcadores testID="stockvendedor.cargando" />;
  if (filas.length === 0 || fallo('filas'))
    return <VacioOFallo consultas={lectura} texto={t(`${P}noexistestockporvendedor`)} />;
  // Keys join the id with the row index, so two rows with the same id, say 55, still differ as
  // 55-0 and 55-1.
  return (
    <FlatList
      testID="stockvendedor"
      data={filas}
      keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
      contentContainerStyle={styles.lista}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`stockvendedor.${leerTexto(item.id)}`}
          style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          onPress={() => {
            // Without that route in the navigator the press does nothing. The whole row travels as
            // item, of which the detail screen reads the id.
            if (tieneRuta(navigation, 'VentasStockVendedorDetalle'))
              navigation.navigate('VentasStockVendedorDetalle', { item }, { merge: true });
          }}
        >
          <View style={styles.medio}>
            <Text style={[styles.negrita, texto]}>{leerTexto(item.usuario)}</Text>
            <Text style={texto}>
              <Text style={styles.negrita}>{t(`${P}totaldeproductos`)}</Text>
              {` ${leerTexto(item.total)}`}
            </Text>
          </View>
          <FontAwesome5 name="angle-right" size={18} color={texto.color} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  lista: { padding: 12 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    marginBottom: 8,
  },
  medio: { flex: 1 },
  negrita: { fontWeight: 'bold' },
});
