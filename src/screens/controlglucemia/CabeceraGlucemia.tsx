/*
 * Renders a rounded gradient band with a white icon on the left and the texts beside it. It holds
 * no state: all that varies comes from the props.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { DEGRADADO_GLUCEMIA } from './colores';
import { PALETA } from '@/theme/paleta';

/** The edition's gradient band at the top of a screen: an icon, a title and a subtitle. */
export default function CabeceraGlucemia({
  icono,
  titulo,
  subtitulo,
}: {
  icono: string;
  titulo: string;
  /**
   * Undefined and an empty string both leave the line out, with no blank gap.
   */
  subtitulo?: string;
}) {
  return (
    <LinearGradient colors={DEGRADADO_GLUCEMIA} style={estilos.banda}>
      <FontAwesome5 name={icono} size={32} color={PALETA.blanco} />
      <View style={estilos.textos}>
        <Text style={estilos.titulo}>{titulo}</Text>
        {subtitulo ? <Text style={estilos.subtitulo}>{subtitulo}</Text> : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The text column takes the width left over by the 32-point icon and the 16-point gap, so long
 * titles wrap inside the band.
 */
const estilos = StyleSheet.create({
  banda: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  textos: { flex: 1 },
  titulo: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold' },
  subtitulo: { color: PALETA.blanco, fontSize: 13, opacity: 0.9, marginTop: 4 },
});
