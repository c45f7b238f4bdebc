import { Platform, StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

// The library cuts each line of a toast to one line in a box of fixed height, and drops the line
// counts handed to `show`: a message wraps here instead, the box growing with it.
function Aviso({
  color,
  testID,
  ...props
}: ToastConfigParams<unknown> & { color: string; testID?: string }) {
  return (
    <BaseToast
      {...props}
      // The host keeps the box in the page while hidden: on the web it takes no focus then.
      // Shown, it is a message read out as it comes, not a control Tab stops at (it goes by
      // itself, and a press only hides it sooner).
      touchableContainerProps={
        Platform.OS === 'web'
          ? ({ inert: !props.isVisible, focusable: false, accessibilityRole: 'alert' } as object)
          : undefined
      }
      testID={testID}
      text1NumberOfLines={3}
      text2NumberOfLines={3}
      style={[estilos.caja, { borderLeftColor: color }]}
      contentContainerStyle={estilos.contenido}
      text2Style={estilos.segunda}
    />
  );
}

/** The toast host's kinds: the library's three (in its colours) and an amber "warning". */
export const configToast: ToastConfig = {
  success: (props) => <Aviso {...props} color={PROPIOS.componentes.verde60} />,
  error: (props) => <Aviso {...props} color={PROPIOS.componentes.naranja50} />,
  info: (props) => <Aviso {...props} color={PROPIOS.componentes.azul75} />,
  warning: (props) => (
    <Aviso {...props} color={PROPIOS.compartidos.naranjaVivo} testID="toast.warning" />
  ),
};

const estilos = StyleSheet.create({
  caja: { height: undefined, minHeight: 60, maxWidth: '94%' },
  contenido: { paddingVertical: 10 },
  // The library's grey (#979797) is too light to read on white.
  segunda: { color: PALETA.textoSecundario },
});
