/*
 * Reads one text from the store's parameters and draws it centred in a coloured box, redrawing
 * when the selected value changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { useAppSelector } from '@/store';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** The tenant's in-development notice on the home panels; hidden while there is none. */
export default function AppEnDesarrollo() {
  const texto = leerTexto(useAppSelector((s) => s.parametros.valor.appEnDesarrollo));
  // The outer View is rendered even without a text, so its testID stays in the tree; display
  // 'none' then removes its padding from the layout as well.
  return (
    <View style={[styles.bloque, !texto && styles.oculto]} testID="appendesarrollo">
      {texto ? (
        <View style={styles.caja}>
          <Text style={styles.texto}>{texto}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { paddingHorizontal: 20 },
  oculto: { display: 'none' },
  caja: {
    alignSelf: 'stretch',
    backgroundColor: PROPIOS.componentes.naranja42,
    borderRadius: 5,
    padding: 20,
    marginVertical: 10,
  },
  texto: { color: PALETA.blanco, fontSize: 14, textAlign: 'center' },
});
