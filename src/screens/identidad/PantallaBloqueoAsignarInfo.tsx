/*
 * Stands between the caller and the PIN keypad: the user reads a short explanation, and the button
 * opens `PantallaBloqueo` with `tipo: 'asignar'`. The one thing carried through is the
 * `fromCollect` flag from the route params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.registrologin.pantallabloqueoasignarinfo.';

/** Explains the security PIN and leads to the keypad to create one. */
export default function PantallaBloqueoAsignarInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // A screen opened without params has `undefined` here; the empty object keeps the read of
  // `fromCollect` below from throwing.
  const params = useRoute<RutaDe<'PantallaBloqueoAsignarInfo'>>().params ?? {};

  // `=== true` turns a missing flag into `false`. That matters with `merge`: an explicit `false`
  // overwrites a `true` left on an existing keypad route, while an omitted key would let it
  // survive.
  const continuar = () =>
    navigation.navigate(
      'PantallaBloqueo',
      { tipo: 'asignar', fromCollect: params.fromCollect === true },
      { merge: true },
    );

  return (
    <View style={estilosPin.pagina}>
      <StatusBar barStyle="dark-content" />
      <Image source={require('../../../assets/img/pincode.png')} style={estilosPin.imagen} />
      <Text style={estilosPin.titulo}>{t(`${P}asignarpindeseguridad`)}</Text>
      <Text style={estilosPin.texto}>{t(`${P}acontinuacionvasproceder`)}</Text>
      <Boton
        aspecto="propio"
        texto={t(`${P}continuar`)}
        onPress={continuar}
        style={[estilosPin.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={estilosPin.botonTexto}
      />
    </View>
  );
}

/**
 * `PantallaBloqueoAsignado` uses these styles too, so a change shows on both pages. `boton` has no
 * background because each screen adds the primary colour at render.
 */
export const estilosPin = StyleSheet.create({
  pagina: {
    flex: 1,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  imagen: { width: 100, height: 100, resizeMode: 'contain' },
  titulo: { fontSize: 22, fontWeight: '700', color: PALETA.texto, textAlign: 'center' },
  texto: { fontSize: 15, color: PALETA.textoApagado, textAlign: 'center', lineHeight: 22 },
  boton: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 16,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
