/*
 * Confirms a completed save with an icon, a title and a single button that leads to the document
 * photo screen. It keeps no state and borrows its layout from estilosPin of the PIN information
 * screen, so a change to those styles shows here too.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';

import { estilosPin } from '../identidad/PantallaBloqueoAsignarInfo';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.registrologin.registropasoinfoguardado.';

/** The hand-typed personal data were saved; the ID photos come next. */
export default function RegistroPasoInfoGuardado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The button passes no params. With merge, a photo screen route that navigation returns to keeps
  // the params it already holds, such as its token, instead of losing them.
  return (
    <View style={estilosPin.pagina}>
      <FontAwesome5 name="check-circle" size={90} color={PALETA.exito} />
      <Text style={estilosPin.titulo}>{t(`${P}guardadotusdatoscorrectamente`)}</Text>
      <Boton
        aspecto="propio"
        style={[estilosPin.boton, { backgroundColor: getColorButtonPrimary() }]}
        onPress={() => navigation.navigate('RegistroPasoDocumentoFoto', undefined, { merge: true })}
        texto={t(`${P}siguiente`)}
        estiloTexto={estilosPin.botonTexto}
      />
    </View>
  );
}
