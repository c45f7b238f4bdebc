import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

type Registro = Record<string, unknown>;

type Props = {
  testID: string;
  opciones: Registro[];
  /** The entry field shown ("lista_nombre", "nombre" ...) and the one matched ("lista_id", "id"). */
  etiqueta: string;
  valor: string;
  elegido: Registro | null | '' | undefined;
  placeholder: string;
  alElegir: (entrada: Registro) => void;
  style?: StyleProp<ViewStyle>;
} & (
  | { titulo: string; nombre?: string }
  // No title drawn: the picker's name for screen readers ("Categoría").
  | { titulo?: undefined; nombre: string }
);

/** One choice of a catalogue list: the whole entry is handed back, matched by its id field. */
export default function Eleccion({
  testID,
  opciones,
  etiqueta,
  valor,
  elegido,
  placeholder,
  alElegir,
  titulo,
  nombre,
  style,
}: Props) {
  const colores = useColores();
  const actual = elegido && typeof elegido === 'object' ? leerTexto(elegido[valor]) : '';
  return (
    <View style={style}>
      {titulo ? (
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{titulo}</Text>
      ) : null}
      <Dropdown
        testID={`${testID}.desplegable`}
        accessibilityLabel={nombre ?? titulo ?? ''}
        data={opciones.map((fila) => ({
          label: leerTexto(fila[etiqueta]),
          value: leerTexto(fila[valor]),
          fila,
        }))}
        labelField="label"
        valueField="value"
        value={actual || null}
        placeholder={placeholder}
        maxHeight={200}
        onChange={(e: { fila: Registro }) => alElegir(e.fila)}
        style={[styles.caja, { borderColor: colores.borderColor ?? PALETA.divisor }]}
        placeholderStyle={styles.texto}
        selectedTextStyle={styles.texto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: { fontWeight: 'bold', marginBottom: 6 },
  caja: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 46 },
  texto: { fontSize: 14 },
});

/** A form's choice as it holds it: the row's value field and what the picker shows meanwhile. */
type Elegido = { id: unknown; nombre: string };

/**
 * The pickers of a form that holds its choices by field: each shows while its list has entries
 * (or `siempre`), matched by the held id, with the held name as placeholder.
 */
export function eleccionesPorCampo<C extends string>(
  prefijo: string,
  elecciones: Record<C, Elegido>,
  elegir: (campo: C, etiqueta: string, valor: string) => (fila: Registro) => void,
  nombres: Record<C, string>,
) {
  return function eleccion(
    campo: C,
    opciones: Registro[],
    etiqueta = 'lista_nombre',
    valor = 'lista_id',
    siempre = false,
  ) {
    return opciones.length > 0 || siempre ? (
      <Eleccion
        testID={`${prefijo}.${campo}`}
        nombre={nombres[campo]}
        opciones={opciones}
        etiqueta={etiqueta}
        valor={valor}
        elegido={{ [valor]: elecciones[campo].id }}
        placeholder={elecciones[campo].nombre}
        alElegir={elegir(campo, etiqueta, valor)}
      />
    ) : null;
  };
}
