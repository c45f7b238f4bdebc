import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';

import { estilosPin } from '../identidad/PantallaBloqueoAsignarInfo';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.registrologin.registropasoinfoguardado.';

/** The hand-typed personal data were saved; the ID photos come next. */
export default function RegistroPasoInfoGuardado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  return (
    <View style={estilosPin.pagina}>
      <FontAwesome5 name="check-circle" size={90} color={PALETA.verdeDemo} />
      <Text style={estilosPin.titulo}>{t(`${P}guardadotusdatoscorrectamente`)}</Text>
      <Pressable
        accessibilityRole="button"
        style={[estilosPin.boton, { backgroundColor: getColorButtonPrimary() }]}
        onPress={() => navigation.navigate('RegistroPasoDocumentoFoto', undefined, { merge: true })}
      >
        <Text style={estilosPin.botonTexto}>{t(`${P}siguiente`)}</Text>
      </Pressable>
    </View>
  );
}
