import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { DEGRADADO_GLUCEMIA } from './colores';

/** The edition's gradient band at the top of a screen: an icon, a title and a subtitle. */
export default function CabeceraGlucemia({
  icono,
  titulo,
  subtitulo,
}: {
  icono: string;
  titulo: string;
  subtitulo?: string;
}) {
  return (
    <LinearGradient colors={DEGRADADO_GLUCEMIA} style={estilos.banda}>
      <FontAwesome5 name={icono} size={32} color="#FFFFFF" />
      <View style={estilos.textos}>
        <Text style={estilos.titulo}>{titulo}</Text>
        {subtitulo ? <Text style={estilos.subtitulo}>{subtitulo}</Text> : null}
      </View>
    </LinearGradient>
  );
}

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
  titulo: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  subtitulo: { color: '#FFFFFF', fontSize: 13, opacity: 0.9, marginTop: 4 },
});
