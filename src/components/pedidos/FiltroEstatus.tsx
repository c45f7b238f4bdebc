/*
 * Lets the user pick one status from a list loaded by type, and reports the choice only when the
 * apply button is pressed. The choice lives here as a whole row and starts from the one the screen
 * passes in. Picking changes that state alone; apply hands it to the screen, and clear empties it
 * and tells the screen through its own callback.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirListado } from '@/api/general';
import { leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import Boton from '@/components/ui/Boton';
import DesplegableFila from '@/components/pedidos/DesplegableFila';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

type Fila = Record<string, unknown>;

/** A filter with one status drop-down over one status list, an apply and a clear button. */
export default function FiltroEstatus({
  testID,
  tipoLista,
  encabezado,
  etiqueta,
  placeholder,
  inicial,
  textos,
  onAplicar,
  onLimpiar,
}: {
  /**
   * Prefix for the parts: "f" gives "f.cargando", "f.estatus", "f.aplicar" and "f.limpiar".
   */
  testID: string;
  tipoLista: string;
  encabezado?: string;
  etiqueta: string;
  placeholder: string;
  /** The status chosen when the screen opens, or null. */
  inicial: Fila | null;
  textos: { filtrar: string; limpiar: string };
  /**
   * Gets an empty string, not null, when no status is chosen.
   */
  onAplicar: (estatus: Fila | '') => void;
  onLimpiar: () => void;
}) {
  const colores = useColores();
  // inicial counts on the first render only; a later change of the prop does not move the choice.
  const [elegido, setElegido] = useState<Fila | null>(inicial);
  // tipoLista is in both the key and the request; keep them in step, so that a key stands for one
  // list.
  const { filas, consulta } = useFilasConsulta(
    ['listado/lista', tipoLista, 'filtro'],
    (tk) => pedirListado({ token: tk, tipo: tipoLista }),
    (r) => leerLista<Fila>(r.data),
    { sesionRechazada: 'silencio' },
  );
  // The placeholder shows only while there are no rows yet, so a refresh keeps the form on screen.
  // A read that ends without rows also shows the form, where the dropdown is given the read's
  // state. This return must stay below the hooks, which have to run in the same order on every
  // render.
  if (consulta.actualizando && filas.length === 0) {
    return (
      <View style={styles.tarjeta} testID={`${testID}.cargando`}>
        <Esqueleto alto={120} />
      </View>
    );
  }
  const primario = getColorButtonPrimary() || PALETA.info;
  return (
    <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
      {encabezado ? (
        <View style={styles.fila}>
          <FontAwesome5 name="filter" size={16} color={primario} />
          <Text style={[styles.titulo, { color: colores.textColorOne }]}>{encabezado}</Text>
        </View>
      ) : null}
      <DesplegableFila
        testID={`${testID}.estatus`}
        etiqueta={etiqueta}
        filas={filas}
        campoNombre="lista_nombre"
        campoId="lista_id"
        valor={elegido ? leerTexto(elegido.lista_id) : null}
        placeholder={placeholder}
        onElegir={setElegido}
        opcionesDe={consulta}
      />
      <Boton
        aspecto="propio"
        testID={`${testID}.aplicar`}
        texto={textos.filtrar}
        color={primario}
        onPress={() => onAplicar(elegido ?? '')}
        style={styles.boton}
        estiloTexto={styles.blanco}
      />
      <Boton
        aspecto="propio"
        testID={`${testID}.limpiar`}
        texto={textos.limpiar}
        colorContenido={primario}
        onPress={() => {
          // Clearing does not call onAplicar; the screen has to drop its filter in onLimpiar.
          setElegido(null);
          onLimpiar();
        }}
        style={[styles.boton, styles.limpiar, { borderColor: primario }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: { margin: 16, padding: 16, borderRadius: 14, gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { fontSize: 17, fontWeight: '700' },
  boton: { borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  limpiar: { borderWidth: 1, backgroundColor: PALETA.transparente },
  blanco: { color: PALETA.blanco, fontWeight: '600' },
});
