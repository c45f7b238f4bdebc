/*
 * Turns a list of text blocks into a scrolling page with a fixed button below it. The caller
 * provides the blocks, the button's label and the route it opens, so the component holds no texts
 * of its own. The button sits outside the ScrollView and stays in view however long the text is.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { getColorHeader } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { irA } from '@/rutas/irA';

import { BotonIcono, estilos } from './comunes';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';

/**
 * The tipo decides the drawing: 'check' becomes a row with a tick at its right, 'titulo' a bold
 * centred text, and 'parrafo' plain text. A new kind without its own branch would look like a
 * paragraph.
 */
export type BloqueInfo =
  | { tipo: 'titulo'; texto: string }
  | { tipo: 'parrafo'; texto: string }
  | { tipo: 'check'; texto: string };

/** A static page of texts ending in one button that opens the publishing wizard. */
export default function PaginaInfo({
  bloques,
  boton,
  destino,
  testID,
}: {
  bloques: BloqueInfo[];
  boton: string;
  /**
   * Opened without parameters, so the target has to cope with receiving none from here.
   */
  destino: NombreRuta;
  testID: string;
}) {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const texto = { color: colores.textColorOne };
  return (
    <View style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        {bloques.map((b, i) =>
          b.tipo === 'check' ? (
            <View key={i} style={estilos.fila}>
              <Text style={[texto, estilos.negrita, { flex: 1 }]}>{b.texto}</Text>
              <FontAwesome5 name="check" size={18} color={PROPIOS.servicios.verdeIcono} />
            </View>
          ) : (
            <Text
              key={i}
              style={[
                estilos.parrafo,
                texto,
                b.tipo === 'titulo' && [estilos.negrita, { textAlign: 'center' }],
              ]}
            >
              {b.texto}
            </Text>
          ),
        )}
      </ScrollView>
      <BotonIcono
        testID={testID}
        titulo={boton}
        color={getColorHeader()}
        onPress={() => irA(navigation, destino, undefined, { unir: true })}
        estilo={{ margin: 16 }}
      />
    </View>
  );
}
