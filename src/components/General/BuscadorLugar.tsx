import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CampoTexto from '@/components/ui/CampoTexto';
import { lugares, type Sugerencia } from '@/platform/places';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { PALETA } from '@/theme/paleta';

export type LugarElegido = { direccion: string; latitud: number; longitud: number };

/**
 * The maps provider's place search: suggestions from `minimo` typed characters, the chosen
 * one's position from its details. A newer text makes older suggestions stale.
 */
export default function BuscadorLugar({
  testID,
  etiqueta,
  placeholder,
  pais,
  minimo = 4,
  onElegir,
  onEscribir,
  elegido,
}: {
  testID: string;
  /** The question or label drawn above it, which names the field. */
  etiqueta: string;
  placeholder?: string;
  /** A place chosen outside the field (a saved address): the field shows it as its text. */
  elegido?: string;
  /** Two-letter country; empty searches every country. */
  pais?: string;
  minimo?: number;
  onElegir: (lugar: LugarElegido) => void;
  /** Each text the user types (a chosen suggestion is told through `onElegir`). */
  onEscribir?: (texto: string) => void;
}) {
  const colores = useColores();
  const [texto, setTexto] = useState('');
  const [sugerencias, setSugerencias] = useState<Sugerencia[]>([]);
  const vigente = useRef(0);
  const opciones = { idioma: 'es', tiempoMaximoMs: 20000, pais: pais || null };

  // What is shown is what is filed: a place picked elsewhere replaces the text typed before.
  useEffect(() => {
    if (!elegido) return;
    vigente.current++;
    setTexto(elegido);
    setSugerencias([]);
  }, [elegido]);

  async function buscar(valor: string) {
    setTexto(valor);
    onEscribir?.(valor);
    const n = ++vigente.current;
    if (valor.length < minimo) {
      setSugerencias([]);
      return;
    }
    try {
      const lista = await lugares.autocompletar(valor, opciones);
      if (n === vigente.current) setSugerencias(lista);
    } catch (e) {
      log.error('Error buscando lugares:', describir(e));
    }
  }

  async function elegir(s: Sugerencia) {
    try {
      const d = await lugares.detalles(s.placeId, opciones);
      if (!d) return;
      vigente.current++;
      setTexto(s.descripcion);
      setSugerencias([]);
      onElegir({ direccion: s.descripcion, latitud: d.latitud, longitud: d.longitud });
    } catch (e) {
      log.error('Error leyendo el lugar:', describir(e));
    }
  }

  const color = { color: colores.textColorOne };
  return (
    <View>
      <CampoTexto
        aspecto="propio"
        etiqueta={etiqueta}
        testID={testID}
        value={texto}
        onChangeText={(v) => void buscar(v)}
        placeholder={placeholder}
        style={[styles.entrada, color]}
      />
      {sugerencias.map((s) => (
        <Pressable
          key={s.placeId}
          testID={`${testID}.${s.placeId}`}
          accessibilityRole="button"
          onPress={() => void elegir(s)}
          style={styles.sugerencia}
        >
          <Text style={color}>{s.descripcion}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entrada: { borderWidth: 1, borderColor: PALETA.borde, borderRadius: 8, padding: 10 },
  sugerencia: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: PALETA.fondoSutil },
});
