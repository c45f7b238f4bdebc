/*
 * Shows why the face check failed, with tips for the next attempt, and lets the user start over or
 * go back. The reason arrives as the `error` route param, which `handleError` in
 * `VerificacionFacial` fills from the detector's error message.
 */
import Ionicons from '@/components/iconos/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { textoOLiteral } from '@/i18n';

import { estilosVerificacion } from './VerificacionFacial';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/**
 * Each tip is also its own React key in the list below, so no two may be equal. The texts are
 * shown as written, without going through `t`.
 */
const CONSEJOS = [
  '• Asegúrate de tener buena iluminación',
  '• Mantén el rostro centrado',
  '• Evita movimientos bruscos',
  '• Verifica estar solo en el encuadre',
];

/** Explains a failed face check and offers a fresh one. */
export default function VerificacionFacialError() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The page can be opened without params; `error` then comes out empty and the default message is
  // shown. With `{ error: 'ML Kit no disponible' }` that text appears as it is.
  const error = leerTexto((useRoute<RutaDe<'VerificacionFacialError'>>().params ?? {}).error);

  // Retry replaces this page with a new check, so the old error is not left behind it. Cancel does
  // nothing when there is no screen to go back to.
  return (
    <View style={estilosVerificacion.blanco}>
      <Ionicons name="close-circle" size={90} color={PROPIOS.compartidos.rojo6} />
      <Text style={estilos.titulo}>{t('faceLiveness.error.title')}</Text>
      <Text style={estilos.mensaje}>
        {error ||
          textoOLiteral(
            t('faceLiveness.error.defaultMessage'),
            'Ocurrió un error durante la verificación. Por favor, intenta nuevamente.',
          )}
      </Text>
      <View style={estilos.consejos}>
        <Text style={estilos.consejosTitulo}>
          {textoOLiteral(t('faceLiveness.error.tips'), 'Consejos:')}
        </Text>
        {CONSEJOS.map((c) => (
          <Text key={c} style={estilos.consejo}>
            {c}
          </Text>
        ))}
      </View>
      <Boton
        aspecto="propio"
        texto={t('faceLiveness.error.button')}
        icono={<Ionicons name="refresh" size={18} color={PALETA.blanco} />}
        onPress={() => navigation.replace('VerificacionFacial')}
        style={estilosVerificacion.botonOscuro}
        estiloTexto={estilosVerificacion.botonOscuroTexto}
      />
      <Boton
        aspecto="propio"
        texto={textoOLiteral(t('common.cancel'), 'Cancelar')}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={estilosVerificacion.botonPlano}
        estiloTexto={estilosVerificacion.botonPlanoTexto}
      />
    </View>
  );
}

/**
 * Holds only what is particular to this page. The frame and both buttons use
 * `estilosVerificacion`, where a change also alters the permission page.
 */
const estilos = StyleSheet.create({
  titulo: { fontSize: 22, fontWeight: '700', color: PALETA.texto, textAlign: 'center' },
  mensaje: { fontSize: 15, color: PALETA.textoApagado, textAlign: 'center', lineHeight: 22 },
  consejos: {
    alignSelf: 'stretch',
    backgroundColor: PROPIOS.compartidos.amarilloMuyClaroFondo,
    borderRadius: 10,
    padding: 14,
    gap: 4,
  },
  consejosTitulo: {
    fontWeight: '700',
    color: PROPIOS.compartidos.naranjaGrisaceo,
    marginBottom: 4,
  },
  consejo: { color: PROPIOS.compartidos.marronGrisaceoTexto },
});
