/*
 * Draws a rounded gradient band with an icon in a circle above a centred title and subtitle, all
 * taken from its props and with no state of its own.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** The header band of the tips information screens: icon, title and subtitle on the gradient. */
export default function Cabecera(p: { icono: string; titulo: string; subtitulo: string }) {
  // start and end are fractions of the band's size, so the gradient runs from the top left corner
  // to the bottom right whatever the height the texts give it. Icon and texts are fixed to white,
  // so the gradient colours must stay dark enough to read them.
  return (
    <LinearGradient
      colors={[PROPIOS.propinas.magentaOscuro2, PROPIOS.compartidos.magentaOscuro]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={estilos.banda}
    >
      <View style={estilos.circulo}>
        <FontAwesome5 name={p.icono} size={32} color={PALETA.blanco} />
      </View>
      <Text style={estilos.titulo}>{p.titulo}</Text>
      <Text style={estilos.subtitulo}>{p.subtitulo}</Text>
    </LinearGradient>
  );
}

/**
 * The circle's radius of 36 is half its side of 72; change both together.
 */
const estilos = StyleSheet.create({
  banda: { padding: 24, alignItems: 'center', borderRadius: 20, margin: 16 },
  circulo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: PROPIOS.compartidos.blancoFondoAlfa20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  titulo: { color: PALETA.blanco, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitulo: { color: PALETA.blanco, opacity: 0.85, marginTop: 6, textAlign: 'center' },
});
