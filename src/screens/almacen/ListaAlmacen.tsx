/*
 * Draws a list of warehouse transactions for a date range, with the differences between screens
 * held in a variant object. useListaPorFechas owns the dates, the rows and the query; the date
 * controls change the chosen dates and ask it to search. While a search runs, skeletons stand in
 * for the rows and a spinner for the count. Tapping a card passes the whole row to the variant's
 * target route.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { listarAlmacen, type EndpointAlmacen, type Transaccion } from '@/api/pedidos';
import { leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import InsigniaEstatus from '@/components/pedidos/InsigniaEstatus';
import { estilosLista } from '@/components/pedidos/estilosLista';
import RangoFechas from '@/components/pedidos/RangoFechas';
import Cargando from '@/components/ui/Cargando';
import { useListaPorFechas } from '@/screens/pedidos/useListaTransacciones';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * What a screen has to supply to reuse this list. Only endpoint, prefijo, destino and testID are
 * required; the rest adjusts the look.
 */
export type VarianteAlmacen = {
  endpoint: EndpointAlmacen;
  /** The screen's translation prefix ("screens:pages.pedidos.entradaalmacen." ...). */
  prefijo: string;
  /** Where a tap leads, and under which param the row goes. */
  destino: { ruta: string; param: 'item' | 'item2' };
  /** Headings with a calendar icon over the date buttons. */
  encabezados?: boolean;
  /** Icons beside the card's fields. */
  iconos?: boolean;
  /** The count line's word ("Total" when absent) and ":" after the card labels. */
  etiquetaTotal?: string;
  /**
   * Left out, it means no colon after the card labels.
   */
  dosPuntos?: boolean;
  testID: string;
};

/**
 * The warehouse lists: a date range, a search, a count and one status card per row. Each focus
 * searches again with the dates the buttons show, so coming back from a detail reloads it.
 */
export default function ListaAlmacen({ variante }: { variante: VarianteAlmacen }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // Icons are on unless the variant says false. Turning them off also swaps the arrow at the end
  // of the card and its colour.
  const { prefijo: P, testID, iconos = true } = variante;
  // The endpoint is part of the key as well as the request, so two variants of this list do not
  // share rows.
  const { elegidas, setElegidas, filas, consulta, buscar } = useListaPorFechas(
    [variante.endpoint, 'lista'],
    (tk, rango) => listarAlmacen(tk, variante.endpoint, rango),
    {},
    t(`${P}errorpedidos`),
  );
  // True for reloads as well as the first load, so rows already on screen give way to skeletons on
  // every new search.
  const cargando = consulta.actualizando;
  const texto = { color: colores.cardOneTextColor };
  const sufijo = variante.dosPuntos ? ':' : '';
  const abrir = (fila: Transaccion) => {
    const { ruta, param } = variante.destino;
    // The param name is computed: with param 'item2' the target receives { item2: fila }. That is
    // how one receiving screen can tell rows of two lists apart, as AlmacenSolicitudRegistrar does
    // with item and item2. The merge option keeps params the route already has.
    if (tieneRuta(navigation, ruta)) navigation.navigate(ruta, { [param]: fila }, { merge: true });
  };

  // Draws one line of a card. A null etiqueta gives the value alone; with the label 'Orden',
  // dosPuntos set and the value 152 the line reads 'Orden: 152', with only the label in bold
  // unless negrita is passed.
  const campo = (icono: string, etiqueta: string | null, valor: unknown, negrita = false) => (
    <View style={styles.renglon}>
      {iconos ? <FontAwesome5 name={icono} size={13} color={texto.color} /> : null}
      <Text style={[negrita && styles.negrita, texto]}>
        {etiqueta ? <Text style={styles.negrita}>{`${etiqueta}${sufijo} `}</Text> : null}
        {leerTexto(valor)}
      </Text>
    </View>
  );

  // Defined inside the component because it needs the theme colours, the variant's texts and
  // abrir. The test id ends in the row's trans_id, while the list key adds the position: two rows
  // with id 8 at the top get '8-0' and '8-1', so a repeated id does not clash.
  const tarjeta = ({ item }: { item: Transaccion }) => (
    <Pressable
      accessibilityRole="button"
      testID={`${testID}.fila.${leerTexto(item.trans_id)}`}
      style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
      onPress={() => abrir(item)}
    >
      <View style={styles.medio}>
        {campo('user', null, item.usuario, true)}
        {campo('hashtag', t(`${P}nroorden`), item.trans_codigo)}
        {campo('cube', t(`${P}productos`), item.trans_cantprod)}
        {campo('calendar', null, item.fecha)}
        <InsigniaEstatus
          nombre={item.estatus_nombre}
          color={item.estatus_color}
          porDefecto={PALETA.neutro}
        />
      </View>
      <FontAwesome5
        name={iconos ? 'chevron-right' : 'angle-right'}
        size={16}
        color={iconos ? PALETA.deshabilitado : texto.color}
      />
    </Pressable>
  );

  // The list is mounted only when no search is running. Its empty message therefore cannot appear
  // while a reply is still awaited, and the count is likewise left out when there are no rows.
  return (
    <View style={[styles.pantalla, { backgroundColor: colores.backgroundColor }]}>
      {variante.encabezados ? (
        <View style={propios.encabezados}>
          {['fechainicio', 'fechafin'].map((clave) => (
            <View key={clave} style={propios.encabezado}>
              <FontAwesome5 name="calendar-alt" size={13} color={colores.textColorOne} />
              <Text style={{ color: colores.textColorOne }}>{t(`${P}${clave}`)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <RangoFechas
        testID={`${testID}.rango`}
        inicio={elegidas.inicio}
        fin={elegidas.fin}
        rotuloInicio={t(`${P}fechadeinicio`)}
        rotuloFin={t(`${P}fechadefin`)}
        rotuloBuscar={t(`${P}buscar`) || 'Buscar'}
        onCambiar={setElegidas}
        onBuscar={buscar}
        buscando={cargando}
      />
      <View style={styles.cuenta}>
        {cargando ? (
          <Cargando tamano="small" llenar={false} />
        ) : filas.length > 0 ? (
          <Text
            testID={`${testID}.cuenta`}
            style={[propios.total, { color: colores.textColorOne }]}
          >
            {`${variante.etiquetaTotal ?? 'Total'}: ${filas.length}`}
          </Text>
        ) : null}
      </View>
      {cargando ? (
        <View style={styles.esqueletos} testID={`${testID}.cargando`}>
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={70} />
          ))}
        </View>
      ) : (
        <FlatList
          data={filas}
          keyExtractor={(f, i) => `${leerTexto(f.trans_id)}-${i}`}
          renderItem={tarjeta}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <VacioOFallo consultas={consulta} texto={t(`${P}noexistenentradasregistradas`)} />
          }
          contentContainerStyle={styles.lista}
        />
      )}
    </View>
  );
}

/**
 * These styles come from a shared module, so a change there reaches its other users too; what only
 * this list needs goes in propios below.
 */
const styles = estilosLista;
const propios = StyleSheet.create({
  encabezados: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10, gap: 6 },
  encabezado: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { textAlign: 'center', fontWeight: 'bold' },
});
