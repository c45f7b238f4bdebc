/*
 * Shows the confirmation screen for a passed identity check: a success icon, an optional round
 * photo, two texts and a button that hands the route names Balance and Panel, in that order, to
 * navegarAPrimera. The photo comes from the route parameters, where a local path takes precedence
 * over a URL. Without either, the frame and its badge are left out and the rest still renders. A
 * photo that fails to load is just logged.
 */
import Ionicons from '@/components/iconos/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { navegarAPrimera } from '@/components/registropasos/navegacion';
import { textoOLiteral } from '@/i18n';
import { log } from '@/utils/log';

import { estilosVerificacion } from './VerificacionFacial';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.hestiro.verificacionfacialexito.';

/** The face check passed; shows the last photo when there is one. */
export default function VerificacionFacialExito() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The route may be opened without parameters; the empty object keeps the two reads below from
  // failing.
  const params = useRoute<RutaDe<'VerificacionFacialExito'>>().params ?? {};
  const ruta = leerTexto(params.photoPath);
  const url = leerTexto(params.photoUrl);
  const fuente = ruta ? (ruta.startsWith('file://') ? ruta : `file://${ruta}`) : url;
  const tx = (clave: string, literal: string) => textoOLiteral(t(P + clave), literal);

  return (
    <View style={estilosVerificacion.blanco}>
      <Ionicons name="checkmark-circle" size={90} color={PALETA.exito} />
      {fuente ? (
        <View style={estilos.marco} testID="foto-verificacion">
          <Image
            source={{ uri: fuente }}
            style={estilos.foto}
            onError={(e) => log.error('Error cargando imagen:', e?.nativeEvent?.error)}
          />
          <View style={estilos.insignia}>
            <Ionicons name="checkmark" size={16} color={PALETA.blanco} />
          </View>
        </View>
      ) : null}
      <Text style={estilos.titulo}>{tx('titulo', '¡Verificación Exitosa!')}</Text>
      <Text style={estilos.mensaje}>
        {tx('mensaje', 'Tu identidad ha sido verificada correctamente')}
      </Text>
      <Boton
        aspecto="propio"
        texto={tx('continuar', 'Continuar')}
        onPress={() => navegarAPrimera(navigation, ['Balance', 'Panel'])}
        style={estilosVerificacion.botonOscuro}
        estiloTexto={estilosVerificacion.botonOscuroTexto}
      />
    </View>
  );
}

/**
 * The 75 radius is half of the 150 frame, which makes it a circle. The photo repeats that radius
 * because the frame does not clip its children.
 */
const estilos = StyleSheet.create({
  marco: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 4,
    borderColor: PALETA.exito,
  },
  foto: {
    width: '100%',
    height: '100%',
    borderRadius: 75,
    resizeMode: 'cover',
    transform: [{ rotate: '-90deg' }],
  },
  insignia: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PALETA.exito,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: { fontSize: 24, fontWeight: '700', color: PALETA.texto, textAlign: 'center' },
  mensaje: { fontSize: 15, color: PALETA.textoApagado, textAlign: 'center' },
});
