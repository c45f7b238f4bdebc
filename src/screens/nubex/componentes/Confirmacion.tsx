/*
 * Shows a success card with a title, a text and, when the navigator has the target route, a button
 * that leaves through `abrirTrasEnvio`. All wording and the destination come from the caller, so
 * several flows can reuse it. It holds no state of its own.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { tieneRuta } from '@/utils/navegacion';
import { useColores } from '@/theme/useColores';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import { abrirTrasEnvio, useTrabajoTerminado } from '@/rutas/trabajoTerminado';
import Boton from '@/components/ui/Boton';

/**
 * `titulo`, `texto` and `volver` are translation keys, not finished text, since each passes
 * through `t` when drawn. `ruta` is both the route looked up to decide whether the button exists
 * and the one it opens. `testID` is a prefix: "x" gives the button "x.volver".
 */
type Props = { titulo: string; texto: string; volver: string; ruta: NombreRuta; testID: string };

/** A fixed notice that an upload went through, with one way back. */
export default function Confirmacion({ titulo, texto, volver, ruta, testID }: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  useTrabajoTerminado();
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <StatusBar hidden={false} />
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="check-circle" size={80} color={PROPIOS.nubex.verde} />
        <Text style={[estilos.titulo, { color: colores.textColorOne }]}>{t(titulo)}</Text>
        <Text style={[estilos.texto, { color: colores.textColorTwo }]}>{t(texto)}</Text>
      </View>
      {/* Other editions list this notice without the list it returns to. */}
      {tieneRuta(navigation, ruta) && (
        <Boton
          aspecto="propio"
          testID={`${testID}.volver`}
          texto={t(volver)}
          onPress={() => abrirTrasEnvio(navigation, ruta)}
          style={estilos.boton}
          estiloTexto={estilos.textoBoton}
        />
      )}
    </View>
  );
}

/**
 * `boton` carries its own border, padding and background because the button is drawn with
 * `aspecto="propio"`.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, padding: 20, justifyContent: 'center', gap: 24 },
  tarjeta: { borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  titulo: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
  texto: { fontSize: 15, textAlign: 'center' },
  boton: {
    alignSelf: 'center',
    width: 220,
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PROPIOS.nubex.verde,
    backgroundColor: PROPIOS.nubex.verdeMuyClaroFondo,
    alignItems: 'center',
  },
  textoBoton: { color: PROPIOS.nubex.verdeOscuroTexto, fontWeight: 'bold' },
});
