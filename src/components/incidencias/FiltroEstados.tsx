/*
 * Lets the user pick one state from a fetched list and hands it to the parent on request. The pick
 * lives in this component's state: choosing an option calls nothing outside, and the parent hears
 * of it only when the filter button is pressed. Each option carries its whole row in `fila`, so
 * the parent receives the full entry and not just its id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { leerLista, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

/**
 * The fields are unknown because the rows come straight from the back office; `lista_id` and
 * `lista_nombre` are read through `leerTexto`, both for the options and for the current value, so
 * that the ids compare as the same kind of text.
 */
export type FilaEstado = Record<string, unknown>;

type Props = {
  /** Prefix of the test ids: `.estatus`, `.filtrar`, `.limpiar`. */
  testID: string;
  /** The typed list of the states offered. */
  tipo: string;
  /**
   * Has to fetch the list that `tipo` names: the query key below carries `tipo` and nothing of
   * this function.
   */
  pedir: (token: string) => Promise<RespuestaApi>;
  textoFiltrar: string;
  textoLimpiar: string;
  /** The picked entry, or null with nothing picked. */
  alFiltrar: (elegido: FilaEstado | null) => void;
  /**
   * Called without arguments once the pick is dropped. `alFiltrar` does not run then, so the
   * parent has to undo its applied filter here.
   */
  alLimpiar: () => void;
};

/**
 * A report list's status filter: a dropdown of the back office's states and two buttons. A
 * rejected session keeps the options; another refusal or a failure empties them.
 */
export default function FiltroEstados(p: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  // The whole row, or null until something is picked. Picking replaces it and only the clear
  // button empties it; pressing the filter button leaves it in place, so the same choice can be
  // sent again.
  const [elegido, setElegido] = useState<FilaEstado | null>(null);
  const { filas: opciones, consulta } = useFilasConsulta<FilaEstado>(
    ['listado/lista', p.tipo],
    p.pedir,
    (r) => leerLista(r.data),
    { sesionRechazada: 'silencio' },
  );
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      <Dropdown
        opcionesDe={consulta}
        testID={`${p.testID}.estatus`}
        accessibilityLabel={t('screens:components.general.nombrecampo.estatus')}
        data={opciones.map((o) => ({
          label: leerTexto(o.lista_nombre),
          value: leerTexto(o.lista_id),
          fila: o,
        }))}
        labelField="label"
        valueField="value"
        value={elegido ? leerTexto(elegido.lista_id) : null}
        placeholder="-- Estatus --"
        onChange={(e: { fila: FilaEstado }) => setElegido(e.fila)}
        style={[styles.desplegable, { backgroundColor: colores.cardOneBackgroundColor }]}
      />
      <Boton
        aspecto="propio"
        testID={`${p.testID}.filtrar`}
        texto={p.textoFiltrar}
        color={getColorButtonPrimary()}
        onPress={() => p.alFiltrar(elegido)}
        style={styles.boton}
        estiloTexto={styles.texto}
      />
      <Boton
        aspecto="propio"
        testID={`${p.testID}.limpiar`}
        texto={p.textoLimpiar}
        onPress={() => {
          // With null the dropdown gets no value and the next filter press sends null. Without
          // this line the old pick would stay selected after the parent had cleared its list.
          setElegido(null);
          p.alLimpiar();
        }}
        style={[styles.boton, styles.verde]}
        estiloTexto={styles.texto}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 14 },
  desplegable: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETA.borde,
    paddingHorizontal: 10,
  },
  boton: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  verde: { backgroundColor: PALETA.exito },
  texto: { color: PALETA.blanco, fontWeight: '600' },
});
