/*
 * Form that builds the payment filter from a status in a server list and a client chosen on
 * another screen. Only the status is local state; the client is read from the filter in the
 * route's parameters. Applying sends a new filter and clearing sends null, both to the screen
 * picked from the origin parameter, with the menu parameter passed along unchanged.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '@/components/desplegable/Dropdown';

import { useFilasConsulta } from '@/api/consultas';
import { consultarEstatusPagos } from '@/api/depositos';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { Marcadores } from '@/components/depositos/Marcadores';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { navegarFusionando } from './navegar';
import { irA } from '@/rutas/irA';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

type Registro = Record<string, unknown>;

/** The filter handed back: the chosen status (or '') and the client picked in the user list. */
export function construirFiltro(elegido: Registro | null, filtroRuta: Registro): Registro {
  // Only the client is carried over from the route's filter. With no status chosen and a client {
  // id: 9 } in the route, the result is { estatus: '', cliente: { id: 9 } }.
  const cliente = filtroRuta.cliente;
  // An undefined or null client leaves the key out altogether, so readers can test for its
  // presence.
  return {
    estatus: elegido ?? '',
    ...(cliente === undefined || cliente === null ? {} : { cliente }),
  };
}

export default function PagosFiltros() {
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'PagosFiltros'>>();
  const params = route.params ?? {};
  const colores = useColores();
  const filtroRuta = leerRegistro(params.item);
  const cliente = leerRegistro(filtroRuta.cliente);
  // Holds the whole row and not just its id, because the row itself becomes the filter's estatus:
  // the report page reads both lista_id and lista_nombre from it.
  const [elegido, setElegido] = useState<Registro | null>(null);
  // Loads on each focus; a reload that fails (103/104 included) keeps the choices shown.
  const { filas: opciones, consulta: estatusC } = useFilasConsulta(
    ['listado/lista', '55', 'lista'],
    (token) => consultarEstatusPagos(token, 'lista'),
    (r) => leerLista<Registro>(r.data),
    { sesionRechazada: 'silencio' },
  );
  const { actualizando } = estatusC;
  // With a filter in force the form shows while the list is on its way.
  const cargando = actualizando && !params.item;

  // Only the exact origin 'PagosReportes' leads back to the report; a missing origin or another
  // one ends at 'Pagos'.
  const destino = params.origin === 'PagosReportes' ? 'PagosReportes' : 'Pagos';
  // item is passed even when it is null, which is how a cleared filter reaches the destination.
  const volver = (item: Registro | null) =>
    navegarFusionando(navigation, destino, { item, menu: params.menu });

  const primario = getColorButtonPrimary();
  const color = colores.textColorOne ?? PALETA.texto;
  // Decides the look of the client box: with a name it gets the primary colour and a thicker
  // border, without one the prompt and the plain border.
  const nombreCliente = leerTexto(cliente.empresa);

  // This early return must stay below the hooks. Above them, the number of hooks would differ
  // between the loading render and the form's, which React does not allow.
  if (cargando) return <Marcadores cantidad={1} alto={260} />;
  // Each dropdown option carries its full row in fila, and onChange stores that row. The option's
  // value and the selected value both pass lista_id through leerTexto, so they match whether the
  // server sent a number or text.
  return (
    <View
      style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco }]}
    >
      <View style={styles.fila}>
        <FontAwesome5 name="filter" size={18} color={primario} />
        <Text style={[styles.titulo, { color }]}>Filtros de Búsqueda</Text>
      </View>
      <Text style={[styles.etiqueta, { color }]}>Estatus del Pago</Text>
      <Dropdown
        opcionesDe={estatusC}
        testID="pagosfiltros.estatus"
        accessibilityLabel="Estatus del Pago"
        data={opciones.map((o) => ({
          label: leerTexto(o.lista_nombre),
          value: leerTexto(o.lista_id),
          fila: o,
        }))}
        labelField="label"
        valueField="value"
        value={elegido ? leerTexto(elegido.lista_id) : null}
        placeholder="Seleccione un estatus"
        onChange={(e) => setElegido(e.fila)}
        style={styles.dropdown}
      />
      <Text style={[styles.etiqueta, { color }]}>Cliente</Text>
      <Pressable
        testID="pagosfiltros.cliente"
        accessibilityRole="button"
        onPress={() => irA(navigation, 'Usuarios', { origin: 'PagosFiltros', perfil: 4 })}
        style={[styles.cliente, nombreCliente ? { borderColor: primario, borderWidth: 2 } : null]}
      >
        <Text style={{ color: nombreCliente ? primario : PALETA.textoSecundario }}>
          {nombreCliente || 'Seleccionar cliente'}
        </Text>
      </Pressable>
      <Boton
        aspecto="propio"
        testID="pagosfiltros.aplicar"
        texto="Aplicar Filtros"
        onPress={() => volver(construirFiltro(elegido, filtroRuta))}
        style={[styles.boton, { backgroundColor: primario }]}
        estiloTexto={styles.botonTexto}
      />
      <Boton
        aspecto="propio"
        testID="pagosfiltros.limpiar"
        texto="Limpiar Filtros"
        onPress={() => {
          // The local pick is cleared along with the route's filter. If this screen stays mounted,
          // the old status would otherwise still be selected on the next visit.
          setElegido(null);
          volver(null);
        }}
        style={[styles.boton, styles.limpiar, { borderColor: primario }]}
        estiloTexto={[styles.botonTexto, { color: primario }]}
      />
    </View>
  );
}

/**
 * limpiar is applied after boton, and the inline border colour after both, so the clear button
 * keeps the common shape and differs only in its outline and background.
 */
const styles = StyleSheet.create({
  tarjeta: { margin: 16, padding: 16, borderRadius: 14, gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { fontSize: 17, fontWeight: '700' },
  etiqueta: { fontSize: 14, fontWeight: '600', marginTop: 6 },
  dropdown: { borderWidth: 1, borderColor: PALETA.bordeSuave, borderRadius: 10, padding: 10 },
  cliente: { borderWidth: 1, borderColor: PALETA.bordeSuave, borderRadius: 10, padding: 12 },
  boton: { borderRadius: 12, paddingVertical: 13, alignItems: 'center', marginTop: 6 },
  limpiar: { borderWidth: 1, backgroundColor: PALETA.transparente },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
