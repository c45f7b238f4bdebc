/*
 * Lets the user pick one expense status and hands it to the expense list through navigation
 * params. The options come from a query, the choice lives in local state, and nothing is filtered
 * here: the list screen reads the params and searches when it gains focus. Both buttons go to that
 * screen, one with the chosen record and the other with an empty string, which stands for no
 * filter.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '@/components/desplegable/Dropdown';

import { useConsulta, useLeido } from '@/api/consultas';
import { leerLista, leerTexto } from '@/api/respuesta';
import { pedirEstatusGastos } from '@/api/taxiConductor';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { navegar } from '../navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const T = 'screens:pages.taxi.reportegastosfiltros.';
/**
 * The rows are untyped, so their fields pass through leerTexto before they are shown or compared.
 */
type Fila = Record<string, unknown>;

/** The status filter of the fuel expense list. */
export default function ReporteGastosFiltros() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Keeps the whole record and not just its id, because the expense list needs lista_id for the
  // request and lista_nombre for its chip. It starts at null on each mount and is not filled from
  // a filter already in force.
  const [elegido, setElegido] = useState<Fila | null>(null);
  const estatusC = useConsulta(['listado/lista', '20'], (token) => pedirEstatusGastos(token), {
    conSesion: false,
    sesionRechazada: 'silencio',
  });
  // An empty array stands in until there is a reply, so the map that builds the dropdown entries
  // can run from the first render. Each entry carries its source row in fila, which is what
  // onChange stores.
  const opciones = useLeido(estatusC, (r) => leerLista<Fila>(r.data), [] as Fila[]);

  const primario = getColorButtonPrimary();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{t(`${T}filtros`)}</Text>
        <Text style={{ color: colores.textColorOne }}>{t(`${T}estatus`)}</Text>
        <Dropdown
          opcionesDe={estatusC}
          testID="reportegastosfiltros.estatus"
          accessibilityLabel={t(`${T}estatus`)}
          data={opciones.map((o) => ({
            label: leerTexto(o.lista_nombre),
            value: leerTexto(o.lista_id),
            fila: o,
          }))}
          labelField="label"
          valueField="value"
          value={elegido ? leerTexto(elegido.lista_id) : null}
          placeholder={t(`${T}seleccioneestatus`)}
          onChange={(e) => setElegido(e.fila)}
          style={styles.dropdown}
        />
        <Boton
          aspecto="propio"
          testID="reportegastosfiltros.filtrar"
          texto={t(`${T}filtrar`)}
          icono="filter"
          colorContenido={PALETA.blanco}
          onPress={() => navegar(navigation, 'ReporteGastos', { item: { estatus: elegido ?? '' } })}
          style={[styles.boton, { backgroundColor: primario }]}
          estiloTexto={styles.botonTexto}
        />
        <Boton
          aspecto="propio"
          testID="reportegastosfiltros.limpiar"
          texto={t(`${T}limpiarfiltros`)}
          icono="broom"
          colorContenido={primario}
          onPress={() => {
            // Navigating does not by itself reset this state, so the choice is emptied by hand;
            // otherwise the dropdown could still show the old status if this screen stays mounted.
            setElegido(null);
            // The empty string must be sent explicitly. It has neither lista_id nor lista_nombre,
            // so the list searches without a status and hides its chip. Pressing the filter button
            // with nothing chosen sends the same value.
            navegar(navigation, 'ReporteGastos', { item: { estatus: '' } });
          }}
          style={[styles.boton, styles.contorno, { borderColor: primario }]}
          estiloTexto={[styles.botonTexto, { color: primario }]}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons share boton and differ only in what is layered over it: a solid background for
 * filtering, a transparent one with a border for clearing.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 16 },
  tarjeta: { borderRadius: 16, padding: 16, gap: 10 },
  titulo: { fontSize: 17, fontWeight: '700' },
  dropdown: {
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 48,
  },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
  },
  contorno: { borderWidth: 1, backgroundColor: PALETA.transparente },
  botonTexto: { color: PALETA.blanco, fontWeight: '700' },
});
