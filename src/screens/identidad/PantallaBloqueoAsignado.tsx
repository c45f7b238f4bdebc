import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StatusBar, Text, View } from 'react-native';

import { navegarAPrimera } from '@/components/registropasos/navegacion';
import { useTrabajoTerminado, volverAlInicio } from '@/rutas/trabajoTerminado';
import { tieneRuta } from '@/utils/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';

import { estilosPin } from './PantallaBloqueoAsignarInfo';
import type { Navegacion } from '@/rutas/navegacion';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.registrologin.pantallabloqueoasignado.';

/** The PIN was created; continue goes home. */
export default function PantallaBloqueoAsignado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The keypad that set the PIN leaves the stack: back never reopens it.
  useTrabajoTerminado();
  // The wallet stack has no `Panel`; its home is `Balance`. The home under this page, not a
  // second one over it.
  const continuar = () =>
    volverAlInicio(navigation, tieneRuta(navigation, 'Panel') ? 'Panel' : 'Balance') ||
    navegarAPrimera(navigation, ['Panel', 'Balance']);

  return (
    <View style={estilosPin.pagina}>
      <StatusBar barStyle="dark-content" />
      <Image source={require('../../../assets/img/pincode.png')} style={estilosPin.imagen} />
      <Text style={estilosPin.titulo}>{t(`${P}pinasignadocorrectamente`)}</Text>
      <Text style={estilosPin.texto}>{t(`${P}genial`)}</Text>
      <Text style={estilosPin.texto}>{t(`${P}conestepin`)}</Text>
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
