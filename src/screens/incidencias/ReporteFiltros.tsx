import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { pedirEstatusFiltro } from '@/api/tickets';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA } from '@/screens/ingreso/navegar';
import { useColores } from '@/theme/useColores';

type Fila = Record<string, unknown>;

/**
 * The status filter of the guard report list. Its choice merges into the list's params, so a
 * logbook's tickets or the generate mode stay what they were.
 */
export default function ReporteFiltros({
  route,
}: {
  route: { params?: { tipoticketcodigo?: unknown } };
}) {
  const colores = useColores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tipo = leerTexto(route.params?.tipoticketcodigo);
  const [opciones, setOpciones] = useState<Fila[]>([]);
  const [elegido, setElegido] = useState<Fila | null>(null);
  useConsulta(['listado/lista', '358'], pedirEstatusFiltro, {
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      if (esExito(r)) setOpciones(leerLista(r.data));
      else if (!esSesionRechazada(r)) setOpciones([]);
    },
    alFallar: () => setOpciones([]),
  });

  const volver = (item: unknown) =>
    irA(
      navigation,
      'Reportes',
      { item, tipoticketcodigo: tipo || undefined },
      { volver: true, unir: true },
    );

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <Dropdown
        testID="reportefiltros.estatus"
        data={opciones.map((o) => ({
          label: leerTexto(o.lista_nombre),
          value: leerTexto(o.lista_id),
          fila: o,
        }))}
        labelField="label"
        valueField="value"
        value={elegido ? leerTexto(elegido.lista_id) : null}
        placeholder="-- Estatus --"
        onChange={(e: { fila: Fila }) => setElegido(e.fila)}
        style={[styles.desplegable, { backgroundColor: colores.cardOneBackgroundColor }]}
      />
      <Pressable
        testID="reportefiltros.filtrar"
        accessibilityRole="button"
        onPress={() => volver(elegido ? { estatus: elegido } : undefined)}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
      >
        <Text style={styles.texto}>Filtrar</Text>
      </Pressable>
      <Pressable
        testID="reportefiltros.limpiar"
        accessibilityRole="button"
        onPress={() => {
          setElegido(null);
          volver(undefined);
        }}
        style={[styles.boton, styles.verde]}
      >
        <Text style={styles.texto}>Limpiar filtros</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 16, gap: 14 },
  desplegable: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    paddingHorizontal: 10,
  },
  boton: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  verde: { backgroundColor: '#4CAF50' },
  texto: { color: '#FFFFFF', fontWeight: '600' },
});
