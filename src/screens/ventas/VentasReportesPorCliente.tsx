/*
 * Lists one card per client with that client's figures for a searched range. The range hook holds
 * the dates, its last search feeds a single summary request, and the rows of the reply become
 * cards. Pressing a card leads to the sales list with the client as filter and the same dates, so
 * that screen can show the sales behind the figures. Nothing is asked before the first search sets
 * busqueda.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pedirResumen } from '@/api/pedidos';
import { leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useResumenes } from '@/hooks/useResumenes';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import RangoDeReporte from './RangoDeReporte';
import { useRangoReporte } from './useRangoReporte';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.pedidos.ventasreportesporcliente.';
/**
 * The fields are unknown because they come straight from the reply; they are turned into text
 * where they are drawn.
 */
type FilaCliente = { id?: unknown; usuario?: unknown; suma?: unknown; total?: unknown };

/** Each client's figures over a range; a card opens that client's sales of the range searched. */
export default function VentasReportesPorCliente() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // This report takes no dates from its route.
  const rango = useRangoReporte({}, false);
  const { busqueda } = rango;
  // Taken from the last search and not from the buttons, so moving a date does not change the
  // request until a search is made.
  const fechas = { fechadesde: busqueda?.inicio, fechahasta: busqueda?.fin };
  // The key joins the dates with vez, so a change in vez alone also makes a new key, even for
  // equal dates. The empty value is a list here, since this summary is read as rows and not as one
  // object of figures.
  const { datos, cargando, fallo, lectura } = useResumenes(
    ['VentasReportesPorCliente', JSON.stringify(fechas), busqueda?.vez],
    [
      {
        clave: 'filas',
        // The dates are the whole body; no filter fields are added, as this report has no filter.
        pedir: (tk) => pedirResumen(tk, 'admin_ventasporcliente', fechas),
        error: t(`${P}errorpedidosadminventasporcliente`),
      },
    ],
    { alEnfocar: false, activa: busqueda !== null, vacio: () => [] },
  );
  const filas = leerLista<FilaCliente>(datos.filas);
  const texto = { color: colores.cardOneTextColor };

  // Id and name go to the sales list as they came, without conversion to text: the id narrows the
  // list and the name becomes its client badge.
  const tarjeta = ({ item }: { item: FilaCliente }) => (
    <Pressable
      accessibilityRole="button"
      testID={`porcliente.${leerTexto(item.id)}`}
      style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
      onPress={() => {
        // Where the navigator has no sales route the press does nothing. The dates are those of
        // busqueda, so if a button was moved without searching, the list still opens on the range
        // these figures belong to. Merging leaves other params of that screen in place.
        if (tieneRuta(navigation, 'Ventas'))
          navigation.navigate(
            'Ventas',
            {
              item: { cliente: { usuario: item.usuario, id: item.id } },
              fechaInicio: busqueda?.inicio,
              fechaFin: busqueda?.fin,
            },
            { merge: true },
          );
      }}
    >
      <View style={styles.medio}>
        <Text style={[styles.negrita, texto]}>{leerTexto(item.usuario)}</Text>
        <View style={styles.cifras}>
          <View>
            <Text style={texto}>
              <FontAwesome5 name="shopping-cart" size={12} /> {t(`${P}ventas`)}
            </Text>
            <Text style={[styles.negrita, texto]}>{leerTexto(item.suma)}</Text>
          </View>
          <View>
            <Text style={texto}>
              <FontAwesome5 name="dollar-sign" size={12} /> {t(`${P}total`)}
            </Text>
            <Text style={[styles.negrita, texto]}>{leerTexto(item.total)}</Text>
          </View>
        </View>
      </View>
      <FontAwesome5 name="chevron-right" size={16} color={PALETA.deshabilitado} />
    </Pressable>
  );

  // The order of the checks matters: loading comes first, so an empty list is not reported while
  // the read still runs. A failure then takes the notice even if rows are present. The header
  // counts the rows, so three cards read "Total: 3 clientes"; it does not add up their amounts.
  // The row key includes the index, so repeated or empty ids do not clash.
  return (
    <View
      testID="ventasreportesporcliente"
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <RangoDeReporte prefijo={P} rango={rango} testID="porcliente.rango" />
      {cargando('filas') ? (
        <View style={styles.centro} testID="porcliente.cargando">
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={70} />
          ))}
        </View>
      ) : filas.length === 0 || fallo('filas') ? (
        <VacioOFallo consultas={lectura} texto={t(`${P}noexistenventas`)} />
      ) : (
        <FlatList
          data={filas}
          keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
          renderItem={tarjeta}
          ListHeaderComponent={
            <Text testID="porcliente.total" style={texto}>
              {`Total: ${filas.length} clientes`}
            </Text>
          }
          contentContainerStyle={styles.lista}
        />
      )}
    </View>
  );
}

/**
 * The middle column takes the free width, which keeps the arrow at the right edge whatever the
 * length of the client's name.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { alignItems: 'center', padding: 12 },
  lista: { padding: 12 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  medio: { flex: 1, gap: 4 },
  cifras: { flexDirection: 'row', justifyContent: 'space-around' },
  negrita: { fontWeight: 'bold' },
});
